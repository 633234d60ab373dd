/*
 * Drives the paged list against a server whose replies are held back until a test releases them,
 * so loading, overtaking and failure can each be looked at while they last. A test mounts the
 * list, answers or refuses the waiting request, then signals the end or a pull by calling the
 * handlers the list passed down. It checks two things: the rows and words on screen, and the
 * sequence of page numbers asked for. The order of those steps matters, since the helpers that
 * signal the end need rows already drawn and the ones that answer need a request already waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import type { PagedResult } from '@/frame/api/ApiCatalogue';
import { malformedPages } from '@/frame/api/malformedPages';
import { CommonFlatList, type CommonFlatListProps } from './CommonFlatList';

/**
 * The id is optional so that rows without one can exercise the key that falls back to the index.
 */
interface Row {
  id?: number;
  title: string;
}

/**
 * One request still open, with the functions that settle it. The reply is unknown rather than a
 * page, so a test can also send a shape the types forbid.
 */
interface Pending {
  params: Record<string, unknown>;
  resolve: (reply: unknown) => void;
  reject: (error: Error) => void;
}

/** A server whose replies the test hands out one by one. */
function fakeServer() {
  // Oldest request first. Answering takes the entry out, so a request is settled once and the next
  // answer goes to the one behind it.
  const pending: Pending[] = [];
  const requestFunc = jest.fn(
    (params: Record<string, unknown>) =>
      new Promise<PagedResult<Row> | null>((resolve, reject) =>
        pending.push({ params, resolve: resolve as (reply: unknown) => void, reject }),
      ),
  );
  // Ids and titles tell where a row came from: page 2 with two rows gives ids 200 and 201, titled
  // p2-0 and p2-1. A count of 0 gives a readable page with no rows.
  const page = (pageNo: number, totalPage: number, count = 2): PagedResult<Row> => ({
    page: {
      entities: Array.from({ length: count }, (_, i) => ({ id: pageNo * 100 + i, title: `p${pageNo}-${i}` })),
      totalPage,
    },
  });
  return {
    requestFunc,
    pending,
    // Read from the mock's calls and not from the queue, so requests already answered still count.
    asked: () => requestFunc.mock.calls.map(([params]) => params.pageNo),
    async answer(reply: unknown) {
      // The asynchronous act lets the list's awaits and state updates finish before the test
      // looks. A request must be waiting, or there is nothing to shift.
      await act(async () => pending.shift()!.resolve(reply));
    },
    async answerPage(pageNo: number, totalPage: number, count?: number) {
      await act(async () => pending.shift()!.resolve(page(pageNo, totalPage, count)));
    },
    /** Answers the request asking `pageNo` that has waited longest, out of turn. */
    async answerAsked(pageNo: number, totalPage: number) {
      // A request for this page must be waiting; with an index of -1 the splice would take the
      // last entry instead.
      const at = pending.findIndex((p) => p.params.pageNo === pageNo);
      const [request] = pending.splice(at, 1);
      await act(async () => request.resolve(page(pageNo, totalPage)));
    },
    async fail() {
      // The rejection is caught inside the list's request step and becomes null, the same result
      // as a page that cannot be read.
      await act(async () => pending.shift()!.reject(new Error('refused')));
    },
  };
}

type Props = Partial<CommonFlatListProps<Row>>;

/**
 * The given props are spread last, so a test can replace the default renderItem. The ref is there
 * for tests that call the list's own methods.
 */
function mount(server: ReturnType<typeof fakeServer>, props: Props = {}) {
  const ref = React.createRef<CommonFlatList<Row>>();
  const view = render(
    <CommonFlatList<Row>
      ref={ref}
      requestFunc={server.requestFunc}
      renderItem={(item) => <Text>{item.title}</Text>}
      {...props}
    />,
  );
  return { ref, view };
}

// The list batches its cell updates on timers; on fake timers none fires after a test has
// looked, outside its act().
beforeEach(() => jest.useFakeTimers());
// The queue is emptied while the fake clock is still installed; once the real timers are back, the
// fake ones can no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Looked up afresh on each call, and it throws when no FlatList is drawn, as while loading, after
 * a failed first page or over an empty one.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The promise is dropped on purpose: it settles only after the page it asks for has been answered,
 * so waiting for it here would keep the test from ever reaching that answer.
 */
const end = () => act(async () => void list().props.onEndReached());
/**
 * Works over the empty state too, where the control belongs to a ScrollView and not to the
 * FlatList.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The row titles in drawn order. The pattern takes one digit on each side of the dash, which fits
 * the page numbers and counts used here.
 */
const shown = () => screen.queryAllByText(/^p\d-\d$/).map((node) => node.props.children);
const retryPage = () => screen.queryByTestId('retryPage');
const footRetry = () => screen.queryByTestId('listFootRetry');
const press = (node: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(node));

type Server = ReturnType<typeof fakeServer>;
/** Every way a page fails to come: refused (or failed below the envelope), or of the wrong shape. */
const failedPages: [string, (server: Server) => Promise<void>][] = [
  ['a refused page', (server) => server.fail()],
  ...malformedPages.map(([name, reply]): [string, (server: Server) => Promise<void>] => [
    name,
    (server) => server.answer(reply),
  ]),
  ['a page that is no record', (server) => server.answer({ page: 3 })],
  ['entities that are no list', (server) => server.answer({ page: { entities: 'p1-0', totalPage: 1 } })],
];

describe('CommonFlatList paging', () => {
  it('asks page 1 of ten first, whatever pageNo the extra parameters hold', async () => {
    const server = fakeServer();
    // The extra parameters are spread first and the paging ones after them, so the 5 is
    // overwritten by 1 while type passes through.
    mount(server, { extraParams: { type: 2, pageNo: 5 } });
    expect(screen.getByText('客官莫急，正在加载中...')).toBeTruthy();
    expect(server.requestFunc).toHaveBeenCalledWith({ type: 2, pageNo: 1, pageSize: 10 });
  });

  it('with one page, reaching the end shows the end line and asks nothing', async () => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, 1);
    // Page 1 of 1 has arrived, so the list changes its footer without sending a request; before
    // this signal it has no footer at all.
    await end();
    expect(screen.getByText('---我已经到底了哦---')).toBeTruthy();
    expect(server.asked()).toEqual([1]);
  });

  it('asks no page twice when the end is reached again before the page that came is drawn', async () => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, 3);
    await end();
    // Page 2 arrives; a second end-reached signal comes before the list has drawn it (act
    // holds the drawing back until its callback has ended).
    const onEndReached = list().props.onEndReached;
    // The two awaited promises give two turns of the microtask queue: one for the request step to
    // read the reply, one for the load-more to record page 2 as arrived. Only then does the second
    // signal run.
    await act(async () => {
      server.pending.shift()!.resolve({ page: { entities: [{ id: 200, title: 'p2-0' }], totalPage: 3 } });
      await Promise.resolve();
      await Promise.resolve();
      void onEndReached();
    });
    // Page 3 follows because the arrived page is kept outside the state. Counting from the undrawn
    // state would have given 1, 2, 2 and the row p2-0 twice.
    expect(server.asked()).toEqual([1, 2, 3]);
    expect(shown().filter((t) => t === 'p2-0')).toHaveLength(1);
  });

  it('with three pages loads 2 then 3, then stops; a refresh starts over from page 1', async () => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, 3);
    await end();
    await server.answerPage(2, 3);
    // Page 2 of 3 leaves the loading footer standing even though no request is open, since there
    // is more to come.
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    await end();
    await server.answerPage(3, 3);
    expect(screen.getByText('---我已经到底了哦---')).toBeTruthy();
    await end();
    expect(server.asked()).toEqual([1, 2, 3]);
    expect(shown()).toHaveLength(6);

    await pull();
    await server.answerPage(1, 3);
    expect(shown()).toEqual(['p1-0', 'p1-1']);
    await end();
    // The refresh set the arrived page back to 1, so the next one is 2 again and not 4.
    expect(server.asked()).toEqual([1, 2, 3, 1, 2]);
  });

  it.each(failedPages)(
    'after %s as a later page keeps the rows and asks it again on a press of the footer',
    async (_, failure) => {
      const server = fakeServer();
      mount(server);
      await server.answerPage(1, 3);
      await end();
      await failure(server);
      expect(shown()).toEqual(['p1-0', 'p1-1']);
      expect(screen.queryByText('正在加载更多数据...')).toBeNull();
      expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
      // Reaching the end again asks nothing until the retry is pressed.
      await end();
      // The failure set a flag that makes the end signal return early. The footer's press calls
      // the load-more directly and so gets past it.
      expect(server.asked()).toEqual([1, 2]);
      await press(footRetry()!);
      expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
      await server.answerPage(2, 3);
      expect(server.asked()).toEqual([1, 2, 2]);
      expect(shown()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1']);
      await end();
      // The arrived page stayed at 1 through the failure and moved to 2 with the retry, so this
      // signal asks for 3 with the flag cleared.
      expect(server.asked()).toEqual([1, 2, 2, 3]);
    },
  );

  it('drops a load-more that a refresh overtook, and starts none while the first page is on its way', async () => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, 3);
    await end();
    await pull();
    // Returns at once, as a first page is waiting; without that guard a request would start that
    // belongs to the rows about to be replaced.
    await end();
    expect(server.asked()).toEqual([1, 2, 1]);
    await server.answerAsked(1, 3);
    // This reply carries the generation from before the pull, so its rows are dropped. It still
    // clears the waiting mark first, which is what lets the next end signal ask for page 2 anew.
    await server.answerAsked(2, 3);
    expect(shown()).toEqual(['p1-0', 'p1-1']);
    await end();
    expect(server.asked()).toEqual([1, 2, 1, 2]);
  });

  it.each(failedPages)(
    'after %s as the first page shows the retry page, and loads on a press',
    async (_, failure) => {
      const server = fakeServer();
      mount(server);
      await failure(server);
      expect(screen.queryByText('客官莫急，正在加载中...')).toBeNull();
      expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
      // The press puts the list back into its loading state, so a second failure would lead to the
      // retry page again rather than to an empty list.
      await press(retryPage()!);
      expect(screen.getByText('客官莫急，正在加载中...')).toBeTruthy();
      await server.answerPage(1, 1);
      expect(server.asked()).toEqual([1, 1]);
      expect(shown()).toEqual(['p1-0', 'p1-1']);
      expect(retryPage()).toBeNull();
    },
  );

  it('shows the retry page when the first page a new tab index asks for fails before any page came', async () => {
    const server = fakeServer();
    const { view } = mount(server, { isNowTabIndex: 0 });
    // Leaving out renderItem makes the props differ, and tab 0 differs from the undefined
    // remembered so far, so a second first-page load starts while the first is still open.
    view.rerender(<CommonFlatList<Row> requestFunc={server.requestFunc} isNowTabIndex={0} />);
    // Answers the older load, whose generation is stale: its rows are not shown and the list stays
    // loading, so the null that follows counts as a failed first load.
    await server.answerPage(1, 1);
    await server.answer(null);
    expect(retryPage()).not.toBeNull();
  });

  it('ends a refresh that fails with the rows as they were', async () => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, 2);
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Loading ended with the first page, and the failed mark is copied from it, so an unreadable
    // refresh leaves the rows in place instead of the retry page.
    await server.answer(7);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(shown()).toEqual(['p1-0', 'p1-1']);
    expect(retryPage()).toBeNull();
  });

  it('draws the records of a page and leaves out the rows that are not', async () => {
    const server = fakeServer();
    mount(server);
    // No keepRow is given, so the list adds no filter of its own here; the entries are already
    // dropped when the page is read. An array holding a record is not itself a record.
    await server.answer({
      page: { entities: [null, { title: 'p1-0' }, 7, 'p1-1', [{ title: 'p1-2' }]], totalPage: 1 },
    });
    expect(shown()).toEqual(['p1-0']);
  });

  it('leaves out the rows its filter refuses, on every page', async () => {
    const server = fakeServer();
    // Page 1 has ids 100, 101 and 102, of which 101 goes; page 2 has 200 and 201, of which 201
    // goes.
    mount(server, { keepRow: (row) => row.id !== undefined && row.id % 2 === 0 });
    await server.answerPage(1, 2, 3);
    expect(shown()).toEqual(['p1-0', 'p1-2']);
    await end();
    await server.answerPage(2, 2, 2);
    expect(shown()).toEqual(['p1-0', 'p1-2', 'p2-0']);
  });

  it('shows the empty state for an empty first page, and can still be pulled to refresh', async () => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, 1, 0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The pull needs a refresh control around the blank page; without one an empty first reply
    // could not be replaced from here.
    await pull();
    await server.answerPage(1, 1, 2);
    expect(shown()).toEqual(['p1-0', 'p1-1']);
  });

  it('keys records by id, or by index followed by "key"', async () => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, 1);
    const keyOf = list().props.keyExtractor;
    // An id wins over the position. Two rows without an id get different keys only because their
    // indexes differ.
    expect([keyOf({ id: 7 }, 0), keyOf({ title: 'a' }, 0), keyOf({ title: 'b' }, 1)]).toEqual([
      '7',
      '0key',
      '1key',
    ]);
  });
});

describe('CommonFlatList given its first page', () => {
  const reply = (totalPage: number): PagedResult<Row> => ({
    page: {
      entities: [
        { id: 100, title: 'p1-0' },
        { id: 101, title: 'p1-1' },
      ],
      totalPage,
    },
  });

  it('starts with its rows, asks for the next page at the end and for page 1 on a pull', async () => {
    const server = fakeServer();
    // The given reply is read while the list is being built, so its rows are in the first drawing
    // and mounting sends nothing.
    mount(server, { firstPage: reply(2) });
    expect(shown()).toEqual(['p1-0', 'p1-1']);
    expect(server.asked()).toEqual([]);
    await end();
    await server.answerPage(2, 2);
    expect(shown()).toHaveLength(4);
    await end();
    expect(server.asked()).toEqual([2]);
    await pull();
    expect(server.asked()).toEqual([2, 1]);
  });

  it.each<[string, PagedResult<Row> | null, string]>([
    ['a single page', reply(1), '---我已经到底了哦---'],
    ['a reply without a page', null, '加载失败，点击重试'],
  ])('with %s asks nothing more than a list that received it', async (_, firstPage, text) => {
    const server = fakeServer();
    mount(server, { firstPage });
    // A null reply draws the retry page, so there is no FlatList to signal. Null is not the same
    // as leaving the prop out, which would make the list ask for page 1 itself.
    if (firstPage) await end();
    expect(screen.getByText(text)).toBeTruthy();
    expect(server.asked()).toEqual([]);
  });

  it('with a reply without a page asks for page 1 on a press of the retry page', async () => {
    const server = fakeServer();
    // The cast passes a reply the type rules out: an object is there but its page is null, and it
    // is treated like a reply that is null altogether.
    mount(server, { firstPage: { page: null } as unknown as PagedResult<Row> });
    await press(retryPage()!);
    await server.answerPage(1, 1);
    expect(server.asked()).toEqual([1]);
    expect(shown()).toEqual(['p1-0', 'p1-1']);
  });
});

describe('CommonFlatList footer after a pull-to-refresh', () => {
  // Tells the two footer texts apart and gives null for no footer or for the retry one.
  const footer = () =>
    ['---我已经到底了哦---', '正在加载更多数据...'].find((text) => screen.queryByText(text) !== null) ?? null;

  // pages shown before the pull (with the end reached when given), the refresh reply, the footer after
  it.each<[string, { pages: number; reached: boolean }, number | 'fails', string | null]>([
    ['the end line of a one-page list stays', { pages: 1, reached: true }, 1, '---我已经到底了哦---'],
    ['a list read to its end has more again', { pages: 3, reached: true }, 3, '正在加载更多数据...'],
    ['a one-page list that grew has more', { pages: 1, reached: true }, 2, '正在加载更多数据...'],
    [
      'a list never scrolled to its end shows its end',
      { pages: 1, reached: false },
      1,
      '---我已经到底了哦---',
    ],
    [
      'a failed refresh leaves the footer it had',
      { pages: 1, reached: true },
      'fails',
      '---我已经到底了哦---',
    ],
  ])('%s', async (_case, before, reply, expected) => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, before.pages);
    // Reads the remaining pages one at a time: three pages mean the end signal and an answer for
    // page 2, then for page 3. With one page the loop does not run.
    for (let page = 2; before.reached && page <= before.pages; page++) {
      await end();
      await server.answerPage(page, before.pages);
    }
    // A one-page list has no footer until this signal, so it is what separates the reached cases
    // from the one never scrolled.
    if (before.reached) await end();

    await pull();
    // The pull itself sets the loading footer, even where there was none. A refresh that succeeds
    // therefore finds a footer to correct, while one that fails puts back the footer remembered
    // from before.
    expect(footer()).toBe('正在加载更多数据...');
    if (reply === 'fails') await server.fail();
    else await server.answerPage(1, reply);
    expect(footer()).toBe(expected);
  });

  it('after the refresh, the end asks page 2 again only while there is one', async () => {
    const server = fakeServer();
    mount(server);
    await server.answerPage(1, 1);
    await end();
    await pull();
    await server.answerPage(1, 2);
    await end();
    await server.answerPage(2, 2);
    expect(footer()).toBe('---我已经到底了哦---');
    // The first end signal sent nothing because page 1 was the last. The refresh raised the count
    // to 2, so the same signal now asks for page 2.
    expect(server.asked()).toEqual([1, 1, 2]);
  });
});

describe('CommonFlatList tab index', () => {
  it('reloads page 1 with the new parameters when the tab index changes, not otherwise', async () => {
    const server = fakeServer();
    const { view } = mount(server, { extraParams: { moldId: 1 }, isNowTabIndex: 0 });
    await server.answerPage(1, 1);
    const rerender = (props: Props) =>
      view.rerender(
        <CommonFlatList<Row> requestFunc={server.requestFunc} renderItem={() => null} {...props} />,
      );
    // The first update after mounting counts as a change, since nothing was remembered.
    rerender({ extraParams: { moldId: 1 }, isNowTabIndex: 0 });
    // The parameters and the row function are new objects, so the props do differ; the remembered
    // tab index alone keeps this update from loading again.
    rerender({ extraParams: { moldId: 1 }, isNowTabIndex: 0 });
    // The parameters are taken over together with the new index, so this request already carries
    // moldId 2.
    rerender({ extraParams: { moldId: 2 }, isNowTabIndex: 1 });
    expect(server.requestFunc.mock.calls.map(([p]) => p)).toEqual([
      { moldId: 1, pageNo: 1, pageSize: 10 },
      { moldId: 1, pageNo: 1, pageSize: 10 },
      { moldId: 2, pageNo: 1, pageSize: 10 },
    ]);
  });

  it('does not ask for page 1 again when its own first page arrives', async () => {
    const server = fakeServer();
    mount(server, { extraParams: { moldId: 1 }, isNowTabIndex: 0 });
    await server.answerPage(1, 3);
    // The arriving page updates the state and not the props. The remembered index is still
    // undefined here, so without the comparison of props this update would pass for a change to
    // tab 0.
    expect(server.asked()).toEqual([1]);
  });

  it('does not reload on new parameters alone', async () => {
    const server = fakeServer();
    const { view } = mount(server, { extraParams: { type: 1 } });
    await server.answerPage(1, 2);
    // With no tab index the value stays undefined, equal to what is remembered. The list also goes
    // on using type 1 for its requests, as it takes new parameters only along with a new index.
    view.rerender(<CommonFlatList<Row> requestFunc={server.requestFunc} extraParams={{ type: 9 }} />);
    expect(server.asked()).toEqual([1]);
  });
});

describe('CommonFlatList toTop', () => {
  it('scrolls to the first row once rows are drawn, and does nothing before', async () => {
    const server = fakeServer();
    const { ref } = mount(server);
    // The first page is still loading, so the method returns before it touches the list's ref.
    expect(() => ref.current!.toTop()).not.toThrow();
    await server.answerPage(1, 1);
    // Spies on the very instance the list's ref points to and replaces the scroll, so the test
    // needs no measured rows.
    const scroll = jest
      .spyOn(list().instance as FlatList<Row>, 'scrollToIndex')
      .mockImplementation(() => undefined);
    ref.current!.toTop();
    expect(scroll).toHaveBeenCalledWith({ index: 0, viewPosition: 0, animated: true });
  });
});

describe('CommonFlatList header', () => {
  // Passed as a function because the list uses it in two ways: called directly above the loading,
  // retry and blank states, and handed to the FlatList as its header component.
  const header = () => <Text>列表之上</Text>;

  it.each<[string, (server: ReturnType<typeof fakeServer>) => Promise<void>, string | null]>([
    ['while the first page loads', async () => undefined, '客官莫急，正在加载中...'],
    ['after a refused first page', (server) => server.fail(), '加载失败，点击重试'],
    ['over an empty first page', (server) => server.answerPage(1, 1, 0), '暂无数据'],
    ['over the rows', (server) => server.answerPage(1, 1), null],
  ])('stands above the list %s', async (_, step, state) => {
    const server = fakeServer();
    mount(server, { renderHeader: header });
    // The loading case does nothing in this step, which leaves its request open and the list in
    // its loading state.
    await step(server);
    expect(screen.getByText('列表之上')).toBeTruthy();
    // A null state marks the case with rows, where the header has to stand beside the rows
    // themselves and not beside a message.
    if (state) expect(screen.getByText(state)).toBeTruthy();
    else expect(shown()).toEqual(['p1-0', 'p1-1']);
  });
});
