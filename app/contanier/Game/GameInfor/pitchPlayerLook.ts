import type { PlayerRecord } from '@/frame/api/records';
import { scaleSize } from '@/frame/style/scaleSize';
import { pitchPlace } from './liveRules';
import { Colors } from '@/frame/style/Colors';

export interface PitchPlayerProps {
  player: PlayerRecord;
  side: 'home' | 'guest';
}

/** The block's sizes in design units, shared with the web's drawing. */
export const PLAYER_LOOK = {
  picture: 54,
  pictureCorner: 25,
  pictureColor: Colors.fontGray,
  shirtTop: 4,
  shirtRight: -40,
  shirtWidth: 50,
  shirtHeight: 25,
  shirtCorner: 10,
  text: 22,
  nameHeight: 30,
} as const;

/** Where the player's block stands on the pitch, in device units, from his side's edge. */
export function pitchPosition({
  player,
  side,
}: PitchPlayerProps): { left: number; top: number } | { left: number; bottom: number } {
  const place = pitchPlace(player, side);
  return 'top' in place
    ? { left: scaleSize(place.left), top: scaleSize(place.top) }
    : { left: scaleSize(place.left), bottom: scaleSize(place.bottom) };
}
