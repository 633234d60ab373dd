export type Verb = 'GET' | 'POST';

/**
 * One server operation: how and where it is sent, and (in its type only) what its callers put in
 * the record and what it resolves with. The types ride along on a property that is never set, so
 * they cost the start-up script nothing.
 */
export interface Operation<Params, Reply> {
  readonly verb: Verb;
  /** A main-API path, or a full address on another server. */
  readonly path: string;
  readonly types?: { params: Params; reply: Reply };
}

type TypesOf<O extends Operation<unknown, unknown>> = NonNullable<O['types']>;
export type ParamsOf<O extends Operation<unknown, unknown>> = TypesOf<O>['params'];
export type ReplyOf<O extends Operation<unknown, unknown>> = TypesOf<O>['reply'];

/** The paged payload of the paged lists. */
export interface PagedResult<T> {
  page: { entities: T[]; totalPage: number };
}

export interface PageParams {
  pageNo?: number;
  pageSize?: number;
}

/** The operations that take no parameters. */
export type NoParams = Record<string, never>;
