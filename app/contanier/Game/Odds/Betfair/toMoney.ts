function decimalMark(): string {
  return (1.5).toLocaleString().replace(/\d/g, '') || '.';
}

/**
 * An amount with the device's digit grouping and at most two decimals, ".00" added to whole
 * amounts: 1234 gives 1,234.00 and 1234.567 gives 1,234.57. An absent or empty amount, the
 * number 0 and a text that is no number give no text.
 */
export function toMoney(value: unknown): string {
  if (value === undefined || value === null || value === 0) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  const rounded = Math.round(amount * 100) / 100;
  const text = rounded.toLocaleString(undefined, { maximumFractionDigits: 2 });
  const mark = decimalMark();
  return text.includes(mark) ? text : `${text}${mark}00`;
}
