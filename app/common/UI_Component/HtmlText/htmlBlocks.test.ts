/*
 * Checks where `htmlBlocks` cuts a text and, as important, where it must not. The table gives
 * exact pieces for small inputs; the last test joins the pieces of a longer text to show that
 * cutting loses and reorders nothing.
 */
import { htmlBlocks } from './htmlBlocks';

describe('htmlBlocks', () => {
  const p = (text: string) => `<p>${text}</p>`;

  // A size of 1 makes every permitted cut happen, so a piece left whole shows that a rule forbade
  // the cut. In the second case each paragraph has 9 characters, enough for the size of 8.
  it.each([
    ['short text, one piece', p('一') + p('二'), 100, [p('一') + p('二')]],
    [
      'after each block once the piece is long enough',
      p('一段') + p('二段') + p('三段'),
      8,
      [p('一段'), p('二段'), p('三段')],
    ],
    [
      'never inside a block',
      '<div><p>甲</p><p>乙</p></div><p>丙</p>',
      5,
      ['<div><p>甲</p><p>乙</p></div>', p('丙')],
    ],
    ['never after an inline element', '<b>粗</b>字<p>段</p>', 1, ['<b>粗</b>字<p>段</p>']],
    ['after a void block', '<hr><p>后</p>', 1, ['<hr>', p('后')]],
    [
      'not inside a script holding tags',
      '<script>"</p><p>"</script><p>文</p>',
      1,
      ['<script>"</p><p>"</script><p>文</p>'],
    ],
    ['not inside a comment', '<!-- <p>x</p> --><p>文</p>', 1, ['<!-- <p>x</p> --><p>文</p>']],
    ['not inside a quoted attribute', '<hr title="a>b"><p>后</p>', 1, ['<hr title="a>b">', p('后')]],
    ['not inside a single-quoted attribute', "<hr title='x>y'><p>后</p>", 1, ["<hr title='x>y'>", p('后')]],
    ['not after an unclosed element', '<p>一<div>二</div><p>三</p>', 1, ['<p>一<div>二</div><p>三</p>']],
    ['an empty text, one empty piece', '', 10, ['']],
  ])('cuts %s', (_, html, size, pieces) => {
    expect(htmlBlocks(html, size)).toEqual(pieces);
  });

  it('keeps every character, in order', () => {
    // The line breaks between rows lie outside any element, yet must still land in a piece.
    const html = Array.from(
      { length: 60 },
      (_, i) => `<p>第${i}段<b>加粗</b>文字</p><h3>小标题${i}</h3>`,
    ).join('\n');
    const pieces = htmlBlocks(html, 200);
    expect(pieces.length).toBeGreaterThan(10);
    expect(pieces.join('')).toBe(html);
  });
});
