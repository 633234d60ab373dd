/**
 * Ends a request that may be refused: the request layer has already shown the refusal (its
 * toast, or the login screen), so the caller has nothing left to do with it.
 */
export function settle(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
