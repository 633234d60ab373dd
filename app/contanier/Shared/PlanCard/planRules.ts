import type { PlanMatchRecord } from '@/frame/api/records';
import { readList, readText, readTime } from '@/frame/api/replyValues';

// What a plan card shows of a plan record, and how the buy-plan gate reads prices. Plan
// records come from several lists and servers, so every reader copes with a missing field.

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The first `max` UTF-16 units of a name and "..." when it is longer. A cut never ends inside
 * a character beyond the basic plane: such a character is left out whole.
 */
export function cutName(value: unknown, max: number): string {
  const text = readText(value);
  if (text.length <= max) return text;
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return `${text.slice(0, end)}...`;
}

/** A team name of a card's match row: 4 units and "...". */
export const returnString = (name: unknown): string => cutName(name, 4);

/**
 * How many of a plan's matches its card draws. A card is one row of a list: a plan of thousands
 * of matches would make it a single row too long to draw; the plan's detail lists them all.
 */
export const cardMatchLimit = 20;

/** The matches a plan card draws, in the plan's order. */
export function cardMatches(matchList: unknown): PlanMatchRecord[] {
  return readList<PlanMatchRecord>(matchList).slice(0, cardMatchLimit);
}

/** The recent form: how many recent plans there are and how many of them hit ("1"). */
export function recentForm(latelySeven: unknown): { count: number; hits: number } {
  const text = typeof latelySeven === 'string' ? latelySeven : '';
  return { count: text.length, hits: text.split('').filter((c) => c === '1').length };
}

/** "近" N "中" M of the plan cards and expert rows. */
export function recentFormText(latelySeven: unknown): string {
  const { count, hits } = recentForm(latelySeven);
  return `近${count}中${hits}`;
}

/**
 * A fraction as a whole percent, halves away from zero: 0.125 → "13%". The product is
 * rounded to twelve digits first, so 0.145 (14.4999… in binary) still gives 15%.
 * Nothing shows for a value that is no number.
 */
export function ratePercent(fraction: unknown): string {
  const value = typeof fraction === 'string' && fraction.trim() !== '' ? Number(fraction) : fraction;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const hundredfold = Number((value * 100).toPrecision(12));
  return `${Math.sign(hundredfold) * Math.round(Math.abs(hundredfold))}%`;
}

/** A price as the gate compares it: the leading decimal number of the text; NaN when none. */
export function priceNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value.trim());
}

/** The price is 0 as a number ("0.00" counts); a price that reads as no number is not free. */
export const isFree = (price: unknown): boolean => priceNumber(price) === 0;

/** 1 as a number or as text: bought. */
export const isBought = (value: unknown): boolean => value === 1 || value === '1';

const fen = (value: number) => Math.round(value * 100);

/** Whether the balance pays the price, compared in fen so 8.8 and 36 compare exactly. */
export function canAfford(balance: unknown, price: unknown): boolean {
  const have = priceNumber(balance);
  const cost = priceNumber(price);
  if (!Number.isFinite(have) || !Number.isFinite(cost)) return false;
  return fen(have) >= fen(cost);
}

/** The card's price pill: "已购买", "免费", or "¥" and the price as received. */
export function pricePill(plan: { isBuy?: unknown; planSalePrice?: unknown }): string {
  if (isBought(plan.isBuy)) return '已购买';
  if (isFree(plan.planSalePrice)) return '免费';
  return `¥${readText(plan.planSalePrice)}`;
}

/** A plan time: the card footer's "MM-DD HH:mm", or a match row's "MM-DD"; nothing when unreadable. */
export function planTime(value: unknown, pattern: 'MM-DD HH:mm' | 'MM-DD' = 'MM-DD HH:mm'): string {
  return readTime(value, pattern);
}
