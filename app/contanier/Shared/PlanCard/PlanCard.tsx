/*
 * Draws a plan card with React Native elements. planCardContent turns the props into finished
 * texts, the avatar and the match list, and render lays these out from the expert down to the
 * price without working out values itself. Presses have two targets: the avatar, which opens the
 * expert unless the list says otherwise, and the rest of the card, which hands the plan to
 * onPress. Sizes and colours come mostly from CARD_LOOK, which the web drawing reads too, so a
 * change there reaches both.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/common/UI_Component/Picture';
import { CARD_LOOK as L, openExpert, planCardContent, type PlanCardProps } from './planCardCells';
import { PlanFacts, PlanMatchRow } from './PlanCardRows';
import { Colors } from '@/frame/style/Colors';

export type { PlanCardProps } from './planCardCells';

/** One plan of a plan list: the expert, the headline, the matches and the price. */
export class PlanCard extends React.PureComponent<PlanCardProps> {
  /**
   * Reads the props at press time, so it passes the plan now shown, and stays the same function
   * from one render to the next.
   */
  private press = () => this.props.onPress(this.props.plan);

  /**
   * The picture, wrapped in a touchable of its own unless the list has switched that off.
   */
  private avatar(source: ReturnType<typeof planCardContent>['avatar']) {
    // The default applies to undefined alone. Leaving the prop out therefore opens the expert, so
    // a plan with dataId 501 navigates to ExpertDetail with 501, while an explicit null passes
    // through to the check below.
    const { plan, onAvatarPress = openExpert } = this.props;
    const picture = <Picture source={source} style={styles.avatar} testID="planCard-avatar" />;
    // With no inner touchable, a touch on the picture falls to the card around it and runs
    // onPress.
    if (onAvatarPress === null) return picture;
    // The innermost touchable takes the touch, so the card's own press does not run as well.
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={() => onAvatarPress(plan)}>
        {picture}
      </TouchableOpacity>
    );
  }

  render() {
    // Worked out anew on each render. PureComponent compares props shallowly, so a plan changed in
    // place is not redrawn: pass a new object. A style object or handler created inline by the
    // parent defeats that saving.
    const card = planCardContent(this.props);
    return (
      <TouchableOpacity
        activeOpacity={0.85}
        onPress={this.press}
        style={[styles.card, this.props.style]}
        testID={this.props.testID}
      >
        <View style={styles.head}>
          {this.avatar(card.avatar)}
          <View style={styles.expert}>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {card.name}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{card.form}</Text>
              </View>
              <View style={[styles.pill, styles.runPill]}>
                <Text style={[styles.pillText, styles.runText]}>{card.run}</Text>
              </View>
            </View>
            <View style={styles.line}>
              <View style={[styles.pill, styles.noGap]}>
                <Text style={styles.pillText}>社区名人</Text>
              </View>
            </View>
          </View>
          <View style={styles.rate}>
            <Text style={styles.rateValue}>{card.rate}</Text>
            <Text style={styles.rateCaption}>命中率</Text>
          </View>
        </View>
        <Text style={styles.title} testID="planCard-title">
          {card.title}
        </Text>
        {card.matches.map((match, index) => (
          <PlanMatchRow
            key={index}
            league={match.league}
            detail={match.descr}
            home={match.home}
            guest={match.guest}
          />
        ))}
        <View style={styles.footer}>
          <PlanFacts sport={card.sport} time={card.time} looks={card.looks} />
          <View style={styles.price}>
            <Text style={styles.priceText} numberOfLines={1}>
              {card.price}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * Circles and pills take half their height as the radius, so they stay round when CARD_LOOK
 * changes. noGap, runPill and runText are partial styles that work only when listed after the pill
 * styles they override. The name may shrink, which lets it give way to the two pills beside it on
 * a narrow screen.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: L.paddingVertical,
    borderBottomWidth: L.divider,
    borderBottomColor: L.dividerColor,
    backgroundColor: Colors.bgColor,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: L.avatar, height: L.avatar, borderRadius: L.avatar / 2 },
  expert: { flex: 1, marginLeft: L.expertGap },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: L.lineGap },
  name: { fontSize: L.nameFont, color: L.nameColor, fontWeight: '500', flexShrink: 1 },
  pill: {
    marginLeft: L.pillGap,
    paddingHorizontal: L.pillPadding,
    height: L.pillHeight,
    borderRadius: L.pillHeight / 2,
    backgroundColor: L.pillBackground,
    justifyContent: 'center',
  },
  noGap: { marginLeft: 0 },
  pillText: { fontSize: L.pillFont, color: L.primary },
  runPill: { backgroundColor: L.primary },
  runText: { color: Colors.bgColor },
  rate: { alignItems: 'center', marginLeft: L.rateGap },
  rateValue: { fontSize: L.rateFont, color: L.red, fontWeight: '600' },
  rateCaption: { fontSize: L.rateCaptionFont, color: L.red },
  title: { marginTop: L.titleTop, marginBottom: L.titleBottom, fontSize: L.titleFont, color: L.titleColor },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: L.footerTop,
  },
  price: {
    width: L.priceWidth,
    height: L.priceHeight,
    borderRadius: L.priceHeight / 2,
    backgroundColor: L.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { fontSize: L.priceFont, color: Colors.bgColor },
});

export default PlanCard;
