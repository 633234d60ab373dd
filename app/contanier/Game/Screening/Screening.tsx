import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { PageHeader } from '@/common/UI_Component/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { FilterLeaguePayload, FilterLeagueRecord } from '@/frame/api/records/match';
import { hasId, readList, readRecord, readText } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import {
  chooseKey,
  FILTER_TAB_KEY,
  readChoice,
  readFilterTab,
  sameLeague,
  type LeagueId,
} from './leagueChoice';
import { storage } from '@/frame/storage';

// A refused load keeps the loading row; the request layer has shown its toast.
const settle = (work: Promise<unknown>) => void work.catch(() => undefined);

const selectedIcon = require('@/assets/images/ico/r-selected.png');
const selectIcon = require('@/assets/images/ico/r-select.png');

export interface ScreeningState {
  tabDate: string[];
  tabIndex: number;
  tabList: FilterLeaguePayload;
  letterList: string[];
  hiddenIndex: number;
  isNewLoading: boolean;
}

/** The payload's keys in display order: by their lower-case forms, ties in payload order. */
export function sortLetters(payload: FilterLeaguePayload): string[] {
  return Object.keys(payload).sort((a, b) => {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Leagues not marked, counted over every group. */
export function countHidden(payload: FilterLeaguePayload): number {
  return Object.values(payload).reduce((sum, group) => sum + group.filter((l) => !l.isChoose).length, 0);
}

/**
 * The letter groups of a reply. A league without an id cannot be chosen, so it is left out,
 * and so is a letter that is left without leagues.
 */
export function readLeagues(reply: unknown): FilterLeaguePayload {
  const out: FilterLeaguePayload = {};
  for (const [letter, group] of Object.entries(readRecord(reply))) {
    const leagues = readList<FilterLeagueRecord>(group).filter(hasId);
    if (leagues.length > 0) out[letter] = leagues;
  }
  return out;
}

function withMarks(payload: FilterLeaguePayload, mark: (league: FilterLeagueRecord) => boolean) {
  const out: FilterLeaguePayload = {};
  for (const [letter, group] of Object.entries(payload)) {
    out[letter] = group.map((league) => ({ ...league, isChoose: mark(league) }));
  }
  return out;
}

/** The league filter "筛选赛事": mark leagues, confirm, and the match list keeps only them. */
export class Screening extends BaseScreen<ScreenProps, ScreeningState> {
  state: ScreeningState = {
    tabDate: ['完整'],
    tabIndex: 0,
    tabList: {},
    letterList: [],
    hiddenIndex: 0,
    isNewLoading: false,
  };

  private scroller = React.createRef<ScrollView>();
  private groupTops: Record<string, number> = {};
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    settle(this.start());
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async start(): Promise<void> {
    const tabIndex = await readFilterTab();
    if (!this.mounted) return;
    this.setState({ tabIndex }, () => settle(this.getFilterLeague()));
  }

  /** Loads the leagues and marks those of the stored choice. */
  async getFilterLeague(): Promise<void> {
    this.setState({ isNewLoading: true });
    const tab = this.state.tabIndex;
    const stored = await readChoice(tab);
    const payload = readLeagues(await ApiCatalogue.filterLeague({ type: tab + 1 }));
    if (!this.mounted) return;
    const tabList = withMarks(payload, (league) => stored.some((id) => sameLeague(id, league.id)));
    this.groupTops = {};
    this.setState({
      tabList,
      letterList: sortLetters(tabList),
      hiddenIndex: countHidden(tabList),
      isNewLoading: false,
    });
  }

  tabPress(index: number): void {
    void storage.setItem(FILTER_TAB_KEY, JSON.stringify(index)).then(() => {
      if (this.mounted) this.setState({ tabIndex: index }, () => settle(this.getFilterLeague()));
    });
  }

  chipPress(letter: string, index: number): void {
    this.setState((state) => {
      const group = state.tabList[letter].slice();
      const isChoose = !group[index].isChoose;
      group[index] = { ...group[index], isChoose };
      return {
        tabList: { ...state.tabList, [letter]: group },
        hiddenIndex: state.hiddenIndex + (isChoose ? -1 : 1),
      };
    });
  }

  selectAll(): void {
    this.setState((state) => ({ tabList: withMarks(state.tabList, () => true), hiddenIndex: 0 }));
  }

  invert(): void {
    this.setState((state) => {
      const tabList = withMarks(state.tabList, (league) => !league.isChoose);
      return { tabList, hiddenIndex: countHidden(tabList) };
    });
  }

  scrollToLetter(letter: string): void {
    const y = this.groupTops[letter];
    if (y !== undefined) this.scroller.current?.scrollTo({ y, animated: true });
  }

  /** The marked ids, groups in display order, each group in the server's order. */
  chosenIds(): LeagueId[] {
    const { tabList, letterList } = this.state;
    return letterList.flatMap((letter) => tabList[letter].filter((l) => l.isChoose).map((l) => l.id));
  }

  async confirm(): Promise<void> {
    const ids = this.chosenIds();
    // An empty choice is refused, so it is not stored either: the choice confirmed before stands.
    let stored: LeagueId[] = [];
    if (ids.length > 0) {
      await storage.setItem(chooseKey(this.state.tabIndex), JSON.stringify(ids));
      stored = await readChoice(this.state.tabIndex);
    }
    if (stored.length === 0) {
      this.tipMsg('请至少选择一个', 2000);
      return;
    }
    this.props.route?.params?.callback?.();
    NavigationService.goBack();
  }

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {this.state.tabDate.map((label, index) => {
          const chosen = index === this.state.tabIndex;
          return (
            <TouchableOpacity key={label} style={styles.tab} onPress={() => this.tabPress(index)}>
              <Text style={[styles.tabText, { color: chosen ? '#333' : '#999' }]}>{label}</Text>
              <View style={[styles.tabBar, !chosen && styles.hidden]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderGroups() {
    const { tabList, letterList } = this.state;
    return (
      <View style={styles.body}>
        <ScrollView ref={this.scroller} style={styles.groups} contentContainerStyle={styles.groupsContent}>
          {letterList.map((letter) => (
            <View
              key={letter}
              onLayout={(e) => {
                this.groupTops[letter] = e.nativeEvent.layout.y;
              }}
            >
              <Text style={styles.letter}>{letter}</Text>
              <View style={styles.chips}>
                {tabList[letter].map((league, index) => (
                  <TouchableOpacity
                    key={readText(league.id)}
                    testID={`league-${readText(league.id)}`}
                    accessibilityState={{ checked: league.isChoose === true }}
                    style={styles.chip}
                    onPress={() => this.chipPress(letter, index)}
                  >
                    <Image source={league.isChoose ? selectedIcon : selectIcon} style={styles.marker} />
                    <Text style={styles.chipText} numberOfLines={1}>
                      {readText(league.name)}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.index}>
          {letterList.map((letter) => (
            <TouchableOpacity key={letter} onPress={() => this.scrollToLetter(letter)}>
              <Text style={styles.indexText}>{letter}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  private renderFooter() {
    return (
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          <TouchableOpacity onPress={() => this.selectAll()}>
            <Text style={styles.footerText}>全选</Text>
          </TouchableOpacity>
          <Text style={styles.footerText}> | </Text>
          <TouchableOpacity onPress={() => this.invert()}>
            <Text style={styles.footerText}>反选</Text>
          </TouchableOpacity>
          <Text style={styles.hiddenText}>
            {this.state.hiddenIndex > 0 ? `隐藏了${this.state.hiddenIndex}场` : ''}
          </Text>
        </View>
        <TouchableOpacity testID="screeningConfirm" onPress={() => void this.confirm()}>
          <GradientView
            color1={Colors.primaryColor}
            color2={Colors.primaryColor}
            linearContainerStyle={styles.confirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </GradientView>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const hasGroups = this.state.letterList.length > 0;
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="筛选赛事" canBack />
        {this.renderTabs()}
        {this.state.isNewLoading ? <InlineLoading /> : hasGroups ? this.renderGroups() : <BlankPage />}
        {!this.state.isNewLoading && hasGroups ? this.renderFooter() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: scaleSize(32), paddingVertical: scaleSize(16) },
  tab: { alignItems: 'center', marginRight: scaleSize(40) },
  tabText: { fontSize: scaleSize(28), fontWeight: '600' },
  tabBar: { width: scaleSize(24), height: scaleSize(6), backgroundColor: '#333', marginTop: scaleSize(8) },
  hidden: { opacity: 0 },
  body: { flex: 1, flexDirection: 'row' },
  groups: { width: scaleSize(600), marginLeft: scaleSize(32), flexGrow: 0 },
  groupsContent: { paddingBottom: scaleSize(40) },
  letter: { color: '#666', fontSize: scaleSize(28), fontWeight: '500', marginVertical: scaleSize(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: scaleSize(180),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scaleSize(1),
    borderColor: '#DEDEDE',
    borderRadius: scaleSize(10),
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(8),
    marginRight: scaleSize(16),
    marginBottom: scaleSize(16),
  },
  marker: { width: scaleSize(25), height: scaleSize(25), marginRight: scaleSize(6) },
  chipText: { width: scaleSize(140), fontSize: scaleSize(24), color: '#333' },
  index: { flex: 1, alignItems: 'center' },
  indexText: { color: '#666', fontSize: scaleSize(16), lineHeight: scaleSize(60), textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(32),
    paddingVertical: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DEDEDE',
    backgroundColor: '#fff',
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: scaleSize(28), color: '#333' },
  hiddenText: { fontSize: scaleSize(24), color: '#999', marginLeft: scaleSize(24) },
  confirm: {
    borderRadius: scaleSize(45),
    paddingHorizontal: scaleSize(80),
    paddingVertical: scaleSize(18),
    alignItems: 'center',
  },
  confirmText: { color: '#fff', fontSize: scaleSize(28) },
});

export default Screening;
