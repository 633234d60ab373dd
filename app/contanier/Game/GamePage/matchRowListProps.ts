import type React from 'react';

import type { MatchRecord } from '@/frame/api/records/match';

/** The rows of one match page, drawn by a virtualised list. */
export interface MatchRowListProps {
  /** The rows; empty while the page loads. */
  data: readonly MatchRecord[];
  keyOf: (match: MatchRecord, index: number) => string;
  renderRow: (match: MatchRecord) => React.ReactElement;
  /** The rows are drawn again when it changes. */
  extraData?: unknown;
  /** Fills the page while there are no rows. */
  empty: React.ReactElement;
  onRefresh: () => void;
}
