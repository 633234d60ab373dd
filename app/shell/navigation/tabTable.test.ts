/*
 * Checks how the server's tab list turns into the tab table: the order of tabs, duplicates, the
 * choice of icons and the input that yields no table. Records come from the `tab` helper and go
 * through buildTabTable with one shared set of packaged icons. Those icons are plain numbers while
 * served pictures become objects with a `uri`, so an expected value shows which source was used.
 */
import type { TabRecord } from '@/frame/api/records';
import { buildTabTable, type PackagedIcons } from './tabTable';

/**
 * The numbers are all different, so 3 and 4 can only be the news pair, focused and unfocused.
 */
const packaged: PackagedIcons = {
  game: { focused: 1, unfocused: 2 },
  news: { focused: 3, unfocused: 4 },
  forecast: { focused: 5, unfocused: 6 },
  data: { focused: 7, unfocused: 8 },
  mine: { focused: 9, unfocused: 10 },
};

const tab = (navName: string, more: Partial<TabRecord> = {}): TabRecord => ({ navName, ...more });
/**
 * Gives undefined when there is no table, which keeps that result apart from a table with an empty
 * list.
 */
const routesOf = (list: unknown) => buildTabTable(list, packaged)?.entries.map((e) => e.route);

describe('the tab table', () => {
  // The last two columns are the routes in order and the initial route. A skipped record cannot
  // become the initial route: the label 无键 is not a known one and has no tabKey, so DataScreen
  // opens first.
  it.each<[string, TabRecord[], string[], string]>([
    [
      'the five known tabs in the list order',
      ['赛事', '资讯', '专家', '数据', '我的'].map((n) => tab(n)),
      ['GameScreen', 'NewsScreen', 'ExpertsRecommendScreen', 'DataScreen', 'MineScreen'],
      'GameScreen',
    ],
    ['the account tab first', [tab('我的'), tab('赛事')], ['MineScreen', 'GameScreen'], 'MineScreen'],
    [
      'a web tab by its tabKey',
      [tab('活动', { tabKey: 'ActivityTab', link: 'https://x.example', remarks: 1 }), tab('赛事')],
      ['ActivityTab', 'GameScreen'],
      'ActivityTab',
    ],
    [
      'a second record of a known label at the first one’s place',
      [tab('赛事'), tab('资讯'), tab('赛事', { activatedPic: 'http://i/on.png' })],
      ['GameScreen', 'NewsScreen'],
      'GameScreen',
    ],
    [
      'a second web tab with the same tabKey at the first one’s place',
      [tab('活动', { tabKey: 'A' }), tab('我的'), tab('直播', { tabKey: 'A' })],
      ['A', 'MineScreen'],
      'A',
    ],
    ['a web tab without tabKey left out', [tab('无键'), tab('数据')], ['DataScreen'], 'DataScreen'],
  ])('%s', (_name, list, routes, initialRoute) => {
    const table = buildTabTable(list, packaged);
    expect(table?.entries.map((e) => e.route)).toEqual(routes);
    expect(table?.initialRoute).toBe(initialRoute);
  });

  it('lets the later duplicate take over label, icons and page', () => {
    const table = buildTabTable(
      [
        tab('活动', { tabKey: 'A', link: 'https://one.example', remarks: 1 }),
        tab('直播', {
          tabKey: 'A',
          link: 'https://two.example',
          remarks: '2',
          activatedPic: 'http://i/a.png',
        }),
        tab('赛事'),
        tab('赛事', { activatedPic: 'http://i/on.png', defaultPic: 'http://i/off.png' }),
      ],
      packaged,
    );
    // The later record replaces the entry whole, with no merging of fields. The second A record
    // sends no defaultPic, so its unfocused icon is null.
    expect(table?.entries).toEqual([
      expect.objectContaining({
        route: 'A',
        label: '直播',
        link: 'https://two.example',
        remarks: '2',
        focusedIcon: { uri: 'http://i/a.png' },
        unfocusedIcon: null,
      }),
      expect.objectContaining({
        route: 'GameScreen',
        label: '赛事',
        focusedIcon: { uri: 'http://i/on.png' },
        unfocusedIcon: { uri: 'http://i/off.png' },
      }),
    ]);
  });

  // The active picture decides for both icons. With an empty activatedPic, the served defaultPic
  // is ignored and the packaged pair 3 and 4 is used.
  it.each<[string, Partial<TabRecord>, unknown, unknown]>([
    [
      'the server’s pair when it sends an active picture',
      { activatedPic: 'http://i/on.png', defaultPic: 'http://i/off.png' },
      { uri: 'http://i/on.png' },
      { uri: 'http://i/off.png' },
    ],
    [
      'the packaged pair without an active picture',
      { activatedPic: '', defaultPic: 'http://i/off.png' },
      3,
      4,
    ],
    ['the packaged pair when the record has no pictures', {}, 3, 4],
  ])('a known tab shows %s', (_name, pics, focused, unfocused) => {
    const [entry] = buildTabTable([tab('资讯', pics)], packaged)!.entries;
    expect([entry.focusedIcon, entry.unfocusedIcon]).toEqual([focused, unfocused]);
  });

  it('gives a web tab without pictures no icon', () => {
    // Packaged icons exist only for the known tabs, so a web tab has nothing to fall back on.
    const [entry] = buildTabTable([tab('活动', { tabKey: 'A' })], packaged)!.entries;
    expect([entry.focusedIcon, entry.unfocusedIcon]).toEqual([null, null]);
  });

  it.each([
    ['an empty list', []],
    ['nothing', null],
    ['a record instead of a list', { navName: '赛事' }],
    ['a text', '[]'],
    ['only web tabs without tabKey', [tab('无键')]],
  ])('builds no table from %s', (_name, list) => {
    // The last case is a non-empty list whose single record is skipped, which ends the same way as
    // an empty list.
    expect(routesOf(list)).toBeUndefined();
  });
});
