import type { Context } from 'hono';

/** The handshake token the request carries ("" when none). */
export function handshakeToken(c: Context): string {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}
