/** A value a request parameter may hold. */
export type ParamValue = string | number | boolean | null | undefined | ParamValue[];
export type RequestParams = Record<string, ParamValue>;

/**
 * Signs and sends one request and resolves with the reply's `content`.
 * (Placeholder: the request layer lands with the request road.)
 */
export function PostMethod(url: string, params: RequestParams = {}, verb: string = 'GET'): Promise<unknown> {
  void url;
  void params;
  void verb;
  return Promise.reject(new Error('request layer not built yet'));
}

export default PostMethod;
