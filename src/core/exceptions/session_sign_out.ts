/**
 * Forgets the customer and starts the app again at its first page; the sign-in feature
 * registers it.
 */
export abstract class SessionSignOut {
  abstract signOutAndRestart(): Promise<void>;
}
