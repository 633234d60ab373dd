/*
 * Drives the comment bar as its owner and a writer would: opened through its ref, then typed into,
 * pressed and closed through the rendered elements. The checks follow the text through emoji
 * labels, the insertion point, sending and reopening, and watch the two callbacks to the owner. A
 * first group checks how the emoji are split into pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ChatInputBar } from './ChatInputBar';
import { EMOJI_PAGES } from './EmojiPager';

/**
 * Renders a closed bar, so a test must call open() before it looks for the field. By default the
 * owner accepts each comment; a test passes its own onSend to refuse one.
 */
function setup(onSend: (text: string) => Promise<boolean> | boolean = () => true) {
  const ref = React.createRef<ChatInputBar>();
  const send = jest.fn(onSend);
  const shown = jest.fn();
  render(<ChatInputBar ref={ref} onSend={send} showTextInputFunction={shown} />);
  const open = () => act(() => ref.current?.openInputBar());
  // Looked up afresh on each call, because the field leaves the tree when the bar closes and its
  // props change with each edit.
  const field = () => screen.getByTestId('chatInput');
  // The delete key ends each page, so several cells can share its testID; the first one found is
  // pressed.
  const tap = (value: string) => fireEvent.press(screen.getAllByTestId(`emojiCell-${value}`)[0]);
  return { ref, send, shown, open, field, tap };
}

describe('EmojiPager pages', () => {
  it('cut the hundred emoji into five pages of twenty, each ending with the delete key', () => {
    // Twenty emoji and the delete key make 21 cells, three full rows of the grid's seven columns.
    expect(EMOJI_PAGES.map((page) => page.length)).toEqual([21, 21, 21, 21, 21]);
    expect(EMOJI_PAGES.map((page) => page[20])).toEqual(Array(5).fill('/{del'));
    // Page 2, cell 15 is index 2 × 20 + 15 = 55 of the whole list, so this fails if the order
    // shifts or a page gets another size.
    expect(EMOJI_PAGES[2][15]).toBe('/{meigui}');
    // A set of 100 shows that no emoji is repeated or lost between the pages.
    expect(new Set(EMOJI_PAGES.flatMap((page) => page.slice(0, 20))).size).toBe(100);
  });
});

describe('ChatInputBar', () => {
  it('is closed until its owner opens it, and opens with the field and no panel', () => {
    const { open } = setup();
    expect(screen.queryByTestId('chatInput')).toBeNull();
    open();
    expect(screen.getByTestId('chatInput')).toBeTruthy();
    expect(screen.queryByTestId('emojiPager')).toBeNull();
    expect(screen.getByPlaceholderText('说点什么')).toBeTruthy();
  });

  it('puts picked emoji in as labels at the insertion point and deletes them whole', () => {
    const { open, field, tap } = setup();
    open();
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    fireEvent.press(screen.getByTestId('emojiToggle'));
    tap('/{weixiao}');
    expect(field().props.value).toBe('abc[微笑]');
    // The caret moves to index 1, between "a" and "b". The four-character label inserted there
    // takes it to 5, so the first delete removes the whole label and returns to 1, and the second
    // removes the "a".
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    tap('/{meigui}');
    expect(field().props.value).toBe('a[玫瑰]bc[微笑]');
    tap('/{del');
    expect(field().props.value).toBe('abc[微笑]');
    tap('/{del');
    expect(field().props.value).toBe('bc[微笑]');
  });

  it('keeps the insertion point at the end while the text grows there, though no selection is reported', () => {
    const { open, field, tap } = setup();
    open();
    // The field was empty with its insertion point at 0, which counts as the end, so typing two
    // characters moves it to 2 and the emoji lands after them rather than before.
    fireEvent.changeText(field(), '送你');
    fireEvent.press(screen.getByTestId('emojiToggle'));
    tap('/{meigui}');
    expect(field().props.value).toBe('送你[玫瑰]');
  });

  it('hides the panel when the field takes focus, and turns it over with the toggle', () => {
    const { open, field } = setup();
    open();
    fireEvent.press(screen.getByTestId('emojiToggle'));
    expect(screen.getByTestId('emojiPager')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('emojiPager')).toBeNull();
    // The focus has closed the panel, so the first press opens it again and the second closes it.
    fireEvent.press(screen.getByTestId('emojiToggle'));
    fireEvent.press(screen.getByTestId('emojiToggle'));
    expect(screen.queryByTestId('emojiPager')).toBeNull();
  });

  it.each([
    ['an empty text leaves it disabled', '', true],
    ['three spaces leave it disabled', '   ', true],
    ['full-width spaces and line breaks leave it disabled', '\u3000\n \n', true],
    ['a word between spaces enables it, and the text goes as typed', ' 好 ', false],
  ])('the send button: %s', async (_, text, disabled) => {
    const { open, field, send } = setup();
    open();
    fireEvent.changeText(field(), text);
    // The enabled button sets no accessibility state, so the comparison with true turns undefined
    // into false.
    expect(screen.getByTestId('chatSend').props.accessibilityState?.disabled === true).toBe(disabled);
    // The async act waits for the owner's answer and the state change that follows it.
    await act(async () => fireEvent.press(screen.getByTestId('chatSend')));
    expect(send).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (!disabled) expect(send).toHaveBeenCalledWith(text);
  });

  it('sends no blank comment from the keyboard either', async () => {
    const { ref, open, field, send } = setup();
    open();
    fireEvent.changeText(field(), '  ');
    // Calls send directly, as the keyboard's return key does on iOS, so the blank check has to sit
    // in send itself and not only in the disabled button.
    await act(async () => ref.current?.send());
    expect(send).not.toHaveBeenCalled();
    expect(field().props.value).toBe('  ');
  });

  it('sends the text with tokens, closes without asking for the bottom bar, and clears once accepted', async () => {
    const { open, field, send, shown } = setup(async () => true);
    open();
    fireEvent.changeText(field(), '好[微笑]球');
    await act(async () => fireEvent.press(screen.getByTestId('chatSend')));
    expect(send).toHaveBeenCalledWith('好/{weixiao}球');
    expect(screen.queryByTestId('chatInput')).toBeNull();
    // Sending closes the bar without closeAll, the one path that calls showTextInputFunction.
    expect(shown).not.toHaveBeenCalled();
    open();
    expect(field().props.value).toBe('');
  });

  // In both rows the bar receives false: the failing owner catches its own error first.
  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('offline')).catch(() => false)],
  ])('keeps the text of a %s comment for the next opening', async (_, onSend) => {
    const { open, field, send } = setup(onSend);
    open();
    fireEvent.changeText(field(), '再试一次');
    await act(async () => fireEvent.press(screen.getByTestId('chatSend')));
    expect(send).toHaveBeenCalledTimes(1);
    // The field is drawn only while the bar is open, so reopening is the way to see which text was
    // kept.
    open();
    expect(field().props.value).toBe('再试一次');
  });

  // The three ways share one handler, closeAll. The back key has no element to press, so its row
  // calls the modal's onRequestClose.
  it.each([
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a tap above the bar', () => fireEvent.press(screen.getByTestId('chatInputAbove'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('chatInputBackdrop'))],
  ])('closes on %s, keeping the text and asking for the bottom bar', (_, close) => {
    const { open, field, shown } = setup();
    open();
    fireEvent.changeText(field(), '留着');
    act(() => close());
    expect(screen.queryByTestId('chatInput')).toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
    open();
    expect(field().props.value).toBe('留着');
  });
});
