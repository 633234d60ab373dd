/** A value a request parameter may hold. */
export type ParamValue = string | number | boolean | null | undefined | ParamValue[];
export type RequestParams = Record<string, ParamValue>;

/** The reply record every server answer comes in. */
export interface ResponseEnvelope {
  status?: unknown;
  message?: string;
  content?: unknown;
}
