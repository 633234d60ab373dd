import { Tokenizer } from 'htmlparser2';

// Elements after whose end a long text may be cut without joining or splitting a line.
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Elements whose content the app takes as text, in which a "<" starts no tag. The tokenizer reads
// script, style, title, textarea and xmp so by itself; the others it reads as markup.
const RAW = new Set(['noscript', 'iframe', 'noembed', 'plaintext']);

const ignore = () => undefined;

/**
 * Cuts HTML into pieces of about `size` characters or more, each ending where a top-level block
 * element ends, so that each piece can be drawn on its own and a long article need not be
 * drawn whole before its first lines show. Where the tags do not balance (an unclosed element)
 * no cut is made after it: the rest stays one piece, drawn as it would be whole.
 *
 * The tags are read by the HTML renderer's own tokenizer, so a tag ends where the renderer sees
 * it end (a ">" inside a quoted attribute ends none) and a comment, a declaration or the text of
 * a script holds none.
 */
export function htmlBlocks(html: string, size = 1500): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  // The name of the tag being read, and of the raw element being skipped, if any.
  let name = '';
  let rawUntil = '';

  const cutAfter = (end: number) => {
    if (depth === 0 && BLOCKS.has(name) && end - start >= size) {
      pieces.push(html.slice(start, end));
      start = end;
    }
  };
  const opened = (closesItself: boolean, end: number) => {
    if (rawUntil) return;
    if (RAW.has(name)) rawUntil = name;
    else if (VOID.has(name) || closesItself) cutAfter(end);
    else depth += 1;
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: false },
    {
      onopentagname(from, to) {
        if (!rawUntil) name = html.slice(from, to).toLowerCase();
      },
      onopentagend: (at) => opened(false, at + 1),
      onselfclosingtag: (at) => opened(true, at + 1),
      onclosetag(from, to) {
        const closed = html.slice(from, to).toLowerCase();
        if (rawUntil) {
          if (closed === rawUntil) rawUntil = '';
          return;
        }
        // The tokenizer skips whatever follows the name up to the tag's ">".
        const gt = html.indexOf('>', to);
        depth = Math.max(0, depth - 1);
        name = closed;
        cutAfter(gt < 0 ? html.length : gt + 1);
      },
      onattribdata: ignore,
      onattribentity: ignore,
      onattribend: ignore,
      onattribname: ignore,
      oncdata: ignore,
      oncomment: ignore,
      ondeclaration: ignore,
      onend: ignore,
      onprocessinginstruction: ignore,
      ontext: ignore,
      ontextentity: ignore,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  if (start < html.length || pieces.length === 0) pieces.push(html.slice(start));
  return pieces;
}
