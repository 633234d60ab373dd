import { readList, readNumber, readRecord } from './replyValues';

// Apart from the other readers, which the first screen loads with the start-up scripts: only the
// paged list, whose screens load later, reads pages.

/** One page of a paged list as it can be shown: its rows and the number of pages there are. */
export interface ReadPage<T> {
  entities: T[];
  /** 0 when the reply gives no readable count: no page after this one is asked for. */
  totalPage: number;
}

/**
 * The page of a paged reply ({page: {entities, totalPage}}), its rows read as `readList` reads
 * them; null when the reply holds no page to show: no `page` record, or one whose `entities` is
 * not a list. A list whose rows are all unreadable is a page without rows.
 */
export function readPage<T = Record<string, unknown>>(value: unknown): ReadPage<T> | null {
  const page = readRecord<{ page: { entities?: unknown; totalPage?: unknown } }>(value).page;
  if (!page || typeof page !== 'object' || Array.isArray(page) || !Array.isArray(page.entities)) return null;
  const totalPage = readNumber(page.totalPage);
  return { entities: readList<T>(page.entities), totalPage: Number.isFinite(totalPage) ? totalPage : 0 };
}
