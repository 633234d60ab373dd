/*
 * Mounts the article screen against a mocked API and follows it through loading, failure, liking
 * and commenting. A login is a token in the mocked secure store plus a user id in AsyncStorage,
 * and tests change the user by rewriting those stores. Before each test the API gets accepting
 * answers and a user is logged in; a test then overrides an answer before the mount, press or
 * focus that should meet it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { config } from '@/frame/config';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { tipToast } from '@/common/UI_Component/ToastOverlay';
import { commentTooLong, NewsDetail } from './NewsDetail';

/**
 * Jest lifts jest.mock above this line and lets a factory refer to an outer variable only if its
 * name starts with "mock". The map is touched when a store function is called, by which time it
 * exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // A missing key gives undefined from the map; the store's own answer for it is null.
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));
// These are bare mocks that return undefined until beforeEach gives them answers. A screen calling
// a method not listed here would throw.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    newsDetail: jest.fn(),
    newsComment: jest.fn(),
    isLike: jest.fn(),
    addLike: jest.fn(),
    addComment: jest.fn(),
  },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;
/**
 * A zero timer fires after the promise callbacks already queued, so one flush lets them finish,
 * and act applies the state updates they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Loading is a chain of storage reads and requests, where one answer starts the next step, so
 * several turns are allowed. A much longer chain would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flush();
};

/** A promise the test settles by hand. */
function deferred<T = unknown>() {
  // The placeholders satisfy the compiler. The promise runs its executor at once, so both are
  // replaced before the function returns.
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The picture field joins two addresses with ";" and must give two pictures. The count of 12
 * differs from the two mocked comments, so the heading's number can only come from the article.
 */
const article = {
  id: 1001,
  title: '中超第28轮战报：蓉城主场逆转取胜',
  commentNumber: 12,
  publishTime: '2020-01-02 03:04:05',
  breviaryPicture: 'https://img.example/a.png;https://img.example/b.png',
  newsContent: '<p>正文</p>',
};

/**
 * Both stores are emptied first, so a null argument means that half of the login is absent, not
 * left over from beforeEach.
 */
async function login(token: string | null, userId: string | null) {
  mockSecure.clear();
  await AsyncStorage.clear();
  if (token) mockSecure.set('userToken', token);
  if (userId) await AsyncStorage.setItem('userId', userId);
}

type Listener = () => void;

async function mount() {
  const listeners: Listener[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Callbacks are kept whatever event they are registered for, and unsubscribing does nothing,
    // so focus below runs every listener the screen has added.
    addListener: (_: string, cb: Listener) => {
      listeners.push(cb);
      return () => undefined;
    },
  };
  // The ref gives the class instance, which lets tests call onSend directly and reach the bottom
  // field.
  const ref = React.createRef<NewsDetail>();
  render(<NewsDetail ref={ref} navigation={navigation} route={{ params: { params: 1001 } }} />);
  await settle();
  const focus = async () => {
    await act(async () => listeners.forEach((cb) => cb()));
    await settle();
  };
  return { detail: ref.current as NewsDetail, focus };
}

/**
 * Both labels, 已点赞 (liked) and 未点赞 (not liked), end in 点赞, so one pattern finds the button in
 * either state and its label tells which.
 */
const liked = () => screen.getByLabelText(/点赞$/).props.accessibilityLabel;

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the answers below must be set again
  // to replace what the previous test left.
  jest.clearAllMocks();
  api.newsDetail.mockResolvedValue(article);
  // The first comment has no logo and a known emoji token; the second has a logo, no time and an
  // unknown token. Together they cover both branches of the avatar and of the emoji.
  api.newsComment.mockResolvedValue([
    {
      userName: '球迷老王',
      userLogo: '',
      createTime: '2020-01-03 08:00:00',
      commentContent: '好/{weixiao}球',
    },
    {
      userName: '看球的阿杰',
      userLogo: 'https://img.example/u.png',
      createTime: '',
      commentContent: '/{nope}!',
    },
  ]);
  // 0 means not liked and 1 means liked.
  api.isLike.mockResolvedValue(0);
  api.addLike.mockResolvedValue(null);
  api.addComment.mockResolvedValue(null);
  await login('token-1', '10001');
});

describe('NewsDetail', () => {
  it('draws the body through the HTML renderer, a long one in pieces as it scrolls near', async () => {
    // The 200 paragraphs hold 3,890 characters of text, about thirteen pieces at 300 characters
    // each, so fewer than four drawn pieces shows that the rest wait for scrolling.
    const long = Array.from({ length: 200 }, (_, i) => `<p>第${i}段，主队控球占优，客队反击犀利。</p>`).join(
      '',
    );
    api.newsDetail.mockResolvedValue({ ...article, newsContent: `<p><b>开场</b>哨响</p>${long}` });
    await mount();
    expect(screen.getByText('开场')).toBeTruthy();
    expect(screen.getAllByTestId('articleBody').length).toBeLessThan(4);
    expect(screen.queryByText(/第199段/)).toBeNull();
  });

  it('draws an article of 10,000 pictures a screen at a time', async () => {
    const pictures = Array.from({ length: 10_000 }, (_, i) => `https://img.example/${i}.png`).join(';');
    api.newsDetail.mockResolvedValue({
      ...article,
      breviaryPicture: pictures,
      newsContent: '<p>开场哨响</p>',
    });
    await mount();
    // The bound is loose on purpose of the check: it allows for whatever the list draws at first,
    // yet 10,000 mounted pictures would fail it.
    expect(screen.getAllByTestId('articlePicture').length).toBeLessThan(50);
    expect(screen.getAllByTestId('articlePicture')[0].props.source).toEqual({
      uri: 'https://img.example/0.png',
    });
  });

  it('shows the article, its pictures, the count after the heading and the comments with their emoji', async () => {
    api.newsDetail.mockResolvedValue({ ...article, newsContent: '' });
    await mount();
    expect(api.newsDetail).toHaveBeenCalledWith({ newsId: 1001 });
    expect(api.newsComment).toHaveBeenCalledWith({ newsId: 1001 });
    expect(screen.getByText('中超第28轮战报：蓉城主场逆转取胜')).toBeTruthy();
    expect(screen.getByText('2020-01-02 03:04:05')).toBeTruthy();
    expect(screen.getAllByTestId('articlePicture')).toHaveLength(2);
    expect(screen.getByText('用户评论12')).toBeTruthy();
    expect(screen.getByTestId('emoji-/{weixiao}')).toBeTruthy();
    expect(screen.getByText('2020-01-03 08:00:00')).toBeTruthy();
    const avatars = screen.getAllByTestId('commentAvatar').map((a) => a.props.source);
    expect(avatars).toEqual([
      require('@/assets/images/mine/iconUser.png'),
      { uri: 'https://img.example/u.png' },
    ]);
    // The match is exact, so the unknown token /{nope} must not remain in the same text as the
    // "!".
    expect(screen.getByText('!')).toBeTruthy();
    expect(api.isLike).toHaveBeenCalledWith({ newsId: 1001, userId: '10001' });
  });

  it('shows the header and the bare heading while the article is on its way', async () => {
    // A promise that never settles holds the screen in its loading state.
    api.newsDetail.mockReturnValue(new Promise(() => undefined));
    await mount();
    expect(screen.getByText('资讯详情')).toBeTruthy();
    // The exact match also proves that no number follows the heading before the article arrives.
    expect(screen.getByText('用户评论')).toBeTruthy();
    expect(screen.queryByTestId('screenFailure')).toBeNull();
  });

  it.each([
    ['refused', { status: '0' }],
    ['failed', { kind: 'offline' }],
  ])(
    'for an article %s shows the header, the way back and the retry page, and loads it all on a press',
    async (_, problem) => {
      // Only the first request fails; the retry falls back to the article set in beforeEach.
      api.newsDetail.mockRejectedValueOnce(problem);
      await mount();
      expect(screen.getByTestId('screenFailure')).toBeTruthy();
      expect(screen.getByText('资讯详情')).toBeTruthy();
      // Comments and like state are asked for only after the article has arrived, so a failed
      // article leaves both untouched.
      expect(api.newsComment).not.toHaveBeenCalled();
      expect(api.isLike).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('pageHeader-back'));
      expect(NavigationService.goBack).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('retryPage'));
      await settle();
      // Two article requests are the failed one and the retry, while the comments and the like
      // state are asked for once, by the retry alone.
      expect(api.newsDetail).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('articleTitle')).toHaveTextContent(article.title);
      expect(api.newsComment).toHaveBeenCalledTimes(1);
      expect(api.isLike).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('commentField')).toBeTruthy();
    },
  );

  it('keeps the article when its comments are refused', async () => {
    api.newsComment.mockRejectedValueOnce({ status: '0' });
    await mount();
    expect(screen.getByTestId('articleTitle')).toHaveTextContent(article.title);
    expect(screen.queryByTestId('screenFailure')).toBeNull();
  });

  it.each([
    ['no token', null, '10001'],
    ['a token without a user id', 'token-1', null],
  ])('with %s: no like state is asked, and both gates lead to the login', async (_, token, userId) => {
    // This must come before mounting, since the screen reads the login while it loads.
    await login(token, userId);
    await mount();
    expect(api.isLike).not.toHaveBeenCalled();
    expect(liked()).toBe('未点赞');

    await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
    expect(navigate.mock.calls).toEqual([['LoginPage']]);
    expect(api.addLike).not.toHaveBeenCalled();

    navigate.mockClear();
    await act(async () => fireEvent(screen.getByTestId('commentField'), 'focus'));
    // The comment gate goes to NewsPage first and then to LoginPage, whereas the like gate goes
    // straight to LoginPage. Comparing the whole call list fixes the order and rules out extra
    // navigation, which is why the earlier call is cleared first.
    expect(navigate.mock.calls).toEqual([['NewsPage'], ['LoginPage']]);
    expect(screen.queryByTestId('chatInput')).toBeNull();
  });

  it('likes with operation 1, then withdraws with 2, flipping the picture once each is accepted', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
    expect(api.addLike).toHaveBeenLastCalledWith({
      newsId: 1001,
      channelNumber: config.appid,
      userId: '10001',
      operation: 1,
    });
    expect(liked()).toBe('已点赞');
    await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
    expect(api.addLike).toHaveBeenLastCalledWith(expect.objectContaining({ operation: 2 }));
    expect(liked()).toBe('未点赞');
  });

  // The like and its withdrawal, each from the state the server reports.
  const likeSides = [
    ['a like', 0, 1, '未点赞', '已点赞'],
    ['a withdrawal', 1, 2, '已点赞', '未点赞'],
  ] as const;

  it.each(likeSides)(
    'starts from the server’s like state, and %s refused changes nothing',
    async (_side, state, operation, before) => {
      api.isLike.mockResolvedValue(state);
      api.addLike.mockRejectedValue({ status: '0' });
      await mount();
      expect(liked()).toBe(before);
      await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
      expect(api.addLike).toHaveBeenCalledWith(expect.objectContaining({ operation }));
      // A refused request must leave the label as the server reported it, for a like and a
      // withdrawal alike.
      expect(liked()).toBe(before);
    },
  );

  it.each(likeSides)(
    'sends %s once: a second tap while the first is on its way sends nothing',
    async (_side, state, operation, before, after) => {
      api.isLike.mockResolvedValue(state);
      // Holding the answer back keeps the first request open while the second tap arrives.
      const answer = deferred();
      api.addLike.mockReturnValue(answer.promise);
      await mount();
      await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
      await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
      expect(api.addLike).toHaveBeenCalledTimes(1);
      expect(api.addLike).toHaveBeenCalledWith(expect.objectContaining({ operation }));
      // The label is still the old one here: the picture changes when the server accepts, not on
      // the press.
      expect(liked()).toBe(before);
      await act(async () => answer.resolve(null));
      expect(liked()).toBe(after);
    },
  );

  it('sends the user id stored at the moment of the like', async () => {
    await mount();
    // The id changes after the mount and without a focus event, so the request can carry 10002
    // only if storage is read again at the press.
    await AsyncStorage.setItem('userId', '10002');
    await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
    expect(api.addLike).toHaveBeenCalledWith(expect.objectContaining({ userId: '10002' }));
  });

  it('asks the like state again when it shows again under another user, and lets go of an unanswered like', async () => {
    // This like never gets an answer, so its guard against double taps would block later likes
    // unless showing the screen again releases it.
    api.addLike.mockReturnValue(new Promise(() => undefined));
    const { focus } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
    api.isLike.mockResolvedValue(1);
    await login('token-2', '10002');
    await focus();
    expect(api.isLike).toHaveBeenLastCalledWith({ newsId: 1001, userId: '10002' });
    expect(liked()).toBe('已点赞');
    await act(async () => fireEvent.press(screen.getByTestId('likeButton')));
    // The second call proves the release: one like from before the focus and one after it.
    expect(api.addLike).toHaveBeenCalledTimes(2);
  });

  it('opens the comment bar from the bottom field, hiding the bar, and sends the comment with its tokens', async () => {
    const { detail } = await mount();
    // The bottom field only opens the comment bar, so it must give up focus as it does. The cast
    // reaches the field's ref, which the class does not expose to callers.
    const blur = jest.spyOn(
      (detail as unknown as { field: React.RefObject<{ blur: () => void }> }).field.current!,
      'blur',
    );
    await act(async () => fireEvent(screen.getByTestId('commentField'), 'focus'));
    expect(blur).toHaveBeenCalled();
    expect(screen.queryByTestId('commentField')).toBeNull();
    // The input shows an emoji as [微笑], while the request carries it as /{weixiao}, the same form
    // in which comments arrive.
    fireEvent.changeText(screen.getByTestId('chatInput'), '好[微笑]球');
    // Set after the mount, so a heading of 13 can come only from the reload that follows the
    // sending.
    api.newsDetail.mockResolvedValue({ ...article, commentNumber: 13 });
    await act(async () => fireEvent.press(screen.getByTestId('chatSend')));
    await settle();
    expect(api.addComment).toHaveBeenCalledWith({
      newsId: 1001,
      commentContent: '好/{weixiao}球',
      userId: '10001',
    });
    // Each count of two is the load at mounting plus the full reload after an accepted comment.
    expect(api.newsDetail).toHaveBeenCalledTimes(2);
    expect(api.newsComment).toHaveBeenCalledTimes(2);
    expect(api.isLike).toHaveBeenCalledTimes(2);
    expect(screen.getByText('用户评论13')).toBeTruthy();
    expect(screen.getByTestId('commentField')).toBeTruthy();
  });

  // The table holds functions, not rejected promises: a promise rejected while the table is built
  // would have no handler yet and be reported as unhandled.
  it.each([
    ['refused', () => Promise.reject({ status: '0' })],
    ['failed', () => Promise.reject({ kind: 'offline' })],
  ])(
    'after a %s comment shows the bottom bar again, loads nothing and keeps the text',
    async (_, refusal) => {
      api.addComment.mockImplementation(refusal);
      await mount();
      await act(async () => fireEvent(screen.getByTestId('commentField'), 'focus'));
      fireEvent.changeText(screen.getByTestId('chatInput'), '再试一次');
      await act(async () => fireEvent.press(screen.getByTestId('chatSend')));
      await settle();
      expect(api.addComment).toHaveBeenCalledTimes(1);
      // Still the one load from mounting, since a comment that was not accepted triggers no
      // reload.
      expect(api.newsDetail).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('commentField')).toBeTruthy();
      await act(async () => fireEvent(screen.getByTestId('commentField'), 'focus'));
      expect(screen.getByTestId('chatInput').props.value).toBe('再试一次');
    },
  );

  it('says a comment longer than a request can carry is too long, and keeps it to be shortened', async () => {
    // The mock gives the too-long answer itself, so this test covers how the screen reacts to it,
    // not where the limit lies.
    api.addComment.mockRejectedValue({ kind: 'too-long' });
    await mount();
    await act(async () => fireEvent(screen.getByTestId('commentField'), 'focus'));
    const long = '好球'.repeat(1000);
    fireEvent.changeText(screen.getByTestId('chatInput'), long);
    await act(async () => fireEvent.press(screen.getByTestId('chatSend')));
    await settle();
    expect(tipToast.current()).toBe(commentTooLong);
    expect(api.newsDetail).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent(screen.getByTestId('commentField'), 'focus'));
    expect(screen.getByTestId('chatInput').props.value).toBe(long);
    // The toast is shared by the whole module, so it is hidden here to keep it out of the next
    // test.
    tipToast.hide();
  });

  it('sends one comment at a time, and an unanswered one lets go when the article shows again', async () => {
    api.addComment.mockReturnValue(new Promise(() => undefined));
    const { detail, focus } = await mount();
    // The void drops the promise from onSend; it never settles here, and awaiting it would hang
    // the test.
    await act(async () => void detail.onSend('第一条'));
    // While the first comment is unanswered, the second is turned down with false and no request
    // is made.
    expect(await act(async () => detail.onSend('第二条'))).toBe(false);
    expect(api.addComment).toHaveBeenCalledTimes(1);
    await focus();
    expect(screen.getByTestId('commentField')).toBeTruthy();
    await act(async () => void detail.onSend('第三条'));
    // The two requests are the first and third comments: the focus between them released the
    // first, and the second was never sent.
    expect(api.addComment).toHaveBeenCalledTimes(2);
  });

  it('closing the comment bar without sending shows the bottom bar again', async () => {
    await mount();
    await act(async () => fireEvent(screen.getByTestId('commentField'), 'focus'));
    // Pressing the area above the input closes the bar without sending, and the bottom field must
    // come back in its place.
    await act(async () => fireEvent.press(screen.getByTestId('chatInputAbove')));
    expect(screen.getByTestId('commentField')).toBeTruthy();
    expect(screen.queryByTestId('chatInput')).toBeNull();
  });
});
