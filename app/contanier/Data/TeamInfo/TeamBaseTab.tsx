/*
 * Draws a team's facts tab: a picture card with both sides, the status and the score of one match,
 * a row of result dots laid over the card's lower edge, and a box of labelled facts. It keeps no
 * state and sends no request: both records come in as props. The helpers from teamRules turn the
 * raw score, result list and team names into drawable values, and Side draws one team of the card,
 * once for home and once for guest. The styles at the end carry part of the layout's logic, since
 * the dots reach the card through a negative margin.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { DividerW } from '@/common/UI_Component/Divider';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { Picture } from '@/common/UI_Component/Picture';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { tableStatusWord } from '@/frame/api/MatchStatus';
import type { TeamRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { cardName, otherListDots, scoreSides } from './teamRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface TeamBaseTabProps {
  /**
   * This is called as a plain function that gives back the title's element; it is not mounted as a
   * component.
   */
  littleTitle: LittleTitle;
  baseInfo: TeamRecord;
  /**
   * The fields are optional because the screen starts with an empty object, so each one may be
   * undefined when it reaches the helpers below.
   */
  lastMatch: Partial<FixtureRecord>;
}

/**
 * The path has to stay a literal string: the bundler resolves the picture while building, not when
 * the tab is drawn.
 */
const cardPicture = require('@/assets/images/data/teamLM_bg.png');

/**
 * The logo comes in raw and is read here, while the name has already been prepared by cardName.
 */
function Side({ logo, name, testID }: { logo: unknown; name: string; testID: string }) {
  // An empty text counts as false, so a side without a logo keeps its plain disc and no Picture is
  // made with an empty address. The disc has a fixed size, which keeps the name below it at the
  // same height either way.
  const uri = readText(logo);
  return (
    <View style={styles.side}>
      <View style={styles.logoDisc}>{uri ? <Picture source={{ uri }} style={styles.logo} /> : null}</View>
      <Text style={styles.sideName} numberOfLines={1} testID={testID}>
        {name}
      </Text>
    </View>
  );
}

/** The team screen's first tab: its last match on a card, and its facts. */
export function TeamBaseTab({ littleTitle, baseInfo, lastMatch }: TeamBaseTabProps) {
  const [home, guest] = scoreSides(lastMatch.scoreAll);
  const dots = otherListDots(lastMatch.otherList);
  // The order here is the order on the screen, and a row's place also becomes its testID, so a
  // fact inserted in front renames those after it. The label serves as the React key and must stay
  // unique. The row 国家 is filled from the field named city.
  const facts: [string, string][] = [
    ['主教练', cutToOneLine(readText(baseInfo.chiefCoach))],
    ['成立时间', `${cutToOneLine(readText(baseInfo.setUpTime))} `],
    ['国家', cutToOneLine(readText(baseInfo.city))],
    ['球场', cutToOneLine(readText(baseInfo.footPlace))],
    ['球场容量', cutToOneLine(readText(baseInfo.capacity))],
    ['球队市值', cutToOneLine(readText(baseInfo.teamMuch))],
  ];
  // The dots must follow the card, because they are pulled up over it and later siblings are
  // painted on top. In the facts box a divider is drawn only when i is above 0, so six facts get
  // five dividers and none sits above the first.
  return (
    <View style={styles.page} testID="teamBaseTab">
      {littleTitle('最近比赛')}
      <ImageBackground source={cardPicture} style={styles.card} imageStyle={styles.cardPicture}>
        <Side logo={lastMatch.homeLogo} name={cardName(lastMatch.homeName, 'home')} testID="cardHome" />
        <View style={styles.middle}>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="cardStatus">
              {tableStatusWord(lastMatch.status)}
            </Text>
          </View>
          <View style={styles.score} testID="cardScore">
            <Text style={styles.goals}>{home}</Text>
            <Text style={[styles.goals, styles.dash]}>-</Text>
            <Text style={styles.goals}>{guest}</Text>
          </View>
        </View>
        <Side logo={lastMatch.guestLogo} name={cardName(lastMatch.guestName, 'guest')} testID="cardGuest" />
      </ImageBackground>
      <View style={styles.dots} testID="resultDots">
        {dots.map((dot, i) => (
          <View
            key={i}
            style={[styles.dot, dot.color ? { backgroundColor: dot.color } : styles.emptyDot]}
            testID="resultDot"
          >
            <Text style={styles.dotText}>{dot.word}</Text>
          </View>
        ))}
      </View>
      {littleTitle('球队资料')}
      <View style={styles.box}>
        {facts.map(([label, value], i) => (
          <View key={label}>
            {i > 0 ? <DividerW /> : null}
            <View style={styles.factRow}>
              <Text style={styles.factLabel}>{label}</Text>
              <Text style={styles.factValue} testID={`teamFact-${i}`}>
                {value}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One size serves the dot's width, height and radius and the least height of the row. With no dots
 * the row still takes 36 units after being pulled up by 40, so the title under it stays where it
 * is with or without results.
 */
const dot = scaleSize(36);

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  card: {
    width: scaleSize(686),
    height: scaleSize(280),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardPicture: { borderRadius: scaleSize(12) },
  // The three columns start from what they hold and share the rest: a guest name of nine
  // characters and "..." needs more than a third of the card, a home name of five less.
  side: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center' },
  logoDisc: {
    width: scaleSize(100),
    height: scaleSize(100),
    borderRadius: scaleSize(50),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: scaleSize(90), height: scaleSize(90), borderRadius: scaleSize(45) },
  sideName: { marginTop: scaleSize(16), color: Colors.bgColor, fontSize: scaleSize(30) },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center' },
  pill: {
    minWidth: scaleSize(120),
    minHeight: scaleSize(40),
    paddingHorizontal: scaleSize(20),
    borderRadius: scaleSize(20),
    backgroundColor: Palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: Colors.bgColor, fontSize: scaleSize(24) },
  score: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(16) },
  goals: { color: Colors.bgColor, fontSize: scaleSize(52), fontWeight: '600' },
  dash: { marginHorizontal: scaleSize(12) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: -scaleSize(40),
    minHeight: dot,
  },
  dot: {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    marginHorizontal: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyDot: { borderWidth: scaleSize(2), borderColor: Palette.lineDot, backgroundColor: Colors.bgColor },
  dotText: { color: Colors.bgColor, fontSize: scaleSize(20) },
  box: { backgroundColor: Colors.bgColor, borderRadius: scaleSize(6), paddingHorizontal: scaleSize(20) },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: scaleSize(88),
  },
  factLabel: { color: Colors.fontGray, fontSize: scaleSize(26) },
  factValue: { color: Palette.textDark, fontSize: scaleSize(26) },
});

export default TeamBaseTab;
