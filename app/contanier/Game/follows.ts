import type { FollowRecord, MatchRecord } from '@/frame/api/records/match';
import { readId, readText } from '@/frame/api/replyValues';

/** The list with `isCollect` set on every record by whether the user follows it. */
export function markFollowed(
  list: readonly MatchRecord[],
  follows: readonly FollowRecord[] | null,
): MatchRecord[] {
  const followed = new Set((follows ?? []).map((f) => f.matchId));
  return list.map((match) => {
    const isCollect = followed.has(match.id);
    return match.isCollect === isCollect ? match : { ...match, isCollect };
  });
}

/** The followed match ids, ascending by number, as `getMatchByIds` takes them. */
export function followedIds(follows: readonly FollowRecord[] | null): string {
  return (follows ?? [])
    .map((f) => readId(f.matchId))
    .filter((id) => id !== undefined)
    .sort((a, b) => Number(a) - Number(b))
    .join(',');
}

/** The follow request's record for one match. */
export function followRequest(match: MatchRecord, userId: string, operation: number) {
  return { matchTime: readText(match.forecastStartTime), operation, userId, matchId: readId(match.id) };
}

/**
 * Lets one follow toggle per match run at a time: a second press while the first one's
 * request (and the marking after it) is on its way would send the same operation again.
 */
export class ToggleGuard {
  private readonly running = new Set<MatchRecord['id']>();

  async run(id: MatchRecord['id'], work: () => Promise<void>): Promise<void> {
    if (this.running.has(id)) return;
    this.running.add(id);
    try {
      await work();
    } finally {
      this.running.delete(id);
    }
  }
}
