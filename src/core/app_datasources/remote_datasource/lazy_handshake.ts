/**
 * Fetches and stores a handshake token, for a shop request that finds none stored; the start
 * feature registers it.
 */
export abstract class LazyHandshake {
  abstract call(): Promise<unknown>;
}
