// Firebase initialisation at start-up. On Android the native plugins start Firebase themselves
// from the wrapper's configuration file; the web build needs the project settings.

/** Resolves at once until push and analytics are wired in; their set-up never stops start-up. */
export async function initializeFirebase(): Promise<void> {}
