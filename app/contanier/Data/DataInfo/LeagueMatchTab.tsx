import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerW } from '@/common/UI_Component/Divider';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { foldRole } from '@/common/UI_Component/roles';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { RoundRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { readId, readList, readText } from '@/frame/api/replyValues';
import { LatestRequest } from '@/frame/request/latestRequest';
import type { GoRouter } from '@/frame/navigation/routeParams';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { kickoffLines, NO_ROUND, roundAfterTap, roundTitle, type OpenRound } from './leagueRules';

export interface LeagueMatchTabProps {
  /** Handed like to the other tabs; the rounds draw their own pressable headers. */
  littleTitle?: LittleTitle;
  /** The season id, "" until the league detail knows it. */
  quarterId: string;
  goRouter: GoRouter;
}

interface State {
  groups: RoundRecord[];
  /** The matches of the round fetched last. */
  groupMatch: FixtureRecord[];
  /** The open round's place in `groups`. */
  activeMatch: OpenRound;
  pageLoading: boolean;
  /** The rounds or the first round's matches could not be loaded: the retry page shows. */
  loadFailed: boolean;
}

/**
 * A line of the rounds list: a round's header, or under the open round one of its matches (or
 * the empty page in their place). A round may hold thousands of matches, so each is a line of
 * the list of its own, drawn a screen at a time.
 */
type Line =
  | { kind: 'round'; key: string; round: RoundRecord; index: number; open: boolean }
  | { kind: 'match'; key: string; match: FixtureRecord; index: number; first: boolean; last: boolean }
  | { kind: 'empty'; key: string };

function linesOf(groups: readonly RoundRecord[], open: OpenRound, matches: readonly FixtureRecord[]): Line[] {
  return groups.flatMap((round, index): Line[] => {
    const key = `${readText(round.id)}-${index}`;
    const header: Line = { kind: 'round', key, round, index, open: open === index };
    if (open !== index) return [header];
    if (matches.length === 0) return [header, { kind: 'empty', key: `${key}:empty` }];
    return [
      header,
      ...matches.map((match, i): Line => ({
        kind: 'match',
        key: `${key}:${readText(match.id)}-${i}`,
        match,
        index: i,
        first: i === 0,
        last: i === matches.length - 1,
      })),
    ];
  });
}

/** The league detail's rounds tab: one section per round, one round open at a time. */
export class LeagueMatchTab extends BaseScreen<LeagueMatchTabProps, State> {
  state: State = { groups: [], groupMatch: [], activeMatch: NO_ROUND, pageLoading: true, loadFailed: false };
  // A left tab asks for no round.
  private mounted = false;
  /** The request layer has said why; the tab then offers to load again, under the header. */
  private readonly order = new ScreenLoad(this, () => this.requestOrder(), {
    loading: 'pageLoading',
    failed: 'loadFailed',
    latestWins: true,
  });
  // Two header taps in quick succession: the round tapped last decides what is shown.
  private readonly latest = new LatestRequest();
  private madeLines?: { groups: RoundRecord[]; open: OpenRound; matches: FixtureRecord[]; lines: Line[] };

  componentDidMount(): void {
    this.mounted = true;
    void this.order.run();
  }

  componentDidUpdate(previous: LeagueMatchTabProps): void {
    if (previous.quarterId !== this.props.quarterId) void this.order.run();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async requestOrder(): Promise<void> {
    const firstId = await this.getMatchGroup();
    if (firstId !== undefined) await this.getGoupMatch(firstId);
  }

  /** Loads the rounds; answers the first round's id ("" without rounds), or nothing when stopped. */
  async getMatchGroup(): Promise<string | undefined> {
    const { quarterId } = this.props;
    if (quarterId === '') {
      this.setState({ pageLoading: false });
      return undefined;
    }
    const isLatest = this.latest.begin('groups');
    const reply = await ApiCatalogue.leagueGroup({ quarterId });
    if (!this.mounted || !isLatest()) return undefined;
    const groups = readList<RoundRecord>(reply);
    // The loading view stays up until the first round's matches are in, so the first round is
    // asked for at once rather than after this drawing.
    this.setState({ groups });
    return groups.length > 0 ? readText(groups[0].id) : '';
  }

  /**
   * Fetches a round's matches. From a header tap (with its place) the round opens, or closes
   * when it was the open one at the moment of the tap; the first load opens none.
   */
  async getGoupMatch(groupId: string, index?: number): Promise<void> {
    const openAtTap = this.state.activeMatch;
    if (groupId === '') {
      this.setState({ pageLoading: false });
      return;
    }
    const isLatest = this.latest.begin('round');
    const reply = await ApiCatalogue.groupMatch({ groupId });
    if (!isLatest()) return;
    this.setState({
      groupMatch: readList<FixtureRecord>(reply),
      activeMatch: index === undefined ? NO_ROUND : roundAfterTap(openAtTap, index),
      pageLoading: false,
    });
  }

  private tapRound(round: RoundRecord, index: number): void {
    settle(this.getGoupMatch(readText(round.id), index));
  }

  private renderTeam(teamId: unknown, name: unknown, logo: unknown, testID: string) {
    const uri = readText(logo);
    return (
      <Pressable
        style={styles.team}
        // A team without its id opens nothing; the cell still keeps the tap from its row.
        onPress={() => {
          const id = readId(teamId);
          if (id !== undefined) this.props.goRouter('TeamInfo', { teamId: id });
        }}
        testID={testID}
      >
        <View style={styles.logoBox}>{uri ? <Image source={{ uri }} style={styles.logo} /> : null}</View>
        <Text style={styles.teamName} numberOfLines={1}>
          {cutToOneLine(readText(name))}
        </Text>
      </Pressable>
    );
  }

  private renderMatch(match: FixtureRecord) {
    const [date, time] = kickoffLines(match.forecastStartTime);
    const id = readText(match.id);
    return (
      <Pressable
        style={styles.matchRow}
        // A row without its match id has no detail to open.
        disabled={readId(match.id) === undefined}
        onPress={() => {
          const matchId = readId(match.id);
          if (matchId !== undefined) this.props.goRouter('GameInfor', { matchId });
        }}
        testID={`roundMatch-${id}`}
      >
        <View style={styles.kickoff}>
          <Text style={styles.kickoffText}>{date}</Text>
          <Text style={styles.kickoffText}>{time}</Text>
        </View>
        {this.renderTeam(match.homeId, match.homeName, match.homeLogo, `roundHome-${id}`)}
        <Text style={styles.score}>{readText(match.scoreAll)}</Text>
        {this.renderTeam(match.guestId, match.guestName, match.guestLogo, `roundGuest-${id}`)}
        <View style={styles.chevron}>
          <Ionicons name="chevron-forward" size={16} color={Colors.fontGray} />
        </View>
      </Pressable>
    );
  }

  /**
   * A round's section is its header and, while it is open, a white box of its matches with the
   * section's line under the box; drawn as lines, the box is one part per match.
   */
  private renderLine: ListRenderItem<Line> = ({ item }) => {
    if (item.kind === 'round') {
      const { round, index, open } = item;
      return (
        <View style={open ? null : styles.section} testID={`round-${index}`}>
          <Pressable
            style={styles.header}
            onPress={() => this.tapRound(round, index)}
            {...foldRole(open)}
            testID={`roundHeader-${index}`}
          >
            <View style={styles.titlePart}>
              <GradientView style={styles.bar} />
              <Text style={styles.title}>{cutToOneLine(roundTitle(round.groupName))}</Text>
            </View>
            <Ionicons name={open ? 'caret-down' : 'caret-forward'} size={9} color={Colors.primaryColor} />
          </Pressable>
        </View>
      );
    }
    if (item.kind === 'empty') {
      return (
        <View style={styles.section}>
          <View style={styles.box} testID="roundMatches">
            <BlankPage />
          </View>
        </View>
      );
    }
    const part = (
      <View
        style={[styles.part, item.first ? styles.partFirst : null, item.last ? styles.partLast : null]}
        testID={item.first ? 'roundMatches' : undefined}
      >
        {/* The line under a match is drawn at the head of the next one's part, which would
            otherwise paint its background over it. */}
        {item.first ? null : <DividerW />}
        {this.renderMatch(item.match)}
        {item.last ? <DividerW /> : null}
      </View>
    );
    return item.last ? <View style={styles.section}>{part}</View> : part;
  };

  /** The lines, made again only when the rounds, the open one or its matches have changed. */
  private lines(): Line[] {
    const { groups, activeMatch, groupMatch } = this.state;
    const made = this.madeLines;
    if (made && made.groups === groups && made.open === activeMatch && made.matches === groupMatch) {
      return made.lines;
    }
    const lines = linesOf(groups, activeMatch, groupMatch);
    this.madeLines = { groups, open: activeMatch, matches: groupMatch, lines };
    return lines;
  }

  render() {
    if (this.state.loadFailed) return <RetryPage onRetry={this.order.retry} />;
    if (this.state.pageLoading) return <InlineLoading style={styles.loading} />;
    if (this.state.groups.length === 0) return <BlankPage />;
    return (
      <FlatList
        style={styles.page}
        data={this.lines()}
        keyExtractor={(line) => line.key}
        renderItem={this.renderLine}
        initialNumToRender={12}
        testID="roundList"
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scaleSize(32) },
  loading: { marginTop: scaleSize(40) },
  section: { borderBottomWidth: scaleSize(1), borderBottomColor: Colors.borderColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(30),
  },
  titlePart: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: scaleSize(9), height: scaleSize(19), borderRadius: scaleSize(7) },
  title: { marginLeft: scaleSize(10), color: Palette.textDark, fontSize: scaleSize(28), fontWeight: '600' },
  box: { backgroundColor: Colors.bgColor, borderRadius: scaleSize(6), marginBottom: scaleSize(20) },
  part: { backgroundColor: Colors.bgColor },
  partFirst: { borderTopLeftRadius: scaleSize(6), borderTopRightRadius: scaleSize(6) },
  partLast: {
    borderBottomLeftRadius: scaleSize(6),
    borderBottomRightRadius: scaleSize(6),
    marginBottom: scaleSize(20),
  },
  matchRow: { height: scaleSize(157), flexDirection: 'row', alignItems: 'center' },
  kickoff: {
    width: scaleSize(150),
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRightWidth: scaleSize(1),
    borderRightColor: Colors.borderColor,
  },
  kickoffText: { color: Colors.fontGray, fontSize: scaleSize(22), textAlign: 'center' },
  team: { width: scaleSize(130), alignItems: 'center' },
  logoBox: { width: scaleSize(48), height: scaleSize(48) },
  logo: { width: scaleSize(48), height: scaleSize(48) },
  teamName: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: Palette.textDark },
  score: {
    flex: 1,
    textAlign: 'center',
    marginHorizontal: scaleSize(30),
    fontSize: scaleSize(32),
    fontWeight: '600',
    color: Palette.textDark,
  },
  chevron: { paddingHorizontal: scaleSize(10) },
});

export default LeagueMatchTab;
