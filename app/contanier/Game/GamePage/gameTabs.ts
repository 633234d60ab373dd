import type { PopupRecord } from '@/frame/api/records/banner';
import type { MatchRecord } from '@/frame/api/records/match';
import type { LeagueId } from '@/contanier/Game/Screening/leagueChoice';

export type ShownList = 'matchInTimeList' | 'inTimeList' | 'afterIimeList' | 'beforIimeList';
export type WholeList = 'matchInTimeListSc' | 'inTimeListSc' | 'afterIimeListSc' | 'beforIimeListSc';

export interface GamePageState {
  isLoading: boolean;
  isNewLoading: boolean;
  pageLoading: boolean;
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
