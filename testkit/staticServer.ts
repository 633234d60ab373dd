import { createReadStream, existsSync, statSync, type Stats } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures and woff fonts are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt']);

/** Files whose address changes with their content, so a browser may keep them for good. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (index.html above all) is checked with the server on every use. */
const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with for an Accept-Encoding header: the one of brotli and gzip the
 * browser weighs higher, brotli when alike, else none. A coding with q=0 is refused, and `*`
 * stands for those not named.
 */
export function chooseEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  if (br <= 0 && gz <= 0) return 'identity';
  return br >= gz ? 'br' : 'gzip';
}

/**
 * The caching a built file is served with. The bundler names every file under `_expo/static`
 * after a hash of its content, and every packaged picture or font under `assets` carries that
 * hash before its extension (or its `@2x`-style scale), so a new build never reuses an address.
 */
export function cachePolicy(relative: string): string {
  const parts = relative.split(path.sep);
  if (parts[0] === '_expo' && parts[1] === 'static') return IMMUTABLE;
  if (parts[0] === 'assets' && /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(relative)) return IMMUTABLE;
  return REVALIDATE;
}

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

function compress(body: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  if (encoding === 'gzip') return compressGzip(body, { level: 9 });
  // Quality 10 sends the start-up script as 235 KB (gzip: 284 KB, quality 9: 252 KB) and
  // compresses the whole build in well under a second when the server starts; quality 11 would
  // save 4 KB more and take more than twice as long.
  return compressBrotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 10,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

interface Variants {
  /** The file's identity when compressed: a rebuild in place compresses it anew. */
  stamp: string;
  encoded: Map<'br' | 'gzip', Promise<Buffer | null>>;
}

// Per file of any build served by this process, so that a server started again (the suite
// waiting for its ports) does not compress everything again.
const compressed = new Map<string, Variants>();

/** The file's body in that encoding, or null when it would not be smaller than the file. */
function encodedBody(file: string, info: Stats, encoding: 'br' | 'gzip'): Promise<Buffer | null> {
  const stamp = `${info.size}-${info.mtimeMs}`;
  let variants = compressed.get(file);
  if (!variants || variants.stamp !== stamp) {
    variants = { stamp, encoded: new Map() };
    compressed.set(file, variants);
  }
  const { encoded } = variants;
  let body = encoded.get(encoding);
  if (!body) {
    body = readFile(file)
      .then((raw) => compress(raw, encoding))
      .then((packed) => (packed.length < info.size ? packed : null));
    // A failed read is tried again on the next request rather than remembered.
    body.catch(() => encoded.delete(encoding));
    encoded.set(encoding, body);
  }
  return body;
}

/**
 * Compresses the build's scripts and pages the way browsers ask for them (brotli) before the
 * first visit, so that no visit waits for it: a benchmark's first load would count that time.
 * Source maps are left until asked for: only a debugger fetches them.
 */
async function warm(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true });
  await Promise.all(
    entries.map(async (entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return warm(file);
      const extension = path.extname(entry.name).toLowerCase();
      if (!COMPRESSIBLE.has(extension) || extension === '.map') return;
      await encodedBody(file, await stat(file), 'br').catch(() => null);
    }),
  );
}

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built web app from `root` on loopback as a web host would: unknown paths get
 * index.html (client routing), text files go out compressed as the browser asks (each file
 * compressed once, kept in memory while served), hashed files may be kept by the browser for
 * good and the rest are checked again on each use.
 */
export async function serveStatic(root: string, port: number): Promise<StaticSite> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: build the web app first`);
  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let file = index;
    try {
      const wanted = path.resolve(
        base,
        '.' + decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname),
      );
      // Anything outside the build folder is answered with the app itself.
      if (wanted.startsWith(base + path.sep) && existsSync(wanted) && statSync(wanted).isFile())
        file = wanted;
    } catch {
      file = index;
    }
    const info = statSync(file);
    const extension = path.extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension);
    let encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    let body: Buffer | null = null;
    if (encoding !== 'identity') {
      body = await encodedBody(file, info, encoding);
      if (!body) encoding = 'identity';
    }
    // One tag per file version and encoding, so a revalidation is answered without a body.
    const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cachePolicy(path.relative(base, file)),
      ETag: etag,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    const known = req.headers['if-none-match'];
    if (known && known.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = body ? body.length : info.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else if (body) res.end(body);
    // A file taken away by a rebuild while it streams ends the answer short, not the server.
    else
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
  };

  const server: Server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  const actual = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
  const close = () =>
    new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  // Only a head start: a file it could not read is compressed when asked for.
  await warm(base).catch(() => undefined);
  return { url: `http://127.0.0.1:${actual}`, close };
}
