import type { IncomingMessage, ServerResponse } from 'node:http';

import { LoginExpired, RawReply, Refusal } from './errors';
import { FaultBook, parseFault } from './faults';
import { parseQuery } from './params';
import { pictures } from './pictures';
import { RouteTable } from './routeTable';
import { signatureValid } from './signature';
import { standinSettings } from './settings';
import { createState } from './state';
import type { FaultSpec, SeenRequest, ServerName, StandinRequest, StandinState } from './types';

/**
 * Membership decides two things: whether a bad signature is refused, and whether replies use the
 * status/message/content envelope or bare JSON.
 */
const SIGNED: readonly ServerName[] = ['api', 'ai', 'sports'];
/**
 * The check is "greater than", so a body of exactly 10485760 bytes still passes.
 */
const BODY_LIMIT = 10 * 1024 * 1024;
const LOG_SIZE = 200;
const DEFAULT_PHONE = '13800000000';

/**
 * faultReply looks here first; a kind missing from this table goes on to its switch.
 */
const HTTP_FAULTS: Record<string, number> = {
  http400: 400,
  http404: 404,
  http500: 500,
  http502: 502,
  http504: 504,
};

interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
}

/**
 * Status defaults to 200, so refusals that carry their own status field, such as '0' or '1001',
 * still travel as HTTP 200.
 */
const json = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/**
 * A class of its own lets the listener tell an oversized body from other failures with instanceof.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the body in memory. A promise settles once, so an 'end' or 'error' event after the size
 * rejection changes nothing.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is tested before the chunk is kept, so the buffered chunks never exceed the
      // limit.
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Gives the named parameters of a body. Anything neither form-encoded nor multipart is parsed as
 * JSON whatever its content type says, and a throw from here becomes a 400 in serve.
 */
function bodyParams(req: IncomingMessage, body: Buffer): Record<string, unknown> {
  if (body.length === 0) return {};
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded')) {
    return parseQuery(new URLSearchParams(body.toString('utf8')));
  }
  // Multipart bodies yield no parameters; the route handler still gets the raw bytes in
  // request.body.
  if (type.includes('multipart/')) return {};
  const parsed: unknown = JSON.parse(body.toString('utf8'));
  // The result is spread into named parameters, so null, arrays and plain values such as 5 are
  // rejected.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SyntaxError('body is not a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export interface HandlerOptions {
  routes: RouteTable;
  faults?: readonly FaultSpec[];
  urls: Record<ServerName, string>;
  quiet?: boolean;
}

/** The request handling shared by every server of one stand-in. */
export class StandinCore {
  /**
   * reset replaces this object, so read it through the core each time; a kept reference goes on
   * pointing at the old state.
   */
  state: StandinState;
  readonly faults: FaultBook;
  private seen: SeenRequest[] = [];

  constructor(private readonly options: HandlerOptions) {
    this.faults = new FaultBook(options.faults);
    this.state = createState(options.urls);
  }

  reset(): void {
    this.faults.reset();
    this.state = createState(this.options.urls);
    this.seen = [];
  }

  /**
   * The array is a copy, so later requests don't change it, but the entries themselves are shared
   * with the log.
   */
  requests(): SeenRequest[] {
    return [...this.seen];
  }

  listener(server: ServerName) {
    return (req: IncomingMessage, res: ServerResponse): void => {
      this.serve(server, req)
        .catch((err: unknown) => {
          if (err instanceof BodyTooLarge) return json({ error: 'body too large' }, 413);
          if (!this.options.quiet) console.error(`[standin ${server}] ${req.method} ${req.url}:`, err);
          return json({ error: 'stand-in failure' }, 500);
        })
        .then((reply) => {
          res.writeHead(reply.status, {
            ...corsHeaders(req),
            'Content-Type': reply.contentType,
            'X-Content-Type-Options': 'nosniff',
          });
          // HEAD keeps the status and headers of the reply and drops only the body.
          res.end(req.method === 'HEAD' ? undefined : reply.body);
        });
    };
  }

  private async serve(server: ServerName, req: IncomingMessage): Promise<Reply> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights end here: they are not logged and use up no fault. The CORS headers added by the
    // listener decide whether the browser goes on.
    if (method === 'OPTIONS') return { status: 204, contentType: 'text/plain', body: '' };
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The address may start with "//"; URL would read that as a host, so split by hand.
    const rawPath = (req.url ?? '/').split('?')[0] || '/';
    const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);

    if (server === 'api' && rawPath.startsWith('/__control/')) {
      // A JSON content type makes a cross-origin page go through the preflight, which only
      // loopback origins pass, so no other site can drive the controls.
      if (method === 'POST' && !String(req.headers['content-type'] ?? '').includes('application/json')) {
        return json({ error: 'send the control body as application/json' }, 415);
      }
      // A route module may add a control endpoint of its own; it is answered unsigned and bare.
      const own = this.options.routes.find(server, rawPath);
      // A route module's endpoint wins over a built-in control with the same path and method; a
      // route without a method counts as GET.
      if (!own || (own.method ?? 'GET') !== method) return this.control(method, rawPath, body);
      const params = parseQuery(url.searchParams);
      const request: StandinRequest = {
        server,
        method,
        path: rawPath,
        params,
        rawParams: params,
        token: null,
        headers: req.headers,
        body,
        query: url.searchParams,
      };
      // JSON.stringify(undefined) gives no text at all, so a handler that returns nothing is
      // answered with null.
      return json((await own.handler(request, this.state)) ?? null);
    }

    let rawParams: Record<string, unknown>;
    try {
      // Body parameters come last, so they win over query parameters of the same name.
      rawParams = { ...parseQuery(url.searchParams), ...bodyParams(req, body) };
    } catch {
      return json({ error: 'unreadable body' }, 400);
    }
    const token =
      typeof req.headers.token === 'string' && req.headers.token !== '' ? req.headers.token : null;
    const signed = SIGNED.includes(server);
    // Checked on the raw parameters, since k and appid are removed below. Null in the log means
    // the server does not sign, false that the check failed.
    const signatureOk = signed
      ? signatureValid(rawParams, standinSettings.appid, standinSettings.signSecret)
      : null;
    // Deleting from a copy keeps k and appid in rawParams, which the handler also receives.
    const params = { ...rawParams };
    delete params.k;
    delete params.appid;
    this.remember({ server, method, path: rawPath, params, tokenPresent: token !== null, signatureOk });

    // A delay holds the reply back and then lets it be served as usual, failure or not.
    const delay = this.faults.takeDelay(rawPath);
    if (delay?.ms) await new Promise((resolve) => setTimeout(resolve, delay.ms));

    const fault = this.faults.take(rawPath);
    if (fault) return faultReply(fault, signed);

    // For "/file/view/news_3.png" the name is "news_3.png". An unknown name falls through to the
    // route table.
    if (server === 'files' && method === 'GET' && rawPath.startsWith('/file/view/')) {
      const picture = this.filePicture(decodeURIComponent(rawPath.slice('/file/view/'.length)));
      if (picture) return { status: 200, contentType: picture.contentType, body: picture.body };
    }

    if (signed && !signatureOk) return json({ status: '0', message: '签名错误' });

    const route = this.options.routes.find(server, rawPath);
    if (!route) return json({ error: 'no such endpoint' }, 404);
    // HEAD is accepted in place of GET only on a route that declares no method.
    if ((route.method ?? 'GET') !== method && !(method === 'HEAD' && !route.method)) {
      return json({ error: 'method not allowed' }, 405);
    }

    const request: StandinRequest = {
      server,
      method,
      path: rawPath,
      params,
      rawParams,
      token,
      headers: req.headers,
      body,
      query: url.searchParams,
    };
    try {
      const result = await route.handler(request, this.state);
      // A RawReply skips the envelope even on a signed server.
      if (result instanceof RawReply) {
        return { status: result.status, contentType: result.contentType, body: result.body };
      }
      return signed
        ? json({ status: '1', message: 'success', content: result ?? null })
        : json(result ?? null);
    } catch (err) {
      // Refusal and LoginExpired are ordinary answers to the app; any other error is rethrown and
      // ends as a 500 in the listener.
      if (err instanceof Refusal)
        return json(signed ? { status: '0', message: err.message } : { status: '0', info: err.message });
      if (err instanceof LoginExpired) return json({ status: '1001', message: '登录已过期' });
      throw err;
    }
  }

  /**
   * An upload hides a built-in picture of the same name. The uploads map may not exist yet, hence
   * the optional call.
   */
  private filePicture(name: string): { body: Buffer; contentType: string } | undefined {
    const uploads = this.state.store.get('uploads') as
      Map<string, { body: Buffer; contentType: string }> | undefined;
    const uploaded = uploads?.get(name);
    if (uploaded) return uploaded;
    const drawn = pictures().get(name);
    return drawn ? { body: drawn, contentType: 'image/png' } : undefined;
  }

  private remember(entry: Omit<SeenRequest, 'at'>): void {
    this.seen.push({ ...entry, at: new Date().toISOString() });
    // Drops the oldest entries: at 201 entries, one is removed from the front.
    if (this.seen.length > LOG_SIZE) this.seen.splice(0, this.seen.length - LOG_SIZE);
  }

  /**
   * Answers the built-in controls. An empty body, or JSON that is not an object, counts as no
   * input; malformed JSON gives 400.
   */
  private control(method: string, path: string, body: Buffer): Reply {
    let input: Record<string, unknown> = {};
    if (body.length) {
      try {
        const parsed: unknown = JSON.parse(body.toString('utf8'));
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
          input = parsed as Record<string, unknown>;
      } catch {
        return json({ error: 'body is not JSON' }, 400);
      }
    }
    const route = `${method} ${path}`;
    switch (route) {
      case 'POST /__control/fault':
        try {
          this.faults.add(parseFault(input));
        } catch (err) {
          return json({ error: (err as Error).message }, 400);
        }
        return json({ ok: true, faults: this.faults.list() });
      case 'POST /__control/reset':
        this.reset();
        return json({ ok: true });
      case 'POST /__control/login': {
        const phone = typeof input.phone === 'string' && input.phone ? input.phone : DEFAULT_PHONE;
        const users = this.state.users;
        // An unknown phone gets a new user, so one call is enough to obtain a token.
        const user = users.byPhone(phone) ?? users.create({ phone });
        return json({ token: users.issueToken(user), id: user.id });
      }
      case 'POST /__control/expire':
        this.state.users.expireAll();
        return json({ ok: true });
      case 'GET /__control/requests':
        return json(this.requests());
      default:
        return json({ error: 'no such control' }, 404);
    }
  }
}

/**
 * Builds the reply for a fault; signed picks the error shape, message for signed servers and info
 * with infocode for the others.
 */
function faultReply(fault: FaultSpec, signed: boolean): Reply {
  const code = HTTP_FAULTS[fault.kind];
  if (code)
    return { status: code, contentType: 'text/plain; charset=utf-8', body: fault.message ?? `fault ${code}` };
  switch (fault.kind) {
    case 'body':
      return json(fault.body ?? null);
    case 'refuse':
      return json(
        signed
          ? { status: '0', message: fault.message ?? '请求被拒绝' }
          : { status: '0', info: fault.message ?? 'SERVICE_NOT_AVAILABLE', infocode: '10000' },
      );
    case 'login':
      return json(
        signed
          ? { status: '1001', message: fault.message ?? '登录已过期' }
          : { status: '0', info: fault.message ?? 'INVALID_USER_KEY', infocode: '10001' },
      );
    default:
      // HTML under a JSON content type, so a client that parses the reply as JSON fails.
      return { status: 200, contentType: 'application/json; charset=utf-8', body: '<html>维护中</html>' };
  }
}

/** Pages served from this machine (the web build, a dev server); no outside site. */
export function isLoopbackOrigin(origin: string): boolean {
  // new URL throws on text that is no address, such as the "null" origin, which then counts as not
  // loopback. Host names are compared whole and any port is accepted.
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

/**
 * The origin is echoed because browsers refuse "*" together with credentials, and Vary keeps
 * caches from reusing the reply for another origin. Other origins get no CORS headers.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'token, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
