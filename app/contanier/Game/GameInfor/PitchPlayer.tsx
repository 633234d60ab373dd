/*
 * Draws one player as a fixed-width block with a picture, a shirt number over it and a name below.
 * The place comes from pitchPosition and the sizes from PLAYER_LOOK, which the web variant uses
 * too, so a change there reaches both. Record fields pass through readText before they are drawn,
 * because replies may hold values that are not text.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientView } from '@/common/UI_Component/GradientView';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { DetailImages } from './DetailImages';
import { pitch } from './liveRules';
import { PLAYER_LOOK, pitchPosition, type PitchPlayerProps } from './pitchPlayerLook';
import { Colors } from '@/frame/style/Colors';

/** One player on the pitch: picture, shirt number and name, where the line-up places him. */
export const PitchPlayer = React.memo(function PitchPlayer({ player, side }: PitchPlayerProps) {
  // Runs only when the memoised component renders, that is when player is a different object or
  // side changes. A record altered in place would keep its old position.
  const position = pitchPosition({ player, side });
  // An empty result selects the bundled default picture below.
  const logo = readText(player.memberLogo);
  return (
    <View style={[styles.player, position]} testID={`player-${side}`}>
      <View>
        <Image source={logo ? { uri: logo } : DetailImages.playerIco} style={styles.playerPicture} />
        <GradientView style={styles.shirt}>
          <Text style={styles.shirtText}>{readText(player.playNumber)}</Text>
        </GradientView>
      </View>
      <Text style={styles.playerName} numberOfLines={1}>
        {readText(player.memberName)}
      </Text>
    </View>
  );
});

const L = PLAYER_LOOK;

/**
 * The block is absolute, and its position style is added after this one. Height and line height of
 * the name are equal, which centres its single line vertically.
 */
const styles = StyleSheet.create({
  player: { position: 'absolute', width: scaleSize(pitch.blockWidth), alignItems: 'center' },
  playerPicture: {
    width: scaleSize(L.picture),
    height: scaleSize(L.picture),
    borderRadius: scaleSize(L.pictureCorner),
    backgroundColor: L.pictureColor,
  },
  shirt: {
    position: 'absolute',
    top: scaleSize(L.shirtTop),
    right: scaleSize(L.shirtRight),
    width: scaleSize(L.shirtWidth),
    height: scaleSize(L.shirtHeight),
    borderTopLeftRadius: scaleSize(L.shirtCorner),
    borderBottomRightRadius: scaleSize(L.shirtCorner),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shirtText: { color: Colors.bgColor, fontSize: scaleSize(L.text) },
  playerName: {
    color: Colors.bgColor,
    fontSize: scaleSize(L.text),
    height: scaleSize(L.nameHeight),
    lineHeight: scaleSize(L.nameHeight),
    textAlign: 'center',
    width: scaleSize(pitch.blockWidth),
  },
});

export default PitchPlayer;
