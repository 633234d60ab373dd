// Used by the web files only: it writes into the page's document.
import type { ImageSourcePropType } from 'react-native';

import { pictureUri } from '@/common/UI_Component/webPictureUri';
import { ICON_SIZE, ROW_HEIGHT, ROW_LOOK, rowIcons } from './matchRowCells';

const px = (n: number) => `${n}px`;
const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const picture = (source: ImageSourcePropType) =>
  `background: url("${pictureUri(source)}") 0 0 / 100% 100% no-repeat;`;

/**
 * The web match list's look as one stylesheet, written into the page once: the platform View,
 * Text, Pressable and Image each set up styles, listeners, a responder or a loader on every
 * mount, and a thousand-row list mounts and drops rows all the time while it scrolls. The
 * rules copy what those components draw, so a row looks the same as the platform drawing of
 * it. The pictures are backgrounds of their buttons, so a row holds no picture elements.
 * Where two classes of an element set the same property the later rule wins, as the later
 * style of a list does natively: the grey state word takes the small grey size.
 */
function sheetText(): string {
  return `
.lc-mlist {
  display: flex; flex-direction: column; flex: 1 1 auto; box-sizing: border-box; min-height: 0;
  min-width: 0; margin: 0; padding: 0; border: 0 solid black; position: relative; z-index: 0;
  overflow-x: hidden; overflow-y: auto; transform: translateZ(0); -webkit-overflow-scrolling: touch;
}
.lc-mlist-rows { position: relative; flex-shrink: 0; }
.lc-mcell, .lc-mrow, .lc-mrow-line, .lc-mrow-side, .lc-mrow-teams {
  display: flex; flex-direction: column; align-items: stretch; flex-basis: auto; flex-shrink: 0;
  box-sizing: border-box; min-height: 0; min-width: 0; margin: 0; padding: 0; border: 0 solid black;
  position: relative; z-index: 0;
}
.lc-mlist-cell { position: absolute; left: 0; right: 0; }
.lc-mrow {
  height: ${px(ROW_HEIGHT)}; justify-content: center; overflow: hidden;
  padding: ${px(ROW_LOOK.paddingVertical)} ${px(ROW_LOOK.paddingHorizontal)};
  border-bottom: ${px(ROW_LOOK.divider)} solid ${ROW_LOOK.dividerColor};
  background-color: ${ROW_LOOK.background}; cursor: pointer; touch-action: manipulation;
}
.lc-mrow:active:not(:has(.lc-mrow-follow:active)) { opacity: ${ROW_LOOK.pressedOpacity}; }
.lc-mrow-closed, .lc-mrow-closed .lc-mrow-follow { cursor: default; }
.lc-mrow-closed:active { opacity: 1; }
.lc-mrow-line, .lc-mrow-teams { flex-direction: row; align-items: center; }
.lc-mrow-side {
  width: 13.3%; align-items: center; justify-content: center; padding: ${px(ROW_LOOK.sidePadding)} 0;
}
.lc-mrow-follow { cursor: pointer; touch-action: manipulation; }
.lc-mrow-icon { display: block; width: ${px(ICON_SIZE)}; height: ${px(ICON_SIZE)}; }
.lc-mrow-unfollowed { ${picture(rowIcons.notFollowed)} }
.lc-mrow-followed { ${picture(rowIcons.followed)} }
.lc-mrow-live { ${picture(rowIcons.live)} }
.lc-mrow-teams { width: 73.3%; }
.lc-mrow-text {
  display: block; position: relative; box-sizing: border-box; margin: 0; padding: 0;
  border: 0 solid black; font: 14px ${FONT}; text-align: start; white-space: pre-wrap;
  word-wrap: break-word; color: black;
}
.lc-mrow-one {
  max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; word-wrap: normal;
}
.lc-mrow-state { width: 23.3%; text-align: center; font-size: ${px(ROW_LOOK.stateFont)}; }
.lc-mrow-grey { color: ${ROW_LOOK.grey}; font-size: ${px(ROW_LOOK.smallFont)}; }
.lc-mrow-red { color: ${ROW_LOOK.red}; }
.lc-mrow-league { width: 38.3%; }
.lc-mrow-team { width: 38.3%; font-size: ${px(ROW_LOOK.teamFont)}; color: ${ROW_LOOK.team}; }
.lc-mrow-home { text-align: right; }
.lc-mrow-guest { text-align: left; }
.lc-mrow-score {
  width: 23.3%; text-align: center; font-size: ${px(ROW_LOOK.teamFont)}; font-weight: 600;
}
.lc-mrow-vs { color: ${ROW_LOOK.vs}; }
.lc-mrow-half { text-align: center; min-height: ${px(ROW_LOOK.halfMinHeight)}; }
`;
}

let written = false;

/** Puts the stylesheet into the page before the first cell or row is drawn. */
export function writeMatchRowSheet(): void {
  if (written) return;
  written = true;
  const style = document.createElement('style');
  style.textContent = sheetText();
  document.head.appendChild(style);
}
