import { scaleSize } from '@/frame/style/scaleSize';
import { Palette } from '@/frame/style/Palette';

/** A match row in whole pixels, so 380 rows add up without drifting; its line is inside it. */
export const TREND_ROW_HEIGHT = Math.round(scaleSize(140));

/** The columns of the match table and their shares of the row. */
export const TREND_COLUMNS = [
  { label: '日期', share: '18%' },
  { label: '对阵', share: '42%' },
  { label: '大球', share: '10%' },
  { label: '小球', share: '10%' },
  { label: '单数', share: '10%' },
  { label: '双数', share: '10%' },
] as const;

/** The one cell over the four result columns while a match waits for its outcome. */
export const WAITING_SHARE = '40%';

export const TREND_CELL = { color: Palette.textDark, fontSize: scaleSize(22) } as const;
export const TREND_RULE = Palette.divider;
