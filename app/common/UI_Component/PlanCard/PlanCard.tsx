/*
 * Draws one plan record as a touchable card and hands taps back to the list that owns it. The
 * record's fields are not taken on trust: they go through small guards here or through the
 * formatters of planRules before they reach a Text. The card keeps no state, so what it shows
 * follows from its props alone. The avatar is a touch target of its own inside the card, unless
 * the list turns that off.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DividerH } from '@/common/UI_Component/Divider';
import { sportWord } from '@/frame/api/codes';
import type { PlanMatchRecord, PlanRecord } from '@/frame/api/records';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { cutName, planTime, pricePill, ratePercent, recentFormText, returnString } from './planRules';

/**
 * The bundler resolves these calls when it builds the app, so each path has to be a literal
 * string.
 */
const headIcon = require('@/assets/images/expertsRecommend/headIcon.png');
const eyesIcon = require('@/assets/images/expertsRecommend/eyes.png');

export interface PlanCardProps {
  /**
   * Compared by reference, because the card is a PureComponent: a record changed in place does not
   * redraw the card, a new record object does.
   */
  plan: PlanRecord;
  /** The rest of the card: the buy-plan gate of the list that draws it. */
  onPress: (plan: PlanRecord) => void;
  /** The avatar: the expert's detail unless the list says otherwise; null makes it part of the card. */
  onAvatarPress?: ((plan: PlanRecord) => void) | null;
  /** Which field names the expert; the sorted plan list sends `userName`. */
  nameField?: 'name' | 'userName';
  /** How many UTF-16 units of the name show before "...". */
  nameMax?: number;
  /** Whether the price pill says "已购买" for a bought plan (not on the free list or the purchased plans). */
  showBought?: boolean;
  /**
   * A style object built anew at each draw of the list counts as a change and redraws the card, so
   * pass a constant one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Strings pass as they are and numbers are converted, so a count of 0 still shows as "0".
 * Everything else, null and undefined included, becomes the empty string, which keeps words like
 * "undefined" off the card.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Null and arrays also have the type 'object', so both are ruled out separately. Whatever passes
 * can have its fields read without throwing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The default for the avatar's tap. It stands outside the class, as it needs nothing but the plan
 * it is given.
 */
const openExpert = (plan: PlanRecord) => NavigationService.navigate('ExpertDetail', { params: plan.dataId });

/** One plan of a plan list: the expert, the headline, the matches and the price. */
export class PlanCard extends React.PureComponent<PlanCardProps> {
  /**
   * An arrow field keeps one function for the card's whole life. It reads the props at the moment
   * of the tap, so it reports the plan now shown even if the card was given another one since it
   * was mounted.
   */
  private press = () => this.props.onPress(this.props.plan);

  private avatar() {
    // A destructuring default steps in for undefined only. A list that leaves the prop out
    // therefore gets openExpert, while null comes through as null and is told apart below.
    const { plan, onAvatarPress = openExpert } = this.props;
    // A missing or empty logo gives the empty string, which is falsy, so the packaged icon is
    // drawn instead of an image with an empty address.
    const logo = textOf(plan.logo);
    const picture = (
      <Image source={logo ? { uri: logo } : headIcon} style={styles.avatar} testID="planCard-avatar" />
    );
    // Without a touchable of its own the picture lets the tap through to the card, which then
    // calls onPress.
    if (onAvatarPress === null) return picture;
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={() => onAvatarPress(plan)}>
        {picture}
      </TouchableOpacity>
    );
  }

  private matchRow(match: PlanMatchRecord, index: number) {
    const { plan } = this.props;
    // The rows hold no state, so the index is enough as a key. Both team names have the same fixed
    // width, the home one aligned right and the guest one left, so that they meet at the VS
    // whatever their length.
    return (
      <View key={index} style={styles.match}>
        <Text style={styles.matchText} numberOfLines={1}>
          {`${textOf(match.leagueName)} ${planTime(plan.publishTime, 'MM-DD')}`}
        </Text>
        <Text style={styles.matchText} numberOfLines={1}>
          {textOf(match.matchDescr)}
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
    const { plan, nameField = 'name', nameMax = 5, showBought = true, style, testID } = this.props;
    // A matchList that is not an array gives no rows, and entries that are not records are dropped
    // before matchRow reads their fields: [null, {...}] draws one row.
    const matches = Array.isArray(plan.matchList) ? plan.matchList.filter(isRecord) : [];
    // With showBought off, pricePill receives an object holding the sale price alone, so nothing
    // else in the record can change the text of the pill.
    const price = pricePill(showBought ? plan : { planSalePrice: plan.planSalePrice });
    // The avatar's touchable lies inside this one. The innermost touchable takes a tap, so
    // pressing the avatar does not also call the card's onPress.
    return (
      <TouchableOpacity
        activeOpacity={0.85}
        onPress={this.press}
        style={[styles.card, style]}
        testID={testID}
      >
        <View style={styles.head}>
          {this.avatar()}
          <View style={styles.expert}>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {cutName(plan[nameField], nameMax)}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{recentFormText(plan.latelySeven)}</Text>
              </View>
              <View style={[styles.pill, styles.runPill]}>
                <Text
                  style={[styles.pillText, styles.runText]}
                >{`${textOf(plan.latelyTargetCount)}连红`}</Text>
              </View>
            </View>
            <View style={styles.line}>
              <View style={[styles.pill, styles.noGap]}>
                <Text style={styles.pillText}>社区名人</Text>
              </View>
            </View>
          </View>
          <View style={styles.rate}>
            <Text style={styles.rateValue}>{ratePercent(plan.winRate)}</Text>
            <Text style={styles.rateCaption}>命中率</Text>
          </View>
        </View>
        <Text style={styles.title}>{textOf(plan.planTitle)}</Text>
        {matches.map((match, index) => this.matchRow(match, index))}
        <View style={styles.footer}>
          <View style={styles.facts}>
            <Text style={styles.fact}>{sportWord(plan.type)}</Text>
            <DividerH style={styles.factDivider} />
            <Text style={styles.fact}>{planTime(plan.publishTime)}</Text>
            <DividerH style={styles.factDivider} />
            <Image source={eyesIcon} style={styles.eyes} />
            <Text style={styles.fact}>{textOf(plan.lookNumber)}</Text>
          </View>
          <View style={styles.price}>
            <Text style={styles.priceText} numberOfLines={1}>
              {price}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * Round shapes have a radius of half their height: 60 of 120 for the avatar, 18 of 36 for the
 * small pills, 31 of 62 for the price. Change the two together. The runPill, runText and noGap
 * entries only override parts of pill and pillText, so they must come after these in a style
 * array.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: scaleSize(30),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: '#dedede',
    backgroundColor: '#fff',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(120), height: scaleSize(120), borderRadius: scaleSize(60) },
  expert: { flex: 1, marginLeft: scaleSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(6) },
  name: { fontSize: scaleSize(30), color: '#333', fontWeight: '500', flexShrink: 1 },
  pill: {
    marginLeft: scaleSize(12),
    paddingHorizontal: scaleSize(12),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: '#F3F5FE',
    justifyContent: 'center',
  },
  noGap: { marginLeft: 0 },
  pillText: { fontSize: scaleSize(20), color: Colors.primaryColor },
  runPill: { backgroundColor: Colors.primaryColor },
  runText: { color: '#fff' },
  rate: { alignItems: 'center', marginLeft: scaleSize(10) },
  rateValue: { fontSize: scaleSize(45), color: '#FF2625', fontWeight: '600' },
  rateCaption: { fontSize: scaleSize(22), color: '#FF2625' },
  title: { marginTop: scaleSize(20), marginBottom: scaleSize(16), fontSize: scaleSize(28), color: '#666' },
  match: {
    height: scaleSize(56),
    marginBottom: scaleSize(10),
    paddingHorizontal: scaleSize(16),
    backgroundColor: '#f3f3f3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  matchText: { fontSize: scaleSize(22), color: '#666', flexShrink: 1, marginRight: scaleSize(8) },
  teams: { flexDirection: 'row', alignItems: 'center' },
  team: { width: scaleSize(140), fontSize: scaleSize(24), color: '#333' },
  home: { textAlign: 'right' },
  guest: { textAlign: 'left' },
  versus: { marginHorizontal: scaleSize(10), fontSize: scaleSize(22), color: '#999' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(10),
  },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: scaleSize(22), color: '#999' },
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
  priceText: { fontSize: scaleSize(32), color: '#fff' },
});

export default PlanCard;
