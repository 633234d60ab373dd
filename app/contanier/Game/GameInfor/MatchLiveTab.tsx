/*
 * Loads the line-ups of one match and draws them with the events and statistics handed in by the
 * parent. Only the line-up is requested here; the events and the match record arrive as props, yet
 * the whole page waits for the request. Once loaded, the page is a single FlatList: its rows are
 * the timeline, its header holds the pitch and the legend, its footer the statistics. The events
 * card therefore spans three places, with its top in the header, its middle in the rows and its
 * bottom edge in the footer.
 */
import React from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { LineupRecord, MatchEventRecord, MatchRecord, PlayerRecord } from '@/frame/api/records';
import { readList, readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { AnchoredProgressBar } from './AnchoredProgressBar';
import { DetailImages } from './DetailImages';
import { EventTimelineRow } from './EventTimeline';
import { PitchPlayer } from './PitchPlayer';
import {
  eventLegend,
  eventRows,
  pitch,
  playersOnPitch,
  statisticFields,
  statisticShares,
  type StatisticField,
  type TimelineRow,
} from './liveRules';

/**
 * matchBase and matchEventList are compared by identity when the timeline is built, so the parent
 * should pass the same objects while nothing has changed and new ones when something has.
 */
export interface MatchLiveTabProps {
  matchId: string | number;
  matchBase: Partial<MatchRecord>;
  matchEventList: MatchEventRecord[];
  homeName: string;
  guestName: string;
  littleTitle: LittleTitle;
}

interface State {
  matchBattle: LineupRecord;
  pageLoading: boolean;
  /** The load failed: the tab shows its retry page. */
  failed: boolean;
}

/** The "实况" tab: the line-ups on a pitch, the event timeline and the statistics. */
export class MatchLiveTab extends BaseScreen<MatchLiveTabProps, State> {
  /**
   * The empty line-up is not drawn at first, because pageLoading starts as true and render returns
   * the spinner.
   */
  state: State = { matchBattle: {}, pageLoading: true, failed: false };
  /**
   * The strings name fields of State and must follow them if they are renamed. The arrow function
   * leaves the request to load.run or a retry.
   */
  private readonly load = new ScreenLoad(this, () => this.getMatchBattle(), {
    loading: 'pageLoading',
    failed: 'failed',
  });
  /**
   * Holds the inputs of the last computation beside its rows. It is written while rendering, so it
   * cannot live in state.
   */
  private rowsCache?: { events: MatchEventRecord[]; base: Partial<MatchRecord>; rows: TimelineRow[] };

  componentDidMount() {
    void this.load.run();
  }

  /**
   * A failed request rejects through to the loader and leaves the state below untouched.
   */
  async getMatchBattle() {
    const reply = readRecord<LineupRecord>(await ApiCatalogue.matchBattle({ matchId: this.props.matchId }));
    // Built field by field, so other parts of the reply do not enter the state. A missing list
    // becomes null and gets the placeholder, while one that is present goes through readList,
    // since a reply may send something other than a list. The formats stay raw here and are read
    // as text when drawn.
    const matchBattle: LineupRecord = {
      homeFormat: reply.homeFormat,
      guestFormat: reply.guestFormat,
      homeList: reply.homeList ? readList<PlayerRecord>(reply.homeList) : null,
      guestList: reply.guestList ? readList<PlayerRecord>(reply.guestList) : null,
    };
    this.setState({ matchBattle, pageLoading: false });
  }

  /**
   * The index counts within the players picked for the pitch, not within the reply's list, so the
   * first home player drawn has the key home0.
   */
  playerBlock(player: PlayerRecord, side: 'home' | 'guest', index: number) {
    return <PitchPlayer key={`${side}${index}`} player={player} side={side} />;
  }

  /**
   * Returns either one placeholder filling the side's half or an array of blocks that position
   * themselves on the pitch.
   */
  halfOf(list: PlayerRecord[] | null | undefined, side: 'home' | 'guest') {
    // Looks at the list as it came in. A list that has entries, none of which playersOnPitch
    // picks, yields an empty half without the placeholder.
    if (!list || list.length === 0) {
      return (
        <View style={[styles.emptyHalf, side === 'home' ? styles.upperHalf : styles.lowerHalf]}>
          <Text style={styles.whiteText}>暂无数据</Text>
        </View>
      );
    }
    // playersOnPitch decides who is drawn and limits the number per side, so a reply of thousands
    // cannot fill the header with blocks.
    return playersOnPitch(list).map((player, index) => this.playerBlock(player, side, index));
  }

  battleArray() {
    // Names come from the props and formats from the reply. The labels, placeholders and players
    // are all positioned absolutely inside the background, so the order here decides just what
    // lies on top.
    const { matchBattle } = this.state;
    return (
      <View>
        {this.props.littleTitle('阵容')}
        <ImageBackground source={DetailImages.zrbg} style={styles.pitch} testID="pitch">
          <View style={styles.homeLabel}>
            <Text style={styles.whiteText}>{this.props.homeName}</Text>
            <Text style={[styles.whiteText, styles.format]}>{readText(matchBattle.homeFormat)}</Text>
          </View>
          <View style={styles.guestLabel}>
            <Text style={styles.whiteText}>{this.props.guestName}</Text>
            <Text style={[styles.whiteText, styles.format]}>{readText(matchBattle.guestFormat)}</Text>
          </View>
          {this.halfOf(matchBattle.homeList, 'home')}
          {this.halfOf(matchBattle.guestList, 'guest')}
        </ImageBackground>
      </View>
    );
  }

  /** The timeline rows, worked out again only when the detail's match or events change. */
  geteventData(): TimelineRow[] {
    const { matchEventList: events, matchBase: base } = this.props;
    const cache = this.rowsCache;
    // Both inputs must be the same objects as last time. A state change in this tab keeps them and
    // reuses the rows; a new event array or a new match record misses the cache. Events pushed
    // into the existing array would go unnoticed.
    if (cache && cache.events === events && cache.base === base) return cache.rows;
    const rows = eventRows(events, base);
    this.rowsCache = { events, base, rows };
    return rows;
  }

  /**
   * An arrow property, so it keeps one identity across renders and each timeline row receives the
   * same function.
   */
  renderDetail = (row: TimelineRow) => {
    return (
      <View style={styles.detailRow}>
        {row.icon ? <Image source={row.icon} style={styles.detailIcon} /> : null}
        <Text style={styles.detailTitle}>{row.title}</Text>
      </View>
    );
  };

  /**
   * 比赛事件 above its timeline: the title and the top of the card with the legend. The
   * timeline's rows follow as rows of the page's list, on the card's colour.
   */
  gameEvent() {
    // cardTop squares off the lower corners because the first timeline row continues the card
    // directly below.
    return (
      <View>
        {this.props.littleTitle('比赛事件')}
        <View style={[styles.card, styles.cardTop]}>
          <View style={styles.legend}>
            {eventLegend.map((entry) => (
              <View key={entry.word} style={styles.legendEntry}>
                <Image source={entry.icon} style={styles.legendIcon} />
                <Text style={styles.legendWord}>{entry.word}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  }

  /**
   * Kept as a property for the same reason as renderDetail: a function made anew in render would
   * give FlatList a changed renderItem every time. The wrapper repeats the card's colour and side
   * padding for its row.
   */
  private renderTimelineRow: ListRenderItem<TimelineRow> = ({ item }) => (
    <View style={styles.cardMiddle}>
      <EventTimelineRow row={item} renderDetail={this.renderDetail} />
    </View>
  );

  techStatic() {
    // Widened to unknown values so that the record can be indexed by field name and a missing or
    // odd value is passed on as it is.
    const base: Partial<Record<StatisticField, unknown>> = this.props.matchBase;
    return (
      <View>
        {this.props.littleTitle('技术统计')}
        <View style={styles.card}>
          {statisticFields.map(({ field, label }, index) => {
            // Turns one raw value into two numbers to print and two percentages for the bars:
            // '3:1' gives 3 and 1 with shares of 75 and 25. The home bar is anchored right and the
            // guest bar left, so both grow outwards from the middle.
            const shares = statisticShares(base[field]);
            return (
              <View key={field} style={index > 0 ? styles.statBlockGap : undefined} testID={`stat-${field}`}>
                <Text style={styles.statLabel}>{label}</Text>
                <View style={styles.statRow}>
                  <Text style={styles.statNumber}>{shares.home}</Text>
                  <AnchoredProgressBar
                    percent={shares.homeShare}
                    color={Colors.secondColor}
                    position="right"
                    style={styles.statBar}
                  />
                  <AnchoredProgressBar
                    percent={shares.guestShare}
                    color={Palette.downGreen}
                    position="left"
                    style={styles.statBar}
                  />
                  <Text style={styles.statNumber}>{shares.guest}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The hooks into the list stay small: eight rows at first and per batch, and a windowSize of 5,
   * which keeps about two screens of rows on either side of the visible one. Header and footer are
   * rendered whole, outside that limit.
   */
  render() {
    // Takes precedence over the loading flag, so a failure cannot stay hidden behind the spinner.
    if (this.state.failed) return <RetryPage onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <InlineLoading />;
    // A match may list thousands of events: the page is a virtualised list of the timeline's
    // rows, with the line-ups and the legend above them and the statistics below.
    return (
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.tab}
        data={this.geteventData()}
        keyExtractor={timelineKey}
        renderItem={this.renderTimelineRow}
        ListHeaderComponent={
          <>
            {this.battleArray()}
            {this.gameEvent()}
          </>
        }
        ListFooterComponent={
          <>
            <View style={[styles.card, styles.cardBottom]} />
            {this.techStatic()}
          </>
        }
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
    );
  }
}

/**
 * Rows are keyed by position, which suits events added at the end; rows inserted earlier shift the
 * keys of those after them. Defined outside the class, so the list gets the same function on each
 * render.
 */
const timelineKey = (_row: TimelineRow, index: number) => String(index);

/**
 * The guest label starts 10 units below the middle line, at pitch.half + 10, to sit in the lower
 * half. cardBottom sets its vertical padding to 0 because card, applied before it, pads by 30 on
 * all sides, which would not fit the fixed height of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.groundGrey },
  tab: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(50) },
  pitch: { width: scaleSize(pitch.width), height: scaleSize(pitch.height) },
  whiteText: { color: Colors.bgColor, fontSize: scaleSize(22) },
  format: { marginTop: scaleSize(10) },
  homeLabel: { position: 'absolute', left: scaleSize(60), top: scaleSize(30) },
  guestLabel: { position: 'absolute', left: scaleSize(60), top: scaleSize(pitch.half + 10) },
  emptyHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scaleSize(pitch.half),
    alignItems: 'center',
    justifyContent: 'center',
  },
  upperHalf: { top: 0 },
  lowerHalf: { top: scaleSize(pitch.half) },
  card: { backgroundColor: Colors.bgColor, borderRadius: scaleSize(6), padding: scaleSize(30) },
  // The events card is drawn in three parts: its top with the legend, one part per timeline
  // row, and its bottom edge.
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 20 },
  cardMiddle: { backgroundColor: Colors.bgColor, paddingHorizontal: scaleSize(30) },
  cardBottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingVertical: 0, height: scaleSize(30) },
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  legendEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: scaleSize(120),
    marginRight: scaleSize(10),
    marginBottom: scaleSize(10),
  },
  legendIcon: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(6) },
  legendWord: { fontSize: scaleSize(22), color: Palette.textDark },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 },
  detailIcon: { width: 20, height: 20, marginRight: 4 },
  detailTitle: { fontSize: scaleSize(22), color: Palette.textDark, flexShrink: 1 },
  statBlockGap: { marginTop: scaleSize(20) },
  statLabel: { textAlign: 'center', fontSize: scaleSize(22), color: Palette.textDark, fontWeight: '500' },
  statRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
  statNumber: {
    fontSize: scaleSize(24),
    fontWeight: '500',
    color: Palette.textDark,
    minWidth: scaleSize(40),
    textAlign: 'center',
  },
  statBar: { marginHorizontal: 10 },
});

export default MatchLiveTab;
