/** One preset amount cell. */
export interface RechargePreset {
  val: number;
  isChoose: boolean;
}

/** The presets in their order; 50 is chosen when the screen opens. */
export const rechargePresets = (): RechargePreset[] =>
  [50, 100, 200, 500, 800].map((val, index) => ({ val, isChoose: index === 0 }));

/** Amounts from here on earn a bonus of a tenth. */
export const giftFrom = 500;

/**
 * The custom amount as it is sent: a whole number of at least 1, written without leading
 * zeros; null for anything else ("", "0", "-5", "1.5", "1e3", blanks).
 */
export function customAmount(text: string): string | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value >= 1 ? String(value) : null;
}

/** The bonus sent with a recharge: a tenth of 500 or more, fractions kept; empty below that. */
export function giveAmount(amount: string): number | '' {
  const value = Number(amount);
  return Number.isFinite(value) && value >= giftFrom ? value / 10 : '';
}
