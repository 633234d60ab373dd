import type { ImageSourcePropType } from 'react-native';

import type { TabRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';

/** The five labels that mount the app's own stacks, with their routes and their addresses' start. */
export const KnownTabs = [
  { navName: '赛事', route: 'GameScreen', icon: 'game', path: 'game' },
  { navName: '资讯', route: 'NewsScreen', icon: 'news', path: 'news' },
  { navName: '专家', route: 'ExpertsRecommendScreen', icon: 'forecast', path: 'experts' },
  { navName: '数据', route: 'DataScreen', icon: 'data', path: 'data' },
  { navName: '我的', route: 'MineScreen', icon: 'mine', path: 'mine' },
] as const;

export type KnownTab = (typeof KnownTabs)[number];
export type PackagedIcons = Record<
  KnownTab['icon'],
  { focused: ImageSourcePropType; unfocused: ImageSourcePropType }
>;

/** One tab of the tab bar. */
export interface TabEntry {
  /** The tab's route: a known tab's fixed route, or a web tab's `tabKey`. */
  route: string;
  label: string;
  /** The known tab this entry mounts, or null for a web tab. */
  known: KnownTab | null;
  focusedIcon: ImageSourcePropType | null;
  unfocusedIcon: ImageSourcePropType | null;
  link: string;
  remarks: number | string | null;
}

export interface TabTable {
  entries: TabEntry[];
  initialRoute: string;
}

const picture = (address: unknown): ImageSourcePropType | null => {
  const uri = readText(address);
  return uri ? { uri } : null;
};

function entryOf(record: TabRecord, packaged: PackagedIcons): TabEntry | null {
  const known = KnownTabs.find((t) => t.navName === record.navName) ?? null;
  const link = readText(record.link);
  const remarks = readText(record.remarks) || null;
  if (known) {
    const served = readText(record.activatedPic) !== '';
    return {
      route: known.route,
      label: known.navName,
      known,
      focusedIcon: served ? picture(record.activatedPic) : packaged[known.icon].focused,
      unfocusedIcon: served ? picture(record.defaultPic) : packaged[known.icon].unfocused,
      link,
      remarks,
    };
  }
  // A web tab without a route name cannot be placed in the container.
  if (typeof record.tabKey !== 'string' || !record.tabKey) return null;
  return {
    route: record.tabKey,
    label: readText(record.navName),
    known: null,
    focusedIcon: picture(record.activatedPic),
    unfocusedIcon: picture(record.defaultPic),
    link,
    remarks,
  };
}

/**
 * The tab table from the server's tab list: one tab per route in order of first appearance;
 * a later record for the same route keeps the first one's place and replaces its entry. The
 * first record picks the tab shown first. Anything but a non-empty list gives no table.
 */
export function buildTabTable(list: unknown, packaged: PackagedIcons): TabTable | null {
  if (!Array.isArray(list)) return null;
  const entries: TabEntry[] = [];
  let initialRoute: string | null = null;
  for (const record of list) {
    if (typeof record !== 'object' || record === null) continue;
    const entry = entryOf(record as TabRecord, packaged);
    if (!entry) continue;
    initialRoute ??= entry.route;
    const place = entries.findIndex((e) => e.route === entry.route);
    if (place >= 0) entries[place] = entry;
    else entries.push(entry);
  }
  if (entries.length === 0 || initialRoute === null) return null;
  return { entries, initialRoute };
}
