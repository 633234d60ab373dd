import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { sportWord } from '@/frame/api/codes';
import type { PlanRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { cutToLines, cutToScreen } from '@/common/UI_Component/StringUtil';
import {
  cardMatches,
  cutName,
  planTime,
  pricePill,
  ratePercent,
  recentFormText,
  returnString,
} from './planRules';

export interface PlanCardProps {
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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const cardPictures = {
  headIcon: require('@/assets/images/expertsRecommend/headIcon.png') as ImageSourcePropType,
  eyes: require('@/assets/images/expertsRecommend/eyes.png') as ImageSourcePropType,
};

export const openExpert = (plan: PlanRecord) =>
  NavigationService.navigate('ExpertDetail', { params: plan.dataId });

/** Everything a card shows, as texts, read from the plan record. */
export function planCardContent({ plan, nameField = 'name', nameMax = 5, showBought = true }: PlanCardProps) {
  const logo = readText(plan.logo);
  return {
    avatar: logo ? { uri: logo } : cardPictures.headIcon,
    name: cutName(plan[nameField], nameMax),
    form: recentFormText(plan.latelySeven),
    run: `${cutToLines(readText(plan.latelyTargetCount))}连红`,
    rate: ratePercent(plan.winRate),
    title: cutToScreen(readText(plan.planTitle)),
    // Each of a match row's texts shows on one line: a longer one is never laid out whole.
    matches: cardMatches(plan.matchList).map((match) => ({
      league: `${cutToLines(readText(match.leagueName))} ${planTime(plan.publishTime, 'MM-DD')}`,
      descr: cutToLines(readText(match.matchDescr)),
      home: returnString(match.homeName),
      guest: returnString(match.guestName),
    })),
    sport: sportWord(plan.type),
    time: planTime(plan.publishTime),
    looks: cutToLines(readText(plan.lookNumber)),
    price: pricePill(showBought ? plan : { planSalePrice: plan.planSalePrice }),
  };
}

export type PlanCardContent = ReturnType<typeof planCardContent>;

/** The card's sizes and colours, shared by the platform drawing and the web's plain one. */
export const CARD_LOOK = {
  paddingVertical: scaleSize(30),
  divider: scaleSize(1),
  dividerColor: Palette.divider,
  avatar: scaleSize(120),
  expertGap: scaleSize(20),
  lineGap: scaleSize(6),
  nameFont: scaleSize(30),
  nameColor: Palette.textDark,
  pillGap: scaleSize(12),
  pillPadding: scaleSize(12),
  pillHeight: scaleSize(36),
  pillBackground: Palette.groundPaleBlue,
  pillFont: scaleSize(20),
  primary: Colors.primaryColor,
  red: Colors.secondColor,
  rateFont: scaleSize(45),
  rateCaptionFont: scaleSize(22),
  rateGap: scaleSize(10),
  titleFont: scaleSize(28),
  titleColor: Palette.textMid,
  titleTop: scaleSize(20),
  titleBottom: scaleSize(16),
  matchHeight: scaleSize(56),
  matchGap: scaleSize(10),
  matchPadding: scaleSize(16),
  matchBackground: Palette.groundCell,
  matchFont: scaleSize(22),
  matchTextGap: scaleSize(8),
  team: scaleSize(140),
  teamFont: scaleSize(24),
  versusGap: scaleSize(10),
  grey: Colors.fontGray,
  footerTop: scaleSize(10),
  factFont: scaleSize(22),
  factDivider: scaleSize(20),
  factGap: scaleSize(14),
  eyesWidth: scaleSize(24),
  eyesHeight: scaleSize(16),
  eyesGap: scaleSize(6),
  priceWidth: scaleSize(130),
  priceHeight: scaleSize(62),
  priceFont: scaleSize(32),
};
