import type { TopUpRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { ledgerLook } from './ledgerType';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** Every row is as high as the others, in whole pixels, so the list never measures a row. */
export const ledgerRowHeight = Math.round(scaleSize(120));

/** The ledger row's look in device units, shared by the phone's and the browser's drawing. */
export const LEDGER_LOOK = {
  paddingTop: scaleSize(30),
  paddingBottom: scaleSize(10),
  divider: scaleSize(1),
  dividerColor: Palette.divider,
  background: Colors.bgColor,
  kindColor: Palette.textDark,
  kindFont: scaleSize(30),
  kindLine: scaleSize(42),
  greyColor: Colors.fontGray,
  smallFont: scaleSize(24),
  smallLine: scaleSize(34),
  smallGap: scaleSize(4),
};

export interface LedgerRowProps {
  entry: TopUpRecord;
}

/** What one row shows: the type's words, the time, the signed amount in its colour, the balance. */
export function ledgerRowContent(entry: TopUpRecord) {
  const look = ledgerLook(entry.type);
  return {
    kind: look.text,
    time: readText(entry.createTime),
    amount: `${look.sign}${readText(entry.payPrice)}`,
    color: look.color,
    balance: `钻石:  ${readText(entry.balance)}`,
  };
}
