/** A value a request parameter may hold. */
export type ParamValue = string | number | boolean | null | undefined | ParamValue[];
export type RequestParams = Record<string, ParamValue>;

/** The reply record every server answer comes in. */
export interface ResponseEnvelope {
  status?: unknown;
  message?: string;
  content?: unknown;
}

/**
 * Why a call failed, when it is not a refusal of the server's (that rejects with its envelope).
 * An HTTP failure is both: the envelope put in the reply's place, with the HTTP code.
 */
export type RequestProblem =
  /** The device is offline, or the server could not be reached. */
  | { kind: 'offline' }
  /** The login is missing or has expired; the stored login has been dropped. */
  | { kind: 'login'; status: string }
  | { kind: 'http'; code: number; status: '0'; message: string; content: null }
  /** No answer within the client's time limit. */
  | { kind: 'time-out' }
  /** The answer could not be read: not JSON, not an envelope, or content that is not JSON. */
  | { kind: 'unreadable' }
  /** The request is longer than the servers take (`maxGetPathBytes`); it was not sent. */
  | { kind: 'too-long' };

export type ProblemKind = RequestProblem['kind'];

/** Whether a rejection is one of the request layer's problem records. */
export function isRequestProblem(value: unknown): value is RequestProblem {
  return (
    typeof value === 'object' && value !== null && typeof (value as { kind?: unknown }).kind === 'string'
  );
}

/**
 * Ends a request that may be refused: the request layer has already shown the refusal (its
 * toast, or the login screen), so the caller has nothing left to do with it.
 */
export function settle(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
