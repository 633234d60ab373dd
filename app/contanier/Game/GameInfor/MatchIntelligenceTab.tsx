/*
 * Loads one match's intelligence records and shows them as two cards under titles, for the home or
 * the away team. ScreenLoad drives the request and the two flags that render reads to pick the
 * retry page, the spinner or the list. The answer is kept whole in state, so switching teams sends
 * no request and merely picks the other half of the sorted points. Everything below the flags is
 * built as a flat array of keyed blocks for PageList: titles, card edges, captions and single
 * points are separate entries.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { GradientView } from '@/common/UI_Component/GradientView';
import { PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { IntelligenceRecord } from '@/frame/api/records';
import { readList } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { sortIntelligence, type SortedIntelligence } from './intelligenceRules';

export interface MatchIntelligenceTabProps {
  matchId: string | number;
}

/**
 * informationData holds the answer unsorted for both teams; isMainTeam alone decides which half is
 * drawn.
 */
interface State {
  informationData: IntelligenceRecord[];
  isMainTeam: boolean;
  pageLoading: boolean;
  /** The load failed: the tab shows its retry page. */
  failed: boolean;
}

/**
 * The labels double as React keys, so they must differ. Team 0 is the home side, the value
 * teamChanged compares with.
 */
const teamPills = [
  { label: '主队', team: 0 },
  { label: '客队', team: 1 },
] as const;

/** The "情报" tab: a team's favourable and unfavourable points, and the neutral ones. */
export class MatchIntelligenceTab extends BaseScreen<MatchIntelligenceTabProps, State> {
  /**
   * pageLoading starts as true so that the first render, which happens before componentDidMount
   * starts the request, shows the spinner and not the blank page.
   */
  state: State = { informationData: [], isMainTeam: true, pageLoading: true, failed: false };
  /**
   * The arrow function puts off getInformation until the loader runs it. The two strings name the
   * state fields used as its flags, so renaming either field in State means changing it here too.
   */
  private readonly load = new ScreenLoad(this, () => this.getInformation(), {
    loading: 'pageLoading',
    failed: 'failed',
  });
  /**
   * Kept outside state because it is filled during render, where a setState call would ask for
   * another render.
   */
  private sortedCache?: { data: IntelligenceRecord[]; sorted: SortedIntelligence };

  componentDidMount() {
    // void marks the promise as deliberately not awaited, since the mount hook has nothing to do
    // after it.
    void this.load.run();
  }

  /**
   * Does not catch a failed request: the rejection goes back to the loader that called it, and the
   * setState below is then skipped.
   */
  async getInformation() {
    const reply = await ApiCatalogue.teamInformation({ matchId: this.props.matchId });
    // Records and flag change in one setState, so no render sees the loading ended while the
    // records are still the old ones.
    this.setState({ informationData: readList<IntelligenceRecord>(reply), pageLoading: false });
  }

  /**
   * Pressing the pill that is already chosen changes nothing and causes no render.
   */
  teamChanged(team: 0 | 1) {
    const isMainTeam = team === 0;
    if (isMainTeam !== this.state.isMainTeam) this.setState({ isMainTeam });
  }

  sectionRightElement() {
    return (
      <View style={styles.pills} {...tabListRole}>
        {teamPills.map((pill) => {
          // Both sides are booleans, so one comparison serves both pills: with the away team
          // shown, the away pill gives false === false, which is true, and the home pill gives
          // true === false.
          const chosen = (pill.team === 0) === this.state.isMainTeam;
          return (
            <Pressable
              key={pill.label}
              onPress={() => this.teamChanged(pill.team)}
              style={[styles.pill, chosen ? styles.pillChosen : styles.pillOther]}
              {...tabRole(chosen)}
            >
              <Text style={{ color: chosen ? Colors.bgColor : Colors.fontGray, fontSize: scaleSize(24) }}>
                {pill.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  littleTitle(title: string, rightElement?: React.ReactNode) {
    return (
      <View style={styles.titleRow}>
        <View style={styles.titlePart}>
          <GradientView style={styles.bar} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {rightElement ?? null}
      </View>
    );
  }

  /** The points sorted by team and kind, sorted again only when the answer changes. */
  private sorted(): SortedIntelligence {
    // The cache is keyed on the identity of the array, not its contents. A pill press keeps the
    // same array and reuses the sorted result, while a new answer brings a new array. Changing the
    // array in place would leave the old sorting on screen.
    const data = this.state.informationData;
    if (this.sortedCache?.data !== data) this.sortedCache = { data, sorted: sortIntelligence(data) };
    return this.sortedCache.sorted;
  }

  /** A list's caption and its points, one block each, so that thousands of points scroll well. */
  infoList(key: string, points: string[], caption?: { text: string; color: string }): PageBlock[] {
    // An empty list yields no blocks at all, so its caption disappears with it.
    if (points.length === 0) return [];
    // The blocks of all lists end up in one PageList, so the key prefix must differ from list to
    // list: the first two favourable points become pros-0 and pros-1.
    const blocks: PageBlock[] = points.map((point, index) => ({
      key: `${key}-${index}`,
      render: () => (
        <View style={styles.cardMiddle}>
          <Text style={styles.point}>{` ${point}\n `}</Text>
        </View>
      ),
    }));
    // The neutral lists pass no caption and consist of their points alone.
    if (!caption) return blocks;
    const captionBlock: PageBlock = {
      key: `${key}-caption`,
      render: () => (
        <View style={styles.cardMiddle}>
          <Text style={[styles.caption, { color: caption.color }]}>{caption.text}</Text>
        </View>
      ),
    };
    return [captionBlock, ...blocks];
  }

  /** A card drawn in parts around the blocks of its lists: its top edge, the lists, its bottom. */
  private card(key: string, lists: PageBlock[][]): PageBlock[] {
    // The edges are added whatever the lists hold, so a card whose lists are all empty still shows
    // as an empty frame. flat() joins the lists in the order given, without a gap between them.
    return [
      { key: `${key}-top`, render: () => <View style={[styles.cardMiddle, styles.cardTop]} /> },
      ...lists.flat(),
      { key: `${key}-bottom`, render: () => <View style={[styles.cardMiddle, styles.cardBottom]} /> },
    ];
  }

  private blocks(): PageBlock[] {
    const title: PageBlock = {
      key: 'title',
      render: () => this.littleTitle('球队情报', this.sectionRightElement()),
    };
    // Tests the whole answer, not the chosen team's share. The title block stays above the blank
    // page, and the pills with it.
    if (this.isEmpty(this.state.informationData)) {
      return [title, { key: 'blank', render: () => <BlankPage /> }];
    }
    const sorted = this.sorted();
    // Only this choice depends on the pills; the sorting covers both teams at once.
    const team = this.state.isMainTeam ? sorted.home : sorted.guest;
    // The second card mixes two sources: sorted.neutral is the same for both teams, while
    // team.other follows the chosen pill.
    return [
      title,
      ...this.card('team', [
        this.infoList('pros', team.pros, { text: '有利', color: Colors.secondColor }),
        this.infoList('cons', team.cons, { text: '不利', color: Palette.downGreen }),
      ]),
      { key: 'neutralTitle', render: () => this.littleTitle('中立情报') },
      ...this.card('neutral', [this.infoList('neutral', sorted.neutral), this.infoList('other', team.other)]),
    ];
  }

  render() {
    // failed is tested first, so the retry page wins even if pageLoading is still set.
    if (this.state.failed) return <RetryPage onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <InlineLoading />;
    return <PageList testID="intelligenceCards" style={styles.tab} blocks={this.blocks()} />;
  }
}

/**
 * cardTop and cardBottom are applied after cardMiddle and add just the height, outer border and
 * rounded corners. The side margins and side borders come from cardMiddle, which keeps the edges
 * in line with the points between them.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.bgColor },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleSize(30),
  },
  titlePart: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(32) },
  bar: { width: scaleSize(10), height: scaleSize(20), borderRadius: scaleSize(7) },
  title: { marginLeft: scaleSize(10), color: Palette.textDark, fontSize: scaleSize(28), fontWeight: '600' },
  pills: { flexDirection: 'row', marginRight: scaleSize(32) },
  pill: {
    width: scaleSize(96),
    height: scaleSize(48),
    borderRadius: scaleSize(24),
    borderWidth: 1,
    marginLeft: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  pillOther: { backgroundColor: Colors.bgColor, borderColor: Colors.borderColor },
  // A card drawn in parts cannot cast one shadow; a faint outline of the shadow's colour
  // stands for it.
  cardMiddle: {
    marginHorizontal: scaleSize(32),
    paddingHorizontal: scaleSize(20),
    backgroundColor: Colors.bgColor,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: GlobalStyle.viewShadow.shadowColor,
  },
  cardTop: {
    height: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  cardBottom: {
    height: scaleSize(20),
    marginBottom: scaleSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  caption: { fontSize: scaleSize(28), marginBottom: scaleSize(20) },
  point: { color: Colors.fontGray, fontSize: scaleSize(26) },
});

export default MatchIntelligenceTab;
