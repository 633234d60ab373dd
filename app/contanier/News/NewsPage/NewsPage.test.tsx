import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { BannerSwiper } from '@/contanier/Shared/BannerSwiper';
import { LoadView } from '@/common/UI_Component/LoadView';
import { PopupDialog } from '@/common/UI_Component/PopupDialog';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { config } from '@/frame/config';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { focusNavigation } from '@/frame/popup/focusTestSupport';
import { NewsPage } from './NewsPage';

// Jest hoists these mocks above the imports, so the screen receives the same mock functions that
// the tests configure.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    bannerPopup: jest.fn(),
    bannerInfo: jest.fn(),
    getInformationModule: jest.fn(),
    newsPage: jest.fn(),
  },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they make.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

const channels = [
  { id: 11, moldName: '推荐' },
  { id: 12, moldName: '中超' },
  { id: 13, moldName: '英超' },
];
/**
 * Rows get their ids from the caller; the default answer uses moldId * 100 + 1, so channel 11
 * yields newsRow-1101 and channel 13 yields newsRow-1301.
 */
const page = (ids: number[], totalPage = 1) => ({
  page: { totalPage, entities: ids.map((id) => ({ id, title: `资讯${id}`, breviaryPictureNumber: 1 })) },
});

async function mount() {
  render(<NewsPage />);
  // One round is not relied on: the popup's answer comes before the channel request, whose reply
  // leads to the first page request and only then to the tabs.
  for (let i = 0; i < 4; i++) await flush();
}

const order: string[] = [];

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are installed again
  // below to undo what an earlier test overrode.
  jest.clearAllMocks();
  // Emptied in place, because the tracking mocks push into this same array.
  order.length = 0;
  const track = (name: string, answer: () => unknown) =>
    api[name].mockImplementation(async () => {
      order.push(name);
      return answer();
    });
  track('bannerPopup', () => ({ popupPic: 'https://img.example/p.png', link: 'https://example.com' }));
  track('bannerInfo', () => ({ data: [{ id: 1001, bannerPic: 'https://img.example/b.png', link: '' }] }));
  track('getInformationModule', () => channels);
  // Article requests stay out of the order log, which therefore holds just the popup, banner and
  // channel calls.
  api.newsPage.mockImplementation(async (params: { moldId: number }) => page([params.moldId * 100 + 1]));
});

describe('NewsPage', () => {
  it('asks for the popup first, then the banners and the channels, and shows the channels as tabs in order', async () => {
    await mount();
    expect(order.slice(0, 1)).toEqual(['bannerPopup']);
    // Sorted because the banners and the channels are requested without waiting for each other;
    // only the popup's place is fixed.
    expect(order.slice(1).sort()).toEqual(['bannerInfo', 'getInformationModule']);
    expect(api.bannerPopup).toHaveBeenCalledWith(expect.objectContaining({ position: 24, ChannelId: 5 }));
    expect(api.bannerInfo).toHaveBeenCalledWith({ location: 51, man: 2, one: '1', two: 5 });
    expect(api.getInformationModule).toHaveBeenCalledWith({ channelNumber: config.appid });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '推荐',
      '中超',
      '英超',
    ]);
    expect(screen.getByTestId('startupPopup')).toBeTruthy();
    expect(api.newsPage).toHaveBeenCalledWith(
      expect.objectContaining({ moldId: 11, pageNo: 1, pageSize: 10 }),
    );
    expect(screen.getByTestId('newsRow-1101')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(BannerSwiper)).toHaveLength(1);
  });

  it('asks the first channel for its first page once, and again on a pull', async () => {
    await mount();
    const asked = () => api.newsPage.mock.calls.map(([params]) => `${params.moldId}:${params.pageNo}`);
    // The page requested ahead is handed to the list as its first page, so a second 11:1 here
    // would mean the list had asked again.
    expect(asked()).toEqual(['11:1']);
    expect(api.newsPage.mock.calls[0][0]).toEqual(
      expect.objectContaining({ pageNo: 1, pageSize: 10, moldId: 11 }),
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(asked()).toEqual(['11:1', '11:1']);
  });

  it('shows a tapped channel with its own articles', async () => {
    await mount();
    fireEvent.press(screen.getByRole('tab', { name: '英超' }));
    for (let i = 0; i < 3; i++) await flush();
    expect(api.newsPage).toHaveBeenCalledWith(expect.objectContaining({ moldId: 13, pageNo: 1 }));
    expect(screen.getByTestId('newsRow-1301')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '英超' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('opens a tapped article with its id', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('newsRow-1101'));
    expect(navigate).toHaveBeenCalledWith('NewsDetail', { params: 1101 });
  });

  // Either rejection is swallowed before the banners and channels are requested, so the tabs must
  // still appear.
  it.each([
    ['refused', () => Promise.reject({ status: '0' })],
    ['failed', () => Promise.reject({ kind: 'offline' })],
  ])('loads the news though the popup request is %s', async (_, popup) => {
    api.bannerPopup.mockImplementation(popup);
    await mount();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByTestId('startupPopup')).toBeNull();
  });

  // Channels without a usable id are filtered out, so a list of only such rows ends like an empty
  // one; a rejection takes the retry path instead.
  it.each([
    ['an empty channel list shows the blank page', async () => [], 'blankPage'],
    [
      'a list of rows without ids shows the blank page',
      async () => [{ moldName: '推荐' }, null],
      'blankPage',
    ],
    ['a refused channel list shows the retry page', () => Promise.reject({ status: '0' }), 'retryPage'],
  ])('%s', async (_, answer, view) => {
    api.getInformationModule.mockImplementation(answer);
    await mount();
    expect(screen.queryAllByTestId(view)).toHaveLength(1);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['with its banners', false, ['getInformationModule']],
    ['without banners, which are asked again', true, ['bannerInfo', 'getInformationModule']],
  ])(
    'after a refused channel list, %s, retries on a press without the popup and shows the channels',
    async (_, bannersRefused, asked) => {
      // The rejection covers the first call only; the retry gets the default answer.
      api.getInformationModule.mockRejectedValueOnce({ status: '0' });
      if (bannersRefused) api.bannerInfo.mockRejectedValueOnce({ status: '0' });
      await mount();
      // Drops the requests made while mounting, so the comparison below sees the retry's alone.
      order.length = 0;
      fireEvent.press(screen.getByTestId('retryPage'));
      for (let i = 0; i < 4; i++) await flush();
      expect(order.sort()).toEqual(asked);
      expect(screen.getAllByRole('tab')).toHaveLength(3);
      expect(screen.getByTestId('newsRow-1101')).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(BannerSwiper)).toHaveLength(1);
    },
  );

  it('opens nothing from an article without its id', async () => {
    api.newsPage.mockResolvedValue({ page: { totalPage: 1, entities: [{ title: '无号资讯' }] } });
    await mount();
    // The row is still drawn without an id, but the press handler checks the id before navigating.
    fireEvent.press(screen.getByTestId('newsRow-undefined'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => Promise.reject({ status: '0' })],
    ['without a data list', async () => ({ data: 'none' })],
  ])('shows the lists without carousel when the banners are %s', async (_, banner) => {
    api.bannerInfo.mockImplementation(banner);
    await mount();
    expect(screen.getByTestId('newsRow-1101')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(BannerSwiper)).toHaveLength(0);
  });

  describe('the popup', () => {
    it('is drawn as soon as its answer comes, before the channels have answered', async () => {
      // A promise that never settles keeps the channel list pending, which leaves the loading view
      // beside the popup.
      api.getInformationModule.mockReturnValue(new Promise(() => undefined));
      await mount();
      expect(screen.getByTestId('startupPopup')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(LoadView)).toHaveLength(1);
    });

    it('waits while another screen is in front, and comes with the news list once', async () => {
      // Starts unfocused, as if another screen were in front, so the popup's answer arrives but is
      // held until focus.
      const home = focusNavigation(false);
      render(<NewsPage navigation={home.navigation} />);
      for (let i = 0; i < 4; i++) await flush();
      expect(screen.queryByTestId('startupPopup')).toBeNull();
      act(() => home.focus());
      expect(screen.getByTestId('startupPopup')).toBeTruthy();
      fireEvent.press(screen.getByTestId('startupPopupClose'));
      act(() => {
        home.blur();
        home.focus();
      });
      // The dialog stays mounted after closing, so its visible prop is checked; coming back into
      // focus must not open it again.
      expect(screen.UNSAFE_getByType(PopupDialog).props.visible).toBe(false);
    });
  });
});
