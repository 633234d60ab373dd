/*
 * Shows the result of one plan in one of two views: the recommendation alone, or the
 * recommendation set against what happened. The route value feeds both the details request and the
 * choice of view. The reply is cut to two matches and kept in state, from which the blocks are
 * drawn. For each cell the rules module turns match codes into a state, the state into a look, and
 * the look into colours and a corner picture. The header stays in place while loading and when
 * there are no matches.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { AiMatchRecord, AiPlanRecord } from '@/frame/api/records';
import type { ResultRouteValue } from '@/frame/navigation/routeParams';
import { readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import {
  cellLook,
  cellState,
  cellTextColour,
  firstTwo,
  matchBadge,
  oddsParts,
  outcomeCells,
  outcomeLabel,
} from './forecastRules';
import { MatchLine } from './MatchLine';
import { Palette } from '@/frame/style/Palette';

/**
 * Indexed directly by a look's `corner`, so the names here must match the picture names in
 * `CornerPicture`.
 */
const corners = {
  blueChoice: require('@/assets/images/forecast/blueChoice.png'),
  whiteChoice: require('@/assets/images/forecast/whiteChoice.png'),
};

export interface ResultState {
  /**
   * Just the match list is kept from the plan, already cut to two by the time it is stored.
   */
  details: Pick<AiPlanRecord, 'againstList'>;
  pageLoading: boolean;
  /** The plan could not be loaded: the retry page stands under the header. */
  loadFailed: boolean;
}

/**
 * The request for the plan the page was opened with: a record of its own, so the request
 * layer's signing never writes into the navigation value, and only the names the server reads.
 */
export function detailsRequest(value: unknown): ResultRouteValue {
  const record = readRecord<Record<keyof ResultRouteValue, unknown>>(value);
  // Names are picked one by one, so anything else in the route value is dropped. A value with
  // `extra: 1` and `forecast: false` leaves as the four match names alone.
  const request: ResultRouteValue = {
    ccNumber1: readText(record.ccNumber1),
    matchDate1: readText(record.matchDate1),
    ccNumber2: readText(record.ccNumber2),
    matchDate2: readText(record.matchDate2),
  };
  // For a past plan the flag is absent and not false, so the request has the same shape as the
  // value `resultValueOf` builds.
  return isForecast(value) ? { ...request, forecast: true } : request;
}

/** A current plan's result: the value says `forecast`, true (or "true" once it went through an address). */
export function isForecast(value: unknown): boolean {
  const forecast = readRecord<{ forecast: unknown }>(value).forecast;
  // Compared strictly with two values, so other truthy ones such as 1 or "false" count as a past
  // plan.
  return forecast === true || forecast === 'true';
}

/** The forecast result of one AI plan: each match's teams, play and three outcome cells. */
export class Result extends BaseScreen<ScreenProps<'Result'>, ResultState> {
  /**
   * The list starts empty and not undefined, so `body` can read its length at any time.
   * `pageLoading` tells "not loaded yet" from "loaded with no matches".
   */
  state: ResultState = { details: { againstList: [] }, pageLoading: true, loadFailed: false };

  /** A refusal has been shown by the request layer; the page then offers to try again. */
  private readonly load = new ScreenLoad(this, () => this.getFirstRequest(), { failed: 'loadFailed' });
  /**
   * Read once while the screen is constructed, so cells and badges keep to the same view for the
   * screen's life.
   */
  private readonly forecast = isForecast(this.routeValue());

  componentDidMount(): void {
    void this.load.run();
  }

  async getFirstRequest(): Promise<void> {
    // The value goes through `detailsRequest` on each load, so a retry sends a fresh object too.
    // If the request rejects, the state below is left untouched.
    const reply = await ApiCatalogue.forecastDetails(detailsRequest(this.routeValue()));
    // A reply without a usable list ends as an empty one and leads to the blank page. Loading ends
    // in the same change, so an empty list is not drawn before the reply is in.
    this.setState({
      details: { againstList: firstTwo(readRecord<AiPlanRecord>(reply)) },
      pageLoading: false,
    });
  }

  /**
   * Draws the three outcome cells of a match. Odds are paired with cells by position: indexes 0, 1
   * and 2 stand for codes 3, 1 and 0, so the order of `outcomeCells` and of `oddsParts` must
   * change together.
   */
  private cells(match: AiMatchRecord) {
    const odds = oddsParts(match.odds);
    return (
      <View style={styles.cells}>
        {outcomeCells.map((cell, index) => {
          // With recommendation 1 and result 0 in the result view, the cells from left to right
          // become plain, missed and actual. The state also ends up in the test id, which the
          // tests read.
          const state = cellState(cell.code, match, this.forecast);
          const look = cellLook(state);
          // The code is needed beside the look because the draw cell can have another text colour
          // than its neighbours in the same state.
          const colour = cellTextColour(cell.code, look);
          // Null adds no style, which leaves the default colour of the label and odds. A colour
          // comes later in the style array and so wins over that default.
          const text = colour ? { color: colour } : null;
          return (
            <View
              key={cell.code}
              style={[
                styles.cell,
                index > 0 && styles.cellGap,
                look.fill ? { backgroundColor: look.fill } : styles.plain,
              ]}
              testID={`cell-${state}`}
            >
              <Text style={[styles.cellLabel, text]}>{outcomeLabel(cell.code, match.playClassify)}</Text>
              <Text style={[styles.cellOdds, text]}>{odds[index]}</Text>
              {look.corner ? <Image source={corners[look.corner]} style={styles.corner} /> : null}
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * Draws one match with its play and cells. An empty score is falsy, so "V S" takes its place,
   * and the badge is withheld in the recommendation view, where nothing is judged yet.
   */
  private block(match: AiMatchRecord, index: number) {
    return (
      <View key={index} style={styles.block} testID="resultBlock">
        <View style={styles.matchLine}>
          <MatchLine
            match={match}
            middle={readText(match.qcScore) || 'V S'}
            badge={this.forecast ? null : matchBadge(match)}
          />
        </View>
        <Text style={styles.play}>{readText(match.playClassify)}</Text>
        {this.cells(match)}
      </View>
    );
  }

  private body() {
    // Must come before the length test: the list is also empty while waiting, and the blank page
    // would show too early.
    if (this.state.pageLoading) return <InlineLoading style={styles.loading} />;
    const matches = this.state.details.againstList;
    if (matches.length === 0) return <BlankPage />;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {matches.map((match, index) => this.block(match, index))}
      </ScrollView>
    );
  }

  render() {
    // The failed screen takes the title itself because it replaces the whole page, header
    // included.
    if (this.state.loadFailed) return <FailedScreen title="预测结果" onRetry={this.load.retry} />;
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="预测结果" canBack />
        {this.body()}
      </View>
    );
  }
}

/**
 * The cells share the row's width evenly through `flex: 1`, and the gap goes on the second and
 * third alone. `overflow: 'hidden'` clips the corner picture to the cell's rounded edge.
 */
const styles = StyleSheet.create({
  loading: { marginTop: scaleSize(60) },
  content: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  block: {
    paddingBottom: scaleSize(30),
    borderBottomWidth: scaleSize(16),
    borderBottomColor: Palette.groundGrey,
  },
  matchLine: { borderBottomWidth: scaleSize(1), borderBottomColor: Palette.lineLight },
  play: {
    marginTop: scaleSize(24),
    marginBottom: scaleSize(16),
    fontSize: scaleSize(26),
    color: Palette.textDark,
  },
  cells: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: scaleSize(110),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cellGap: { marginLeft: scaleSize(20) },
  plain: { borderWidth: scaleSize(1), borderColor: Palette.divider },
  cellLabel: { fontSize: scaleSize(28), color: Palette.textDark },
  cellOdds: { marginTop: scaleSize(6), fontSize: scaleSize(26), color: Palette.textDark },
  corner: { position: 'absolute', top: 0, right: 0, width: scaleSize(36), height: scaleSize(36) },
});

export default Result;
