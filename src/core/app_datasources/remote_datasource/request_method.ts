// The four methods the app sends. The wire token is the member name in upper case.

export const RequestMethod = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
} as const;

export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];

/** The method token of the request line: GET, POST, PUT, DELETE. */
export function methodToken(method: RequestMethod): string {
  return method.toUpperCase();
}
