/*
 * Shows the big-data screen: a banner, three model types with a picture for the chosen one, a
 * strip of five days and two short lists of matches. Mounting starts a single load, which asks for
 * the match table, reads the reply into the state and clears the loading flag; a reply without a
 * list is thrown as an error and ends in the retry page. The state keeps the full list, and each
 * render cuts the two sections from it. Choosing a type touches only the picture and sends no new
 * request.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import { GradientView } from '@/common/UI_Component/GradientView';
import { LoadView } from '@/common/UI_Component/LoadView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { BigDataMatchRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import {
  cutSix,
  fiveDays,
  kickoffTime,
  modelSections,
  readBigDataReply,
  types,
  type ModelType,
} from './bigDataRules';

const banner = require('@/assets/images/expertsRecommend/bd_banner.png');
/**
 * The bundler needs each path as a literal, so the pictures are listed rather than built from the
 * number. Keying by ModelType makes a type added without a picture a compile error.
 */
const modelPictures: Record<ModelType, number> = {
  1: require('@/assets/images/expertsRecommend/bd_model1.png'),
  2: require('@/assets/images/expertsRecommend/bd_model2.png'),
  3: require('@/assets/images/expertsRecommend/bd_model3.png'),
};

/** The match table's operation on the sports-data endpoint, and the page the screen reads. */
export const matchTableRequest = Object.freeze({
  key: 138200,
  current_page: 1,
  page_size: 20,
  tag_from: 0,
  req: 'reqh5',
});

export interface BigDataState {
  types: typeof types;
  /**
   * Picks the picture and the highlighted button; the match lists do not depend on it.
   */
  typeActive: ModelType;
  /**
   * Holds every readable entry of the reply, though at most four are shown: the first, second,
   * seventh and eighth.
   */
  listData: BigDataMatchRecord[];
  /**
   * Goes back to false only when a list arrives: getFirstRequest leaves it true when it throws,
   * which is why render looks at loadFailed first.
   */
  isLoading: boolean;
  /** The table could not be loaded: the header and the retry page show. */
  loadFailed: boolean;
}

/** Model types with their pictures over the coming days, and two short lists of matches. */
export class BigData extends BaseScreen<ScreenProps, BigDataState> {
  /**
   * Loading starts as false, so the very first render, before the request begins, draws the page
   * with two empty sections.
   */
  state: BigDataState = { types, typeActive: 1, listData: [], isLoading: false, loadFailed: false };

  /** A refusal has been shown by the request layer; the screen then offers to try again. */
  private readonly load = new ScreenLoad(this, () => this.getFirstRequest(), { failed: 'loadFailed' });

  componentDidMount(): void {
    // Nothing waits for this promise; the outcome reaches the screen through the state.
    void this.load.run();
  }

  /** Asks for the match table; an answer that holds no list is a failed load. */
  async getFirstRequest(): Promise<void> {
    // Set before the await, so the loading view stands in for the page while the reply is on its
    // way.
    this.setState({ isLoading: true });
    // The request is a frozen constant, so a copy is passed; code that adds a field to its
    // argument would otherwise throw.
    const listData = readBigDataReply(await ApiCatalogue.newsApi({ ...matchTableRequest }));
    // Only null counts as a failure here. An empty array is truthy, so a reply of { msg: [] }
    // loads normally and shows both titles without rows.
    if (!listData) throw new Error('no match table');
    // Both values change in one update, so the page is never drawn with loading over and the new
    // list still absent.
    this.setState({ listData, isLoading: false });
  }

  /**
   * Choosing the type that is already active changes nothing and causes no render.
   */
  changeType(value: ModelType): void {
    if (value !== this.state.typeActive) this.setState({ typeActive: value });
  }

  /**
   * The chosen type is drawn as a plain gradient box with no press handler, the others as
   * touchables. Their test ids differ, so a search for modelType finds the unchosen ones only.
   */
  private typeButtons() {
    return (
      <View style={styles.types}>
        {this.state.types.map((type) =>
          type.value === this.state.typeActive ? (
            <GradientView key={type.value} style={[styles.type, styles.typeChosen]}>
              <Text style={[styles.typeText, styles.typeTextChosen]} testID="modelType-chosen">
                {type.name}
              </Text>
            </GradientView>
          ) : (
            <TouchableOpacity
              key={type.value}
              activeOpacity={0.8}
              style={[styles.type, styles.typeOther]}
              onPress={() => this.changeType(type.value)}
              testID="modelType"
            >
              <Text style={styles.typeText}>{type.name}</Text>
            </TouchableOpacity>
          ),
        )}
      </View>
    );
  }

  /**
   * The index serves as the key because the list is replaced whole and never reordered. It
   * restarts at 0 in each section, which is fine since the sections have separate parents.
   */
  private row(entry: BigDataMatchRecord, index: number) {
    // An empty or unreadable date gives an empty string, and the league then stands alone without
    // a trailing space: "英超 19:35" with a time, "英超" without.
    const time = kickoffTime(entry.begin_date);
    return (
      <View key={index} style={styles.row} testID="bigDataRow">
        <Text style={styles.small}>
          {time ? `${cutSix(entry.league_name)} ${time}` : cutSix(entry.league_name)}
        </Text>
        <View style={styles.teams}>
          <Text style={[styles.team, styles.home]} numberOfLines={1}>
            {cutSix(entry.home_name)}
          </Text>
          <Text style={[styles.team, styles.result]}>{readText(entry.full_result)}</Text>
          <Text style={[styles.team, styles.guest]} numberOfLines={1}>
            {cutSix(entry.guest_name)}
          </Text>
        </View>
        <Text style={[styles.small, styles.half]}>{`半:${readText(entry.half_result)}`}</Text>
      </View>
    );
  }

  /**
   * The title is drawn even when there are no entries, so a short reply still shows both headings.
   */
  private section(title: string, entries: BigDataMatchRecord[]) {
    return (
      <View style={styles.section}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {entries.map((entry, index) => this.row(entry, index))}
      </View>
    );
  }

  render() {
    // This check has to come before the loading one, since a failed request can leave isLoading
    // true and the loading view would then hide the retry page.
    if (this.state.loadFailed) return <FailedScreen title="大数据" onRetry={this.load.retry} />;
    if (this.state.isLoading) return <LoadView />;
    // With five entries hot holds two and gap is empty; with seven, gap holds just the seventh.
    const { hot, gap } = modelSections(this.state.listData);
    // The days are worked out from the device clock at each render, so a page left open past
    // midnight keeps the old days until something makes it render again.
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="大数据" canBack />
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={banner} style={styles.banner} />
          {this.typeButtons()}
          <Image source={modelPictures[this.state.typeActive]} style={styles.model} testID="modelPicture" />
          <View style={styles.days}>
            {fiveDays(new Date()).map((day) => (
              <View key={day.date} style={styles.day}>
                <Text style={styles.dayDate}>{day.date}</Text>
                <Text style={styles.dayName}>{day.weekday}</Text>
              </View>
            ))}
          </View>
          {this.section('大热分析模型', hot)}
          {this.section('悬殊分析模型', gap)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * On a screen 750 units wide, side margins of 30 leave 690: the model picture fills that exactly,
 * and three type buttons of 210 take 630, leaving two gaps of 30 between them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(40) },
  banner: { width: '100%', height: scaleSize(300) },
  types: { flexDirection: 'row', justifyContent: 'space-between', margin: scaleSize(30) },
  type: {
    width: scaleSize(210),
    height: scaleSize(70),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeChosen: { backgroundColor: Colors.primaryColor },
  typeOther: { borderWidth: scaleSize(2), borderColor: Palette.lineGrey },
  typeText: { fontSize: scaleSize(28), color: Palette.textDark },
  typeTextChosen: { color: Colors.bgColor },
  model: { width: scaleSize(690), height: scaleSize(280), marginHorizontal: scaleSize(30) },
  days: { flexDirection: 'row', marginHorizontal: scaleSize(30), marginVertical: scaleSize(20) },
  day: { flex: 1, alignItems: 'center' },
  dayDate: { fontSize: scaleSize(26), color: Palette.textDark },
  dayName: { marginTop: scaleSize(4), fontSize: scaleSize(22), color: Colors.fontGray },
  section: { marginHorizontal: scaleSize(30), marginTop: scaleSize(20) },
  titleBox: {
    paddingVertical: scaleSize(18),
    borderRadius: scaleSize(10),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    boxShadow: `0px 2px 6px ${Palette.shadowCard}`,
  },
  title: { fontSize: scaleSize(30), color: Colors.primaryColor, fontWeight: '600' },
  row: {
    paddingVertical: scaleSize(20),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.lineLight,
  },
  small: { fontSize: scaleSize(22), color: Colors.fontGray },
  teams: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(10) },
  team: { flex: 1, fontSize: scaleSize(28), color: Palette.textDark, fontWeight: '600' },
  home: { textAlign: 'right' },
  result: { textAlign: 'center' },
  guest: { textAlign: 'left' },
  half: { textAlign: 'center' },
});

export default BigData;
