/*
 * Checks how lazily fetched components and idle-time queues behave over time: what is drawn before
 * and after the code arrives, how often the loader runs, and what a failure leaves behind. The
 * loaders are jest mocks or promises resolved by hand, so a case decides when code arrives, and
 * the load counts prove that one fetch is shared or a failed one repeated. The two idle suites run
 * on fake timers and put the real ones back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { buildWhenIdle, lazyBody, lazyScreen, preloadWhenIdle } from './lazyScreen';
import { ScreenFailure } from './screenBoundary';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Ten microtask turns let the promise chain from the loader to setState finish inside act. It uses
 * no timer, so it also works while fake timers are installed.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

describe('lazyScreen', () => {
  it('draws a screen whose code was fetched ahead at once, without the loading view', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen<{ label: string }>(load);
    await Screen.preload();
    render(<Screen label="专家推荐" />);
    expect(screen.getByText('专家推荐')).toBeTruthy();
    expect(screen.queryByText('客官莫急，正在加载中...')).toBeNull();
    // A second preload gets the promise already held, so the count stays at 1.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that waited for its code mounted once the code is there', async () => {
    let mounts = 0;
    function Counted({ label }: { label: string }) {
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{label}</Text>;
    }
    // The loader runs when the screen mounts, and only then does the promise's resolve replace
    // this stub, so arrive must be called after render.
    let arrive: (page: typeof Counted) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Counted>((resolve) => (arrive = resolve)));
    const first = render(<Screen label="第一" />);
    expect(screen.getByText('客官莫急，正在加载中...')).toBeTruthy();
    arrive(Counted);
    await settle();
    first.rerender(<Screen label="第一次更新" />);
    expect(screen.getByText('第一次更新')).toBeTruthy();
    expect(mounts).toBe(1);
    first.unmount();
    // A new instance takes the loaded code as its initial state, so its text is there without a
    // settle.
    render(<Screen label="第二" />);
    expect(screen.getByText('第二')).toBeTruthy();
  });

  it('forgets a failed fetch ahead, so opening the screen fetches again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = lazyScreen<{ label: string }>(load);
    // preload resolves although the fetch was rejected. The rejection also clears the held
    // promise, so mounting calls load a second time.
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen label="详情" />);
    await settle();
    expect(screen.getByText('详情')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyBody', () => {
  it('shows its own loading view, and a failed fetch its own retry page inside the screen', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Body = lazyBody<{ label: string }>(load, <Text>加载数据中</Text>);
    const screenFailure = jest.fn(() => <Text>screen failed</Text>);
    render(
      <ScreenFailure.Provider value={screenFailure}>
        <Body label="联赛数据" />
      </ScreenFailure.Provider>,
    );
    expect(screen.getByText('加载数据中')).toBeTruthy();
    await settle();
    // lazyBody draws without reading the ScreenFailure context; the provider is there to show
    // that.
    expect(screenFailure).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('retryPage'));
    await settle();
    expect(screen.getByText('联赛数据')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches the lazy screens one after the other once the delay has passed, and stops when cancelled', async () => {
    const order: string[] = [];
    const screens = ['一', '二', '三'].map((name) =>
      lazyScreen(async () => {
        order.push(name);
        return Page;
      }),
    );
    // Page has no preload and is filtered out, which leaves three fetches in order.
    const cancel = preloadWhenIdle([screens[0], Page, screens[1], screens[2]], 2000);
    jest.advanceTimersByTime(1999);
    await settle();
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    await act(async () => jest.runOnlyPendingTimersAsync());
    await settle();
    // The second fetch waits for an idle moment of its own, and cancel comes before it.
    expect(order).toEqual(['一']);
    cancel();
    await act(async () => jest.runAllTimersAsync());
    expect(order).toEqual(['一']);
  });
});

describe('buildWhenIdle', () => {
  type Callback = (deadline: { timeRemaining: () => number }) => void;
  const os = Platform.OS;
  let queued: Callback[];
  beforeEach(() => {
    jest.useFakeTimers();
    queued = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Callback) => queued.push(cb);
    Platform.OS = 'web';
  });
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
  // Gives the oldest queued callback a moment of that many milliseconds; with an empty queue it
  // does nothing.
  const offer = (ms: number) => queued.shift()?.({ timeRemaining: () => ms });

  it('builds nothing in the gaps between a scrolling list’s frames, then one item per quiet moment', () => {
    const built: string[] = [];
    buildWhenIdle(['资讯', '专家'], (tab) => built.push(tab), 2000);
    jest.advanceTimersByTime(2000);
    // A gap of 8 ms is too short to build in, and the callback has to be queued again after each
    // one, or the 50 ms offer below would find nothing.
    for (let frame = 0; frame < 60; frame++) offer(8);
    expect(built).toEqual([]);
    offer(50);
    expect(built).toEqual(['资讯']);
    offer(50);
    expect(built).toEqual(['资讯', '专家']);
  });
});
