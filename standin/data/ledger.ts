import dayjs from 'dayjs';

import type { StandinState, StandinUser } from '../core/types';
import { standinToday } from './matches';
import { purchaseTime, seededPurchasesOf } from './purchases';

/**
 * The diamond ledger of the demo accounts: top-ups and purchases, in fen. The balance shown
 * with each entry is worked out backwards from the account's balance now, so the newest entry
 * always ends at the balance the account screens show, whatever moved it (a purchase, a
 * payment, the balance control).
 */

/** 1 a top-up (amount and bonus together), 2 a purchase. */
export type LedgerKind = 1 | 2;

export interface LedgerEvent {
  type: LedgerKind;
  fen: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  at: string;
}

/** One entry as `top_up_detail` answers it. */
export interface LedgerEntry {
  type: LedgerKind;
  createTime: string;
  payPrice: number;
  balance: number;
}

const TIME = 'YYYY-MM-DD HH:mm:ss';

const daysAgo = (days: number, minuteOfDay: number): string =>
  dayjs(standinToday()).subtract(days, 'day').add(minuteOfDay, 'minute').format(TIME);

/** The top-ups each demo account starts with, oldest first: [yuan, days ago, minute of the day]. */
const SEEDED_TOP_UPS: Record<string, [number, number, number][]> = {
  '13800000000': [
    [550, 41, 9 * 60 + 12],
    [880, 26, 8 * 60 + 30],
    [118, 8, 10 * 60 + 41],
  ],
  '13900000000': [[36, 9, 11 * 60 + 2]],
};

export const toFen = (yuan: number): number => Math.round(yuan * 100);
const toYuan = (fen: number): number => fen / 100;

/** What each account starts with: its top-ups and its purchases before this run; it starts from 0. */
function seedOf(phone: string): LedgerEvent[] {
  const topUps = (SEEDED_TOP_UPS[phone] ?? []).map(([yuan, days, minute]): LedgerEvent => ({
    type: 1,
    fen: toFen(yuan),
    at: daysAgo(days, minute),
  }));
  const bought = seededPurchasesOf(phone).map((purchase): LedgerEvent => ({
    type: 2,
    fen: toFen(purchase.price),
    at: purchaseTime(purchase),
  }));
  return [...topUps, ...bought];
}

/** A long history for one account: `count` entries, a top-up every fifth, over the past days. */
export function generatedLedger(count: number): LedgerEvent[] {
  const events: LedgerEvent[] = [];
  for (let i = 0; i < count; i++) {
    const minutesBack = (count - i) * 97;
    const at = dayjs(standinToday())
      .add(20 * 60, 'minute')
      .subtract(minutesBack, 'minute')
      .format(TIME);
    events.push(
      i % 5 === 0
        ? { type: 1, fen: toFen(500 + (i % 3) * 100), at }
        : { type: 2, fen: toFen(8.8 + (i % 4) * 9.2), at },
    );
  }
  return events;
}

interface LedgerBook {
  /** Entries added in this run: payments made, and purchases when the plans keep none. */
  added: Map<number, LedgerEvent[]>;
  /** Accounts whose history is replaced by a generated one. */
  replaced: Map<number, LedgerEvent[]>;
}

function book(state: StandinState): LedgerBook {
  let found = state.store.get('ledger') as LedgerBook | undefined;
  if (!found) {
    found = { added: new Map(), replaced: new Map() };
    state.store.set('ledger', found);
  }
  return found;
}

/** Notes a top-up or purchase of this run. */
export function addLedgerEvent(state: StandinState, user: StandinUser, type: LedgerKind, fen: number): void {
  const added = book(state).added;
  added.set(user.id, [...(added.get(user.id) ?? []), { type, fen, at: dayjs().format(TIME) }]);
}

/** Replaces the account's history by `count` generated entries (the long-ledger switch). */
export function replaceLedger(state: StandinState, user: StandinUser, count: number): void {
  book(state).replaced.set(user.id, generatedLedger(count));
}

/** Purchases of this run, as the plan routes keep them (planId, paid in fen, ISO time). */
function purchasesOf(state: StandinState, user: StandinUser): LedgerEvent[] {
  const purchases = state.store.get('planPurchases') as
    Map<number, { paidFen: number; at: string }[]> | undefined;
  return (purchases?.get(user.id) ?? []).map((p) => ({
    type: 2,
    fen: p.paidFen,
    at: dayjs(p.at).format(TIME),
  }));
}

/** The account's ledger, newest first, each entry with the balance after it. */
export function ledgerOf(state: StandinState, user: StandinUser): LedgerEntry[] {
  const { added, replaced } = book(state);
  const history = replaced.get(user.id) ?? seedOf(user.phone);
  const events = [...history, ...(added.get(user.id) ?? []), ...purchasesOf(state, user)]
    .map((event, order) => ({ event, order }))
    // Newest first; events of the same second keep their order of arrival, latest first.
    .sort((a, b) => (a.event.at === b.event.at ? b.order - a.order : a.event.at < b.event.at ? 1 : -1))
    .map(({ event }) => event);
  let balance = toFen(user.balance);
  return events.map((event) => {
    const entry: LedgerEntry = {
      type: event.type,
      createTime: event.at,
      payPrice: toYuan(event.fen),
      balance: toYuan(balance),
    };
    balance -= event.type === 1 ? event.fen : -event.fen;
    return entry;
  });
}
