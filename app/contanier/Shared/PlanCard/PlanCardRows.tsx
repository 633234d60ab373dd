/*
 * Draws two small rows of a plan card from strings that are ready to show: nothing here formats,
 * shortens or loads data. Both components are stateless and share one style sheet, whose sizes and
 * colours come from `CARD_LOOK`, so a change of look belongs there.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DividerH } from '@/common/UI_Component/Divider';
import { Picture } from '@/common/UI_Component/Picture';
import { CARD_LOOK as L, cardPictures } from './planCardCells';

/** One match of a plan card: league, a second text, and the two teams either side of "VS". */
export function PlanMatchRow(props: { league: string; detail: string; home: string; guest: string }) {
  // The league and detail texts may shrink and are cut to one line, while each team keeps the
  // fixed width `L.team`. Home is right-aligned and guest left-aligned, so both names sit against
  // "VS" however long they are.
  return (
    <View style={styles.match}>
      <Text style={styles.matchText} numberOfLines={1}>
        {props.league}
      </Text>
      <Text style={styles.matchText} numberOfLines={1}>
        {props.detail}
      </Text>
      <View style={styles.teams}>
        <Text style={[styles.team, styles.home]} numberOfLines={1}>
          {props.home}
        </Text>
        <Text style={styles.versus}>VS</Text>
        <Text style={[styles.team, styles.guest]} numberOfLines={1}>
          {props.guest}
        </Text>
      </View>
    </View>
  );
}

/** A plan card's facts line: the sport, the time and how often the plan was looked at. */
export function PlanFacts(props: {
  sport: string;
  time: string;
  looks: string;
  /**
   * Applied after the row's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.facts, props.style]}>
      <Text style={styles.fact}>{props.sport}</Text>
      <DividerH style={styles.factDivider} />
      <Text style={styles.fact}>{props.time}</Text>
      <DividerH style={styles.factDivider} />
      <Picture source={cardPictures.eyes} style={styles.eyes} resizeMode="contain" />
      <Text style={styles.fact}>{props.looks}</Text>
    </View>
  );
}

/**
 * Built once when the module loads. The `CARD_LOOK` sizes have already been through `scaleSize`,
 * so scaling them again here would distort the rows.
 */
const styles = StyleSheet.create({
  match: {
    height: L.matchHeight,
    marginBottom: L.matchGap,
    paddingHorizontal: L.matchPadding,
    backgroundColor: L.matchBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  matchText: { fontSize: L.matchFont, color: L.titleColor, flexShrink: 1, marginRight: L.matchTextGap },
  teams: { flexDirection: 'row', alignItems: 'center' },
  team: { width: L.team, fontSize: L.teamFont, color: L.nameColor },
  home: { textAlign: 'right' },
  guest: { textAlign: 'left' },
  versus: { marginHorizontal: L.versusGap, fontSize: L.matchFont, color: L.grey },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: L.factFont, color: L.grey },
  factDivider: { height: L.factDivider, marginHorizontal: L.factGap },
  eyes: { width: L.eyesWidth, height: L.eyesHeight, marginRight: L.eyesGap },
});
