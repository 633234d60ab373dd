import type { PlayerRecord } from '@/frame/api/records';

export interface PitchPlayerProps {
  player: PlayerRecord;
  side: 'home' | 'guest';
}

/** The block's sizes in design units, shared with the web's drawing. */
export const PLAYER_LOOK = {
  picture: 54,
  pictureCorner: 25,
  pictureColor: '#999',
  shirtTop: 4,
  shirtRight: -40,
  shirtWidth: 50,
  shirtHeight: 25,
  shirtCorner: 10,
  text: 22,
  nameHeight: 30,
} as const;
