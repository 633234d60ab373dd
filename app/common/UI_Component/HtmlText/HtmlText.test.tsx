import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';

const html = `<p>主队<b>状态</b>火热</p><h1>结论</h1>
<script>document.title = 'x'; window.hacked = true;</script><style>p{color:red}</style>
<p><a href="https://example.com/a">前瞻</a> <a href="javascript:alert(1)">点我</a> <a href="lingchuan://pay">支付</a></p>`;

describe('HtmlText', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  it('draws the text with the default tag styles', () => {
    render(<HtmlText html={html} contentWidth={360} />);
    expect(StyleSheet.flatten(screen.getByText('状态').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('结论').props.style).fontSize).toBeGreaterThan(20);
  });

  it.each([
    ['after a line break', html],
    ['after plain text', 'text <script>window.hacked = true;</script>'],
    ['in a block', '<div><script>window.hacked = true;</script><noscript>hacked</noscript></div>'],
    ['embedded', '<p>x</p>\n<iframe src="https://example.com">hacked</iframe><object>hacked</object>'],
  ])('leaves scripts, style sheets and embedded pages out %s', (_, source) => {
    render(<HtmlText html={source} contentWidth={360} />);
    expect(screen.queryByText(/hacked|color:red/)).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it.each([
    ['前瞻', 'https://example.com/a'],
    ['点我', null],
    ['支付', null],
  ])('a press on %s opens %p outside the app', async (link, opened) => {
    render(<HtmlText html={html} contentWidth={360} />);
    fireEvent.press(screen.getByText(link));
    await Promise.resolve();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('draws nothing for a reply that is no text', () => {
    render(<HtmlText html={{ html: '<p>x</p>' }} contentWidth={360} />);
    expect(screen.queryByText('x')).toBeNull();
  });
});
