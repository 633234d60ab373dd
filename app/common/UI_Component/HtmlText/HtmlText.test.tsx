/*
 * Draws sample HTML and reads back the native tree: which words come out, in what order and style,
 * which pictures are asked for and which links open. Most rules are checked along two paths, one
 * drawing the text whole and one cutting it with `htmlBlocks` and giving each piece to a shared
 * `HtmlEngine`, since both must give the same result. `Linking.openURL` is a spy throughout, so a
 * press is judged by the calls it records. The last block draws through `HtmlText`, which shows
 * nothing until the renderer's module has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';

import { htmlBlocks } from './htmlBlocks';
import { MAX_HTML_DEPTH } from './htmlDepth';
import { HtmlEngine, HtmlPiece, HtmlRenderer as HtmlText } from './HtmlRenderer';

/**
 * The script follows a line break on purpose, and of the three links only the first has a web
 * address.
 */
const html = `<p>主队<b>状态</b>火热</p><h1>结论</h1>
<script>document.title = 'x'; window.hacked = true;</script><style>p{color:red}</style>
<p><a href="https://example.com/a">前瞻</a> <a href="javascript:alert(1)">点我</a> <a href="lingchuan://pay">支付</a></p>`;

/** The words drawn, in order. */
function texts(node: unknown, out: string[] = []): string[] {
  // Strings are collected depth first, so the list follows reading order. A null tree, which is
  // what an empty drawing gives, matches no branch and yields an empty list.
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((n) => texts(n, out));
  else if (node && typeof node === 'object' && 'children' in node)
    texts((node as { children: unknown }).children, out);
  return out;
}

describe('HtmlText', () => {
  // The spy is shared by the block's tests, so its calls are cleared before each one; otherwise a
  // link opened in one case would fail the `not.toHaveBeenCalled` of the next.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  it('draws the text with the default tag styles', () => {
    render(<HtmlText html={html} contentWidth={360} />);
    expect(StyleSheet.flatten(screen.getByText('状态').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('结论').props.style).fontSize).toBeGreaterThan(20);
  });

  // The word "hacked" stands both in script code and as fallback text inside noscript, iframe and
  // object, so one search finds either kind of leak.
  it.each([
    ['after a line break', html],
    ['after plain text', 'text <script>window.hacked = true;</script>'],
    ['in a block', '<div><script>window.hacked = true;</script><noscript>hacked</noscript></div>'],
    ['embedded', '<p>x</p>\n<iframe src="https://example.com">hacked</iframe><object>hacked</object>'],
  ])('leaves scripts, style sheets and embedded pages out %s', (_, source) => {
    render(<HtmlText html={source} contentWidth={360} />);
    expect(screen.queryByText(/hacked|color:red/)).toBeNull();
    // The flag would be set only if a script had run, which the search for drawn words could not
    // show.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // A null address means that the press must open nothing, though the link's words are still drawn
  // and can be found.
  it.each([
    ['前瞻', 'https://example.com/a', false],
    ['点我', null, false],
    ['支付', null, false],
    ['前瞻', 'https://example.com/a', true],
    ['点我', null, true],
  ])('a press on %s opens %p outside the app (drawn in pieces: %p)', async (link, opened, pieces) => {
    render(
      pieces ? (
        <HtmlEngine>
          <HtmlPiece html={html} contentWidth={360} />
        </HtmlEngine>
      ) : (
        <HtmlText html={html} contentWidth={360} />
      ),
    );
    fireEvent.press(screen.getByText(link));
    // The link's `onPress` drops the promise of `openExternalLink`, so nothing can be awaited
    // directly; one microtask turn lets it go on before the spy is read.
    await Promise.resolve();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('draws nothing for a reply that is no text', () => {
    // An object is not a string, so `HtmlRenderer` draws the empty text instead of reading the
    // `html` field inside it.
    render(<HtmlText html={{ html: '<p>x</p>' }} contentWidth={360} />);
    expect(screen.queryByText('x')).toBeNull();
  });

  describe('a hostile page', () => {
    // Embedded pages, an object, a form with its controls, and seven pictures, of which only the
    // first has an absolute web address; the last has no `src` at all.
    const hostile = `<p onclick="window.hacked = true" onmouseover="alert(1)">正文<b>加粗</b></p>
<iframe src="https://evil.example/">框内容</iframe><object data="x.swf">对象内容</object><embed src="x.swf">
<form action="https://evil.example/steal"><p>表单说明</p><input name="pw" value="密码"><button>提交表单</button>
<select><option>选项</option></select><textarea>文本框</textarea></form><p>后文</p>
<img src="https://img.example/ok.png"><img src="/relative.png"><img src="data:image/png;base64,AAAA">
<img src="javascript:alert(1)"><img src="//cdn.example/x.png"><img src="file:///etc/passwd"><img>`;

    beforeEach(() => {
      // The picture renderer asks for each picture's size, by callback or as a promise.
      jest.spyOn(Image, 'getSize').mockImplementation(((_: string, ok?: (w: number, h: number) => void) => {
        // Both ways of answering are served, so a picture gets its size whichever one the renderer
        // uses.
        ok?.(40, 30);
        return Promise.resolve({ width: 40, height: 30 });
      }) as never);
    });

    // A long article is drawn in pieces by one engine; each piece must be held to the same rules.
    const ways: [string, () => React.ReactElement][] = [
      ['whole', () => <HtmlText html={hostile} contentWidth={360} />],
      [
        'in pieces',
        () => (
          <HtmlEngine>
            {htmlBlocks(hostile, 1).map((piece, i) => (
              <HtmlPiece key={i} html={piece} contentWidth={360} />
            ))}
          </HtmlEngine>
        ),
      ],
    ];

    it.each(ways)(
      'drawn %s: its text without embedded pages, objects or forms and without event handlers',
      async (_, draw) => {
        render(draw());
        // The size arrives through a promise, so the state updates it causes are flushed inside
        // `act` before the tree is read.
        await act(async () => undefined);
        // The exact list also proves that the form's paragraph, labels and button text are left
        // out, not only the frame's content.
        expect(texts(screen.toJSON())).toEqual(['正文', '加粗', '后文']);
        expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|onmouseover|hacked/i);
      },
    );

    it.each(ways)('drawn %s: pictures from absolute web addresses only', async (_, draw) => {
      render(draw());
      await act(async () => undefined);
      const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
      expect(sources).toEqual([{ uri: 'https://img.example/ok.png' }]);
    });
  });
});

describe('HtmlText with deeply nested content', () => {
  // `nest(2, 'x')` gives `<div><div>x</div></div>`: the tags balance, so the whole nest is one
  // top-level block for `htmlBlocks`.
  const nest = (depth: number, inner: string, tag = 'div') =>
    `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);
  // The first and last paragraphs lie outside the nest, so they show whether flattening the deep
  // part disturbs its neighbours.
  const deep = (depth: number) =>
    `<p>开头</p>${nest(depth, '<p>深处<b>加粗</b></p><p>另一段</p>')}<p>结尾</p>`;

  const ways: [string, (html: string) => React.ReactElement][] = [
    ['whole', (html) => <HtmlText html={html} contentWidth={360} />],
    [
      'in pieces',
      (html) => (
        <HtmlEngine>
          {htmlBlocks(html, 1).map((piece, i) => (
            <HtmlPiece key={i} html={piece} contentWidth={360} />
          ))}
        </HtmlEngine>
      ),
    ],
  ];

  // Two ways of drawing times two depths makes four cases, both depths far beyond
  // `MAX_HTML_DEPTH`.
  it.each(ways.flatMap(([way, draw]) => [1000, 5000].map((depth) => [way, depth, draw] as const)))(
    'drawn %s, %d blocks deep: the text before, inside and after, the deep part flat',
    (_, depth, draw) => {
      render(draw(deep(depth)));
      // Each inner paragraph adds a space before and after its words and the bold element adds
      // none; runs of spaces then shrink to one and the ends are trimmed, which leaves a single
      // space between the two paragraphs.
      expect(texts(screen.toJSON())).toEqual(['开头', '深处加粗 另一段', '结尾']);
    },
  );

  it('keeps the elements of content within the bound', () => {
    // With a bound of 32 this makes 29 divs, so the paragraph is at depth 30 and the bold element
    // at 31, the last depth still followed. One level more would put the bold element at the
    // bound.
    render(<HtmlText html={nest(MAX_HTML_DEPTH - 3, '<p>浅处<b>加粗</b></p>')} contentWidth={360} />);
    expect(StyleSheet.flatten(screen.getByText('加粗').props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  it.each(ways)(
    'drawn %s, deep scripts, frames, forms, handlers, links and pictures stay inert',
    async (_, draw) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The same method was spied on earlier in the file, so the spy may already hold calls from
      // other tests.
      open.mockClear();
      const hostile = `<p onclick="window.hacked = true">正文</p><script>window.hacked = true</script>
<iframe src="https://evil.example/">框内容</iframe><form><p>表单说明</p><button>提交</button></form>
<a href="javascript:alert(1)">点我</a><img src="https://img.example/ok.png"><noscript>hacked</noscript>`;
      render(draw(nest(5000, hostile)));
      await act(async () => undefined);
      // The link's words survive as plain text, while the script, frame, form and noscript text
      // must not come through with them.
      expect(texts(screen.toJSON())).toEqual(['正文 点我']);
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|hacked|javascript/i);
      // Even the picture with a web address is gone, because flattened content keeps only words.
      expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
      // The words now belong to one text with no link element behind it, so the press has no
      // address to open.
      fireEvent.press(screen.getByText('正文 点我'));
      await Promise.resolve();
      expect(open).not.toHaveBeenCalled();
      expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    },
  );
});

describe('HtmlText', () => {
  it('draws the HTML once the renderer’s code has come', async () => {
    // `requireActual` passes by any mock registered for the module, so the loading path itself is
    // run.
    const { HtmlText: Lazy } = jest.requireActual<typeof import('./HtmlText')>('./HtmlText');
    render(<Lazy html="<p>稍后<b>到达</b></p>" contentWidth={360} />);
    // The first drawing may be empty, as the code is set in state only after a promise resolves;
    // `findByText` waits for that.
    expect(await screen.findByText('到达')).toBeTruthy();
  });
});
