/*
 * Draws the top of the match detail from one match record and reports presses on the back arrow
 * and the star to its owner. It keeps no state: the status word and centre line are worked out by
 * headerRules, and the star's look comes from isCollect in the record. A press on the star
 * therefore changes nothing here until the owner passes a new record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonRole } from '@/common/UI_Component/roles';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import type { MatchRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { DetailImages } from './DetailImages';
import { headerCentre, headerWord } from './headerRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface GameInforHeaderProps {
  /**
   * Partial because the owner draws the header with an empty record before the match has answered,
   * so each field read here may be missing.
   */
  matchBase: Partial<MatchRecord>;
  onBack: () => void;
  /**
   * The owner decides between following, unfollowing and opening the login; the header does not
   * check for a user.
   */
  onStar: () => void;
}

/** Design units of the picture below the status bar; the tab bar lies over its last 80. */
export const headerHeight = 470;

/**
 * The disc is drawn even without a logo, so both teams keep their place while the match loads. The
 * name is cut before it reaches Text, because numberOfLines alone would still hand a huge string
 * to the layout.
 */
function Team({ logo, name }: { logo: string; name: string }) {
  return (
    <View style={styles.team}>
      <View style={styles.logoDisc}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
      </View>
      <Text style={styles.teamName} numberOfLines={1}>
        {cutToOneLine(name)}
      </Text>
    </View>
  );
}

/** The match detail's picture header: league, kick-off, follow star, teams and score. */
export function GameInforHeader({ matchBase, onBack, onStar }: GameInforHeaderProps) {
  // The star's label, colour and testID each test isCollect against true, so a missing value
  // counts as not followed. Change the three together, or a screen reader would announce a state
  // other than the one drawn.
  return (
    <ImageBackground source={DetailImages.game_bg} style={styles.picture} resizeMode="cover">
      <View style={styles.topRow}>
        <Pressable style={styles.sideCell} onPress={onBack} testID="detailBack" {...buttonRole('返回')}>
          <Ionicons name="chevron-back" size={20} color={Colors.bgColor} />
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.small} numberOfLines={1}>
            {cutToOneLine(readText(matchBase.leagueName))}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {`比赛时间：${readText(matchBase.forecastStartTime)}`}
          </Text>
        </View>
        <Pressable
          style={styles.sideCell}
          onPress={onStar}
          testID="followStar"
          {...buttonRole(matchBase.isCollect === true ? '已关注' : '关注')}
        >
          <Ionicons
            name="star"
            size={scaleSize(32)}
            color={matchBase.isCollect === true ? Colors.secondColor : Colors.bgColor}
            testID={matchBase.isCollect === true ? 'starFollowed' : 'starNotFollowed'}
          />
        </Pressable>
      </View>
      <View style={styles.teamRow}>
        <Team logo={readText(matchBase.homeLogoUrl)} name={readText(matchBase.homeName)} />
        <View style={styles.centre}>
          <View style={styles.pill}>
            <Text style={styles.small} testID="statusWord">
              {headerWord(matchBase)}
            </Text>
          </View>
          <Text style={styles.score} testID="centreLine">
            {headerCentre(matchBase)}
          </Text>
        </View>
        <Team logo={readText(matchBase.guestLogoUrl)} name={readText(matchBase.gueestName)} />
      </View>
    </ImageBackground>
  );
}

/**
 * The safe area is added to the height and to the top padding alike, so the content keeps its full
 * 470 units below the status bar; the two rows take 80 + 320 = 400 of them. Across, the margins
 * leave 750 - 160 = 590 units, and two teams of 160 leave 270 for the score. The side cells are
 * equally wide, which keeps the league centred. Each radius is half its box, such as 55 for 110,
 * and must change with it.
 */
const styles = StyleSheet.create({
  picture: {
    width: scaleSize(750),
    height: scaleSize(headerHeight) + GlobalStyle.safeView,
    paddingTop: GlobalStyle.safeView,
  },
  topRow: { height: scaleSize(80), flexDirection: 'row', alignItems: 'center' },
  sideCell: { width: scaleSize(100), height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  small: { color: Colors.bgColor, fontSize: scaleSize(22) },
  teamRow: {
    height: scaleSize(320),
    marginHorizontal: scaleSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  team: { width: scaleSize(160), alignItems: 'center' },
  logoDisc: {
    width: scaleSize(110),
    height: scaleSize(110),
    borderRadius: scaleSize(55),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scaleSize(100), height: scaleSize(100), borderRadius: scaleSize(50) },
  teamName: { marginTop: scaleSize(16), color: Colors.bgColor, fontSize: scaleSize(24) },
  centre: { flex: 1, alignItems: 'center' },
  pill: {
    borderRadius: scaleSize(13),
    backgroundColor: Palette.veil,
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
  },
  score: { marginTop: scaleSize(16), color: Colors.bgColor, fontSize: scaleSize(52), fontWeight: '600' },
});

export default GameInforHeader;
