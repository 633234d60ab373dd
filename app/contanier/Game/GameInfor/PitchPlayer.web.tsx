/*
 * Draws the same player block as the native variant, but with plain div, img and span elements and
 * one shared stylesheet. Both variants export the same component and take their position and sizes
 * from the same module, so MatchLiveTab imports either without knowing which. Each block carries
 * only its position inline; everything else comes from the lc-pp classes.
 */
import React from 'react';

import { pictureUri } from '@/common/UI_Component/webPictureUri';
import { writeStyleSheet } from '@/common/UI_Component/webStyleSheet';
import { readText } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { DetailImages } from './DetailImages';
import { pitch } from './liveRules';
import { PLAYER_LOOK, pitchPosition, type PitchPlayerProps } from './pitchPlayerLook';

/**
 * Scales a design size and adds the unit, which CSS text needs and native styles do not.
 */
const px = (n: number) => `${scaleSize(n)}px`;
const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The player block's look as one stylesheet: the platform View, Image and Text set up styles,
 * listeners and measuring on every mount, and a line-up may hold thousands of blocks.
 */
function sheetText(): string {
  const L = PLAYER_LOOK;
  // The nowrap, hidden overflow and ellipsis together do what numberOfLines={1} does for the
  // native name. The class names here must match those in the component below.
  return `
.lc-pp {
  position: absolute; display: flex; flex-direction: column; align-items: center;
  box-sizing: border-box; width: ${px(pitch.blockWidth)};
}
.lc-pp-pic { position: relative; display: flex; }
.lc-pp-img {
  display: block; box-sizing: border-box; width: ${px(L.picture)}; height: ${px(L.picture)};
  border-radius: ${px(L.pictureCorner)}; background-color: ${L.pictureColor}; object-fit: cover;
}
.lc-pp-shirt {
  position: absolute; top: ${px(L.shirtTop)}; right: ${px(L.shirtRight)};
  width: ${px(L.shirtWidth)}; height: ${px(L.shirtHeight)}; display: flex;
  align-items: center; justify-content: center; background-color: ${Colors.primaryColor};
  border-top-left-radius: ${px(L.shirtCorner)}; border-bottom-right-radius: ${px(L.shirtCorner)};
}
.lc-pp-text { color: ${Colors.bgColor}; font-family: ${FONT}; font-size: ${px(L.text)}; white-space: nowrap; }
.lc-pp-name {
  display: block; width: ${px(pitch.blockWidth)}; height: ${px(L.nameHeight)};
  line-height: ${px(L.nameHeight)}; text-align: center; overflow: hidden; text-overflow: ellipsis;
}
`;
}

/** One player on the pitch, drawn on the web with plain elements. */
export const PitchPlayer = React.memo(function PitchPlayer({ player, side }: PitchPlayerProps) {
  // Called on each render, before the elements that need the classes are returned. The function
  // itself is passed, so the text is built only if writeStyleSheet calls it.
  writeStyleSheet('lc-pitch-player', sheetText);
  // Goes straight into the style attribute, where React adds px to plain numbers such as left and
  // top.
  const position = pitchPosition({ player, side });
  // When no picture address can be read, the img gets the bundled default, converted to an address
  // by pictureUri.
  const logo = readText(player.memberLogo);
  return (
    <div className="lc-pp" style={position} data-testid={`player-${side}`}>
      <div className="lc-pp-pic">
        <img
          className="lc-pp-img"
          src={logo || pictureUri(DetailImages.playerIco)}
          alt=""
          draggable={false}
        />
        <div className="lc-pp-shirt">
          <span className="lc-pp-text">{readText(player.playNumber)}</span>
        </div>
      </div>
      <span className="lc-pp-text lc-pp-name">{readText(player.memberName)}</span>
    </div>
  );
});

export default PitchPlayer;
