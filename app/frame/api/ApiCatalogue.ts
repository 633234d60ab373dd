/*
 * Turns the `operations` table into an object of functions, one per operation, each passing its
 * caller's record to `PostMethod` with the path and verb of its row.
 */
import { PostMethod } from '@/frame/request/PostMethod';
import type { RequestParams } from '@/frame/request/types';
import type { ParamsOf, ReplyOf } from './operation';
import { operations } from './operations';

export type { PagedResult, PageParams } from './operation';

type Operations = typeof operations;
export type OperationName = keyof Operations;

/** Parameters each operation's callers put in the record. */
export type OperationParams = { [N in OperationName]: ParamsOf<Operations[N]> };

/** What each operation resolves with. */
export type OperationReplies = { [N in OperationName]: ReplyOf<Operations[N]> };

type Catalogue = {
  [N in OperationName]: (params: OperationParams[N] & RequestParams) => Promise<OperationReplies[N]>;
};

/**
 * Path and verb are read when the catalogue is built, not per call. The reply type is asserted
 * from the table, not checked at run time.
 */
function send<N extends OperationName>(name: N) {
  const { path, verb } = operations[name];
  return (params: OperationParams[N] & RequestParams): Promise<OperationReplies[N]> =>
    PostMethod(path, params, verb) as Promise<OperationReplies[N]>;
}

/** Every server operation the screens call, by name. */
export const ApiCatalogue = Object.fromEntries(
  (Object.keys(operations) as OperationName[]).map((name) => [name, send(name)]),
) as Catalogue;

export default ApiCatalogue;
