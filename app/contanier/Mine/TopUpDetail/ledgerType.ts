import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** How a ledger entry of each type shows: its words, the sign before the amount and its colour. */
export const LedgerType = Object.freeze({
  1: { text: '充值入账', sign: '+', color: Colors.secondColor },
  other: { text: '消费出账', sign: '-', color: Palette.downGreen },
} as const);

export type LedgerLook = (typeof LedgerType)[keyof typeof LedgerType];

/** Type 1 (number or text) is a top-up; every other value is a purchase. */
export function ledgerLook(type: unknown): LedgerLook {
  const code = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return code === 1 ? LedgerType[1] : LedgerType.other;
}
