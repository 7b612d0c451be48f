/**
 * Who is signed in changed without a restart (a sign-in, a sign-out that stays put): every view
 * that decides by it (through `useIsGuest`) redraws in place, memoised or not, and nothing is
 * mounted again, so typed text and scroll offsets survive.
 *
 *   SessionStore.changed();                       // the sign-in feature, after storing or forgetting the token
 *   const guest = useIsGuest();                   // a view
 */
export class SessionStore {
  private static readonly listeners = new Set<() => void>();
  private static changes = 0;

  private constructor() {}

  static changed(): void {
    SessionStore.changes++;
    for (const listener of [...SessionStore.listeners]) listener();
  }

  /** How many changes there were: a new number after each. */
  static get version(): number {
    return SessionStore.changes;
  }

  static subscribe(listener: () => void): () => void {
    SessionStore.listeners.add(listener);
    return () => {
      SessionStore.listeners.delete(listener);
    };
  }
}
