/*
 * Draws one bought plan as a pressable card. `purchasedCardContent` turns the raw plan record into
 * ready texts, and `render` only lays them out. The state pill is the exception: its text and
 * colour come from the `status` prop, so a card agrees with its tab even when the record carries
 * another state. A press hands the unchanged record back to the owner, which decides where to go.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/common/UI_Component/Picture';
import { CARD_LOOK as L } from '@/contanier/Shared/PlanCard/planCardCells';
import { PlanFacts, PlanMatchRow } from '@/contanier/Shared/PlanCard/PlanCardRows';
import { cardMatches, planTime, returnString } from '@/contanier/Shared/PlanCard/planRules';
import { sportWord, type PurchasedPlanState } from '@/frame/api/codes';
import type { PlanRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface PurchasedPlanCardProps {
  /**
   * Compared by reference, as the card is a PureComponent: a changed plan has to arrive as a new
   * object, since one altered in place would not redraw.
   */
  plan: PlanRecord;
  /** The state of the tab the card is in: its pill, whatever the plan record says. */
  status: PurchasedPlanState;
  /**
   * Should stay the same function between renders; a new one each time would make every card
   * redraw.
   */
  onPress: (plan: PlanRecord) => void;
}

/**
 * The path is a literal because the bundler resolves image requires at build time. It stands in
 * for a plan whose logo reads as empty.
 */
const defaultAvatar = require('@/assets/images/mine/export_default.png');

/** What the card shows of a bought plan. */
export function purchasedCardContent(plan: PlanRecord) {
  // Read once as text, so that a missing logo takes the default picture and not a source with an
  // empty address.
  const logo = readText(plan.logo);
  // A publish time of 2024-03-05 14:07:09 gives "03-05" beside each match's league and "03-05
  // 14:07" in the footer. The league prefix therefore carries the plan's date, while the match's
  // own time is a separate text. Names go through the shared cutting rule here, so the rows
  // receive them already shortened.
  return {
    avatar: logo ? { uri: logo } : defaultAvatar,
    name: readText(plan.name),
    tag: readText(plan.tag),
    title: readText(plan.planTitle),
    matches: cardMatches(plan.matchList).map((match) => ({
      league: `${readText(match.leagueName)} ${planTime(plan.publishTime, 'MM-DD')}`,
      time: readText(match.matchTimeDescr),
      home: returnString(match.homeName),
      guest: returnString(match.guestName),
    })),
    sport: sportWord(plan.type),
    time: planTime(plan.publishTime),
    looks: readText(plan.lookNumber),
  };
}

/** One bought plan: the expert with the plan's label, the state, the headline and the matches. */
export class PurchasedPlanCard extends React.PureComponent<PurchasedPlanCardProps> {
  /**
   * Reads the props at the time of the press, so it passes the current plan, and as a field it
   * gives the touchable one stable handler.
   */
  private press = () => this.props.onPress(this.props.plan);

  render() {
    // Worked out on each render without a cache; the shallow prop comparison already skips renders
    // where nothing changed.
    const card = purchasedCardContent(this.props.plan);
    const { status } = this.props;
    // An empty tag draws no label at all, because its padded, coloured box would show without
    // text. Match rows are keyed by position, which is enough for rows that hold no state of their
    // own here.
    return (
      <TouchableOpacity
        activeOpacity={0.85}
        onPress={this.press}
        style={styles.card}
        testID="purchasedPlanCard"
      >
        <View style={styles.head}>
          <Picture source={card.avatar} style={styles.avatar} testID="purchasedPlanCard-avatar" />
          <View style={styles.expert}>
            <Text style={styles.name} testID="purchasedPlanCard-name">
              {card.name}
            </Text>
            {card.tag ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{card.tag}</Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.status, { backgroundColor: status.color }]} testID="purchasedPlanCard-status">
            <Text style={styles.statusText}>{status.pill}</Text>
          </View>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
        {card.matches.map((match, index) => (
          <PlanMatchRow
            key={index}
            league={match.league}
            detail={match.time}
            home={match.home}
            guest={match.guest}
          />
        ))}
        <PlanFacts sport={card.sport} time={card.time} looks={card.looks} style={styles.facts} />
      </TouchableOpacity>
    );
  }
}

/**
 * Sizes derive from the shared card look, so a change there moves this card too. Each radius is
 * half of its own height, which keeps the avatar round and the label and pill with fully rounded
 * ends; change a height and its radius together.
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
  expert: { flex: 1, marginLeft: L.expertGap, alignItems: 'flex-start' },
  name: { fontSize: L.nameFont, color: L.nameColor, fontWeight: 'bold' },
  tag: {
    marginTop: L.lineGap * 2,
    paddingHorizontal: L.pillPadding,
    height: L.pillHeight,
    borderRadius: L.pillHeight / 2,
    backgroundColor: Palette.groundPaleRed,
    justifyContent: 'center',
  },
  tagText: { fontSize: L.pillFont, color: Colors.secondColor },
  status: {
    paddingHorizontal: L.pillPadding * 2,
    height: L.priceHeight * 0.8,
    borderRadius: (L.priceHeight * 0.8) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: L.factFont + 2, color: Colors.bgColor },
  title: { marginTop: L.titleTop, marginBottom: L.titleBottom, fontSize: L.titleFont, color: L.titleColor },
  facts: { marginTop: L.footerTop },
});

export default PurchasedPlanCard;
