import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cutToLines } from '@/common/UI_Component/StringUtil';
import type { AiMatchRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { getCCNumber, kickoffText, logoSource, type Badge } from './forecastRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

const playerIco = require('@/assets/images/home/playerIco.png');

/** A team's logo in its round white frame; an empty address leaves the frame empty. */
function TeamBlock({ logo, name }: { logo: unknown; name: unknown }) {
  const source = logoSource(logo);
  return (
    <View style={styles.team}>
      <View style={styles.frame}>
        {source === 'none' ? (
          <Image source={playerIco} style={styles.logo} />
        ) : source !== '' ? (
          <Image source={{ uri: source }} style={styles.logo} />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {cutToLines(readText(name))}
      </Text>
    </View>
  );
}

export interface MatchLineProps {
  match: Partial<AiMatchRecord>;
  /** What stands between the two teams: "V S", a score, or nothing. */
  middle: string;
  badge?: Badge | null;
}

/**
 * One match on the AI screens: the league, its number and kick-off in a grey column, then the
 * two teams and what stands between them, and the hit badge at the right when there is one.
 * Every text of it shows on one line, so a longer one is cut before it is laid out.
 */
export function MatchLine({ match, middle, badge }: MatchLineProps) {
  return (
    <View style={styles.line} testID="aiMatchLine">
      <View style={styles.facts}>
        <Text style={styles.fact} numberOfLines={1}>
          {cutToLines(readText(match.leagueName))}
        </Text>
        <Text style={styles.fact} numberOfLines={1}>
          {getCCNumber(match.ccNumber)}
        </Text>
        <Text style={styles.fact} numberOfLines={1}>
          {cutToLines(kickoffText(match.beginDate))}
        </Text>
      </View>
      <View style={styles.rule} />
      <TeamBlock logo={match.homeLogo} name={match.homeName} />
      <Text style={styles.middle}>{cutToLines(middle)}</Text>
      <TeamBlock logo={match.guestLogo} name={match.guestName} />
      <View style={styles.badgeSlot}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="hitBadge">
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(16) },
  facts: { width: scaleSize(150) },
  fact: { fontSize: scaleSize(22), color: Colors.fontGray, lineHeight: scaleSize(34) },
  rule: {
    width: scaleSize(1),
    height: scaleSize(90),
    backgroundColor: Palette.divider,
    marginRight: scaleSize(10),
  },
  team: { width: scaleSize(150), alignItems: 'center' },
  frame: {
    width: scaleSize(72),
    height: scaleSize(72),
    borderRadius: scaleSize(36),
    backgroundColor: Colors.bgColor,
    borderWidth: scaleSize(1),
    borderColor: Palette.lineLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: scaleSize(56), height: scaleSize(56), resizeMode: 'contain' },
  name: {
    marginTop: scaleSize(8),
    fontSize: scaleSize(24),
    color: Palette.textDark,
    maxWidth: scaleSize(150),
  },
  middle: {
    width: scaleSize(90),
    textAlign: 'center',
    fontSize: scaleSize(30),
    color: Palette.textDark,
    fontWeight: '600',
  },
  badgeSlot: { flex: 1, alignItems: 'flex-end' },
  badge: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(4), borderRadius: scaleSize(6) },
  badgeText: { fontSize: scaleSize(22), color: Colors.bgColor },
});

export default MatchLine;
