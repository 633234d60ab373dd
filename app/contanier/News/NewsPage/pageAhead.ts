import type { CommonFlatListProps, ListParams } from '@/contanier/Shared/CommonFlatList';

type PageRequest<T> = CommonFlatListProps<T>['requestFunc'];

const sameParams = (a: ListParams, b: ListParams): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * A page asked for before its list exists, handed to the list's first request for exactly
 * those parameters; every other request (the next pages, a refresh) goes to the server as
 * usual. The server sees the one request the list would have sent, only sooner.
 */
export function pageAhead<T>(
  request: PageRequest<T>,
  params: ListParams,
): { request: PageRequest<T>; answered: Promise<Awaited<ReturnType<PageRequest<T>>> | undefined> } {
  let ahead: ReturnType<PageRequest<T>> | null = request({ ...params });
  // Whoever takes the page handles its failure; until then a refusal is nobody's error.
  const answered = ahead.then(
    (reply) => reply,
    () => undefined,
  );
  return {
    request: (asked) => {
      const answer = ahead;
      ahead = null;
      return answer && sameParams(asked, params) ? answer : request(asked);
    },
    /** The reply once it has come; undefined once the request was refused or failed. */
    answered,
  };
}
