// Used by the web files only: it writes into the page's document.
import { pictureUri } from '@/common/UI_Component/webPictureUri';
import { writeStyleSheet } from '@/common/UI_Component/webStyleSheet';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

const px = (design: number) => `${scaleSize(design)}px`;
const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const icon = (source: number) => `background: url("${pictureUri(source)}") 0 0 / 100% 100% no-repeat;`;

/**
 * The web news rows' look as one stylesheet, written into the page once: the platform View,
 * Text, Touchable and Image each set up styles, listeners, a responder or a picture loader on
 * every mount, and a channel of a hundred pages mounts and drops rows all the time while it
 * scrolls. The rules draw what the platform drawing of a row draws; the pictures are
 * backgrounds, so a row holds no picture elements.
 */
function sheetText(): string {
  return `
.lc-nrow, .lc-nrow-side, .lc-nrow-texts, .lc-nrow-pics, .lc-nrow-meta, .lc-nrow-likes {
  display: flex; flex-direction: column; align-items: stretch; flex-shrink: 0; box-sizing: border-box;
  min-height: 0; min-width: 0; margin: 0; padding: 0; border: 0 solid black; position: relative;
}
/* A row lays out and paints on its own: rows mounting as the list scrolls leave the others be. */
.lc-nrow {
  contain: layout paint;
  margin: ${px(30)} ${px(32)} 0; padding-bottom: ${px(30)};
  border-bottom: ${px(1)} solid ${Palette.divider}; cursor: pointer; touch-action: manipulation;
}
.lc-nrow:active { opacity: 0.75; }
.lc-nrow-text {
  display: block; box-sizing: border-box; margin: 0; padding: 0; font-family: ${FONT};
  white-space: pre-wrap; overflow-wrap: break-word;
}
.lc-nrow-title { font-size: ${px(28)}; color: ${Palette.textDark}; line-height: ${px(40)}; }
.lc-nrow-two {
  height: ${px(80)}; overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
}
.lc-nrow-pics { flex-direction: row; flex-wrap: wrap; margin: ${px(30)} 0 ${px(20)}; }
.lc-nrow-pic {
  display: block; flex-shrink: 0; width: ${px(222)}; height: ${px(126)}; border-radius: ${px(10)};
  background: ${Palette.groundPicture} center / 100% 100% no-repeat;
}
.lc-nrow-between { margin: 0 ${px(10)}; }
.lc-nrow-side { flex-direction: row; }
.lc-nrow-texts { width: ${px(434)}; margin-right: ${px(30)}; }
/* The counts and the time keep whole: what the column cannot hold moves to a line of its own. */
.lc-nrow-meta { flex-direction: row; flex-wrap: wrap; align-items: center; }
.lc-nrow-meta .lc-nrow-text { white-space: nowrap; }
.lc-nrow-beside { margin-top: ${px(20)}; }
.lc-nrow-likes { flex-direction: row; align-items: center; margin: 0 ${px(40)}; }
.lc-nrow-icon { display: block; width: ${px(18)}; height: ${px(18)}; margin-right: ${px(6)}; flex-shrink: 0; }
.lc-nrow-comments { ${icon(require('@/assets/images/ico/comments.png'))} }
.lc-nrow-like { ${icon(require('@/assets/images/ico/giveLike.png'))} }
.lc-nrow-grey { color: ${Colors.fontGray}; font-size: ${px(22)}; }
`;
}

export function writeNewsRowSheet(): void {
  writeStyleSheet('lc-news-rows', sheetText);
}
