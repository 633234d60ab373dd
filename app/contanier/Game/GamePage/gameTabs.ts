import type { PopupRecord } from '@/frame/api/records/banner';
import type { MatchRecord } from '@/frame/api/records/match';
import type { LeagueId } from '@/contanier/Game/Screening/leagueChoice';

export type ShownList = 'matchInTimeList' | 'inTimeList' | 'afterIimeList' | 'beforIimeList';
export type WholeList = 'matchInTimeListSc' | 'inTimeListSc' | 'afterIimeListSc' | 'beforIimeListSc';

/** One flag per list tab (全部, 即时, 赛程, 赛果), in tab order. */
export type ListFlags = [boolean, boolean, boolean, boolean];

export interface GamePageState {
  isLoading: boolean;
  /** The first 全部 load failed: the retry page stands in for the whole screen. */
  loadFailed: boolean;
  /** Per list tab: a load of the tab is running, and its rows give way to the loading row. */
  isNewLoading: ListFlags;
  /** Per list tab: its latest load failed; with no rows to show, the tab shows its retry page. */
  listFailed: ListFlags;
  pageLoading: boolean;
  /** The followed tab's latest load failed. */
  pageFailed: boolean;
  matchInTimeList: MatchRecord[];
  matchInTimeListSc: MatchRecord[];
  inTimeList: MatchRecord[];
  inTimeListSc: MatchRecord[];
  afterIimeList: MatchRecord[];
  afterIimeListSc: MatchRecord[];
  beforIimeList: MatchRecord[];
  beforIimeListSc: MatchRecord[];
  atentionListData: MatchRecord[];
  chooseId: LeagueId[];
  afterTime: string;
  beforTime: string;
  activeIndex: number;
  attentionNumber: number;
  visible: boolean;
  selectedStartDate?: string;
  popInfo: Partial<PopupRecord>;
  modalVisible: boolean;
  showModal: boolean;
}

export interface TabRecord {
  key: string;
  title: string;
  minuteMark: string;
  shown?: ShownList;
  whole?: WholeList;
}

/** The five tabs, in the order of the tab bar. */
export const TABS: TabRecord[] = [
  { key: 'all', title: '全部', minuteMark: "'", shown: 'matchInTimeList', whole: 'matchInTimeListSc' },
  { key: 'live', title: '即时', minuteMark: "'", shown: 'inTimeList', whole: 'inTimeListSc' },
  { key: 'schedule', title: '赛程', minuteMark: '', shown: 'afterIimeList', whole: 'afterIimeListSc' },
  { key: 'results', title: '赛果', minuteMark: '', shown: 'beforIimeList', whole: 'beforIimeListSc' },
  { key: 'followed', title: '关注', minuteMark: "'" },
];
