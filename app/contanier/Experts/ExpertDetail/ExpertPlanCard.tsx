/*
 * Draws one plan as a pressable card from a raw plan record. Nearly every value passes through a
 * rule or reading function before it is shown, so the card itself holds no state and decides
 * nothing about buying. A press hands the whole record back to the parent through onPress. The
 * status is worked out once per render and shown twice, which keeps the word at the top and the
 * one in the footer equal.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DividerH } from '@/common/UI_Component/Divider';
import { Picture } from '@/common/UI_Component/Picture';
import { cardMatches, planTime, pricePill, returnString } from '@/contanier/Shared/PlanCard/planRules';
import { cutToLines } from '@/common/UI_Component/StringUtil';
import { detailSportWord, planStatus } from '@/contanier/Experts/expertRules';
import type { PlanMatchRecord, PlanRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

const eyes = require('@/assets/images/expertsRecommend/eyes.png');

/**
 * A plan of the expert's own list: no expert block, the publish time and the plan's state on
 * top (in its colour), the matches on their own days, and the state again in the footer, grey
 * as the footer's other facts.
 */
export class ExpertPlanCard extends React.PureComponent<{
  /**
   * Compared by identity, since the card is a PureComponent: a record changed in place would not
   * be redrawn.
   */
  plan: PlanRecord;
  /**
   * Should keep its identity between the parent's renders, or each of them redraws every card.
   */
  onPress: (plan: PlanRecord) => void;
}> {
  /**
   * Reads the props when the press happens, so a card that has been given another plan reports the
   * new one.
   */
  private press = () => this.props.onPress(this.props.plan);

  /**
   * The index serves as the key, which is enough because the rows keep no state. The kick-off is
   * cut to its day: 英超 with '2025-03-07 20:00:00' reads "英超 03-07".
   */
  private matchRow(match: PlanMatchRecord, index: number) {
    return (
      <View key={index} style={styles.match}>
        <Text style={styles.matchText} numberOfLines={1}>
          {`${cutToLines(readText(match.leagueName))} ${planTime(match.matchTime, 'MM-DD')}`}
        </Text>
        <Text style={styles.matchText} numberOfLines={1}>
          {cutToLines(readText(match.matchDescr))}
        </Text>
        <View style={styles.teams}>
          <Text style={[styles.team, styles.home]} numberOfLines={1}>
            {returnString(match.homeName)}
          </Text>
          <Text style={styles.versus}>VS</Text>
          <Text style={[styles.team, styles.guest]} numberOfLines={1}>
            {returnString(match.guestName)}
          </Text>
        </View>
      </View>
    );
  }

  render() {
    const { plan } = this.props;
    // Gives a word and a colour together; status 2, for example, is 命中 in Colors.secondColor. The
    // word can be empty, as for status 5, and its Text elements are drawn all the same.
    const status = planStatus(plan.status);
    // Applied to the word at the top only; the footer repeats the word in the grey of styles.fact.
    const statusText = { color: status.colour };
    // Without a format planTime gives day and minute, '2025-03-05 14:07:09' becoming 03-05 14:07.
    // A plan without a match list simply gets no rows. The pill reads ¥18 for a price of 18, 免费
    // for 0 and 已购买 once isBuy is 1.
    return (
      <TouchableOpacity activeOpacity={0.85} onPress={this.press} style={styles.card} testID="expertPlanCard">
        <View style={styles.top}>
          <Text style={styles.time}>{`发布时间: ${planTime(plan.publishTime)}`}</Text>
          <Text style={[styles.status, statusText]} testID="planStatus">
            {status.word}
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {cutToLines(readText(plan.planTitle))}
        </Text>
        {cardMatches(plan.matchList).map((match, index) => this.matchRow(match, index))}
        <View style={styles.footer}>
          <View style={styles.facts}>
            <Text style={styles.fact}>{detailSportWord(plan.type)}</Text>
            <DividerH style={styles.factDivider} />
            <Text style={styles.fact} testID="planStatusFooter">
              {status.word}
            </Text>
            <DividerH style={styles.factDivider} />
            <Picture source={eyes} style={styles.eyes} resizeMode="contain" />
            <Text style={styles.fact}>{cutToLines(readText(plan.lookNumber))}</Text>
          </View>
          <View style={styles.price}>
            <Text style={styles.priceText} numberOfLines={1}>
              {pricePill(plan)}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * Both team names have the same fixed width and are aligned towards VS, which keeps VS in the
 * middle of its block whatever the names' lengths. The league and description texts may shrink
 * instead when a row gets narrow. The pill's radius of 31 is half its height of 62, which makes
 * its ends round.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(30),
    paddingVertical: scaleSize(26),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.divider,
    backgroundColor: Colors.bgColor,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: scaleSize(24), color: Colors.fontGray },
  status: { fontSize: scaleSize(26), fontWeight: '600' },
  title: { marginVertical: scaleSize(16), fontSize: scaleSize(28), color: Palette.textMid },
  match: {
    height: scaleSize(56),
    marginBottom: scaleSize(10),
    paddingHorizontal: scaleSize(16),
    backgroundColor: Palette.groundCell,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  matchText: { fontSize: scaleSize(22), color: Palette.textMid, flexShrink: 1, marginRight: scaleSize(8) },
  teams: { flexDirection: 'row', alignItems: 'center' },
  team: { width: scaleSize(140), fontSize: scaleSize(24), color: Palette.textDark },
  home: { textAlign: 'right' },
  guest: { textAlign: 'left' },
  versus: { marginHorizontal: scaleSize(10), fontSize: scaleSize(22), color: Colors.fontGray },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(10),
  },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: scaleSize(22), color: Colors.fontGray },
  factDivider: { height: scaleSize(20), marginHorizontal: scaleSize(14) },
  eyes: { width: scaleSize(24), height: scaleSize(16), marginRight: scaleSize(6) },
  price: {
    width: scaleSize(130),
    height: scaleSize(62),
    borderRadius: scaleSize(31),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { fontSize: scaleSize(32), color: Colors.bgColor },
});

export default ExpertPlanCard;
