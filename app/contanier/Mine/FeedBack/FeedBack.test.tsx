/*
 * Tests the feedback screen through its input and its header button, with the request, the
 * navigator and the tip messages mocked. The same button submits the form and, after a success,
 * leaves the thank-you view, so one helper serves both. The cases cover the length limits, a
 * failed send, a repeated press and the reset on leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { deferred } from '@/contanier/Mine/signinTestSupport';
import { FeedBack } from './FeedBack';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { game_m: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<'game_m', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
let tip: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  // The spy sits on the base class's prototype, where the screen's instances find the method, so
  // no message is really shown.
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedBackInput'), text);

/**
 * The async act waits for the send to settle, so the view that follows can be checked directly.
 */
async function pressHeader() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedBackHeaderButton'));
  });
}

describe('FeedBack', () => {
  // Nine characters are one short, and a trailing space makes up the tenth: the text is neither
  // trimmed before counting nor before sending.
  it.each([
    ['nine characters', '九个字九个字九个字', false],
    ['nine characters and a space', '九个字九个字九个字 ', true],
    ['ten spaces', ' '.repeat(10), true],
    ['ten characters', '十个字十个字十个字十', true],
  ])('%s: sent %p', async (_case, text, sent) => {
    api.game_m.mockResolvedValue(null);
    render(<FeedBack />);
    type(text);
    await pressHeader();
    if (sent) {
      expect(api.game_m).toHaveBeenCalledWith({
        key: 101300,
        title: '反馈建议',
        content: text,
        lot_code: 163,
        imgs_src: '',
      });
    } else {
      expect(api.game_m).not.toHaveBeenCalled();
      expect(tip).toHaveBeenCalledWith('请至少输入10个字');
    }
  });

  // The mocked navigator does not remove the screen, which lets the test see the emptied form
  // after going back.
  it('thanks the user after a send, and "完成" goes back with an empty form', async () => {
    api.game_m.mockResolvedValue(null);
    render(<FeedBack />);
    type('希望增加更多联赛的数据统计。');
    await pressHeader();
    expect(tip).toHaveBeenCalledWith('反馈成功');
    expect(screen.getByTestId('feedBackThanks')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    await pressHeader();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByTestId('feedBackInput').props.value).toBe('');
  });

  it('keeps the text and shows no thanks when the send fails', async () => {
    api.game_m.mockRejectedValue({ kind: 'offline' });
    render(<FeedBack />);
    type('希望增加更多联赛的数据统计。');
    await pressHeader();
    expect(screen.queryByTestId('feedBackThanks')).toBeNull();
    expect(screen.getByTestId('feedBackInput').props.value).toBe('希望增加更多联赛的数据统计。');
    expect(tip).not.toHaveBeenCalledWith('反馈成功');
  });

  it('sends one feedback at a time', async () => {
    // The unanswered request keeps the first send open while the second press arrives.
    const answer = deferred<unknown>();
    api.game_m.mockReturnValue(answer.promise);
    render(<FeedBack />);
    type('希望增加更多联赛的数据统计。');
    await pressHeader();
    await pressHeader();
    expect(api.game_m).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(null));
  });

  // 620 units typed must appear as 500 in the box, the counter and the request alike.
  it.each([
    ['500 characters', 500, 500],
    ['a paste of 620', 620, 500],
  ])('holds, counts and sends %s as at most 500', async (_case, typed, kept) => {
    api.game_m.mockResolvedValue(null);
    render(<FeedBack />);
    type('评'.repeat(typed));
    expect(screen.getByTestId('feedBackInput').props.value).toHaveLength(kept);
    expect(screen.getByText(`${kept}/500`)).toBeTruthy();
    await pressHeader();
    expect(api.game_m.mock.calls[0][0].content).toHaveLength(kept);
  });
});
