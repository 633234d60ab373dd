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
// Their content is raw text, in which a "<" starts no tag.
const RAW = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'noscript',
  'iframe',
  'noembed',
  'plaintext',
]);

// A tag's attributes may quote a ">", which ends no tag.
const TAG = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][\w:-]*)\b(?:"[^"]*"|'[^']*'|[^"'>])*?(\/?)>/g;

/**
 * Cuts HTML into pieces of about `size` characters or more, each ending where a top-level block
 * element ends, so that each piece can be drawn on its own and a long article need not be
 * drawn whole before its first lines show. Where the tags do not balance (an unclosed element)
 * no cut is made after it: the rest stays one piece, drawn as it would be whole.
 */
export function htmlBlocks(html: string, size = 1500): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  TAG.lastIndex = 0;
  for (let found = TAG.exec(html); found; found = TAG.exec(html)) {
    const [whole, closing, rawName, selfClosing] = found;
    if (!rawName) continue;
    const name = rawName.toLowerCase();
    let end = found.index + whole.length;
    if (closing) {
      depth = Math.max(0, depth - 1);
    } else if (RAW.has(name)) {
      const close = html.toLowerCase().indexOf(`</${name}`, end);
      const after = close < 0 ? html.length : html.indexOf('>', close);
      end = after < 0 ? html.length : after + 1;
      TAG.lastIndex = end;
    } else if (!VOID.has(name) && !selfClosing) {
      depth += 1;
      continue;
    }
    if (depth === 0 && BLOCKS.has(name) && end - start >= size) {
      pieces.push(html.slice(start, end));
      start = end;
    }
  }
  if (start < html.length || pieces.length === 0) pieces.push(html.slice(start));
  return pieces;
}
