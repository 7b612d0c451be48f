// The header map of a shop request. Callers read the stored tokens themselves and pass only the
// ones the request needs; the handshake request itself passes none.

export interface ApiHeaderTokens {
  /** The signed-in customer's token. */
  readonly accessToken?: string | null;
  /** The stored cart id. */
  readonly cartId?: string | null;
  /** The handshake token. */
  readonly handshakeToken?: string | null;
}

export class ApiHeaders {
  static getApiHeaders({ accessToken, cartId, handshakeToken }: ApiHeaderTokens = {}): Record<
    string,
    string
  > {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (accessToken != null) headers['mage'] = `Bearer ${accessToken}`;
    if (handshakeToken != null) headers['authorization'] = `Bearer ${handshakeToken}`;
    if (cartId != null) headers['quote'] = `Bearer ${cartId}`;
    return headers;
  }
}
