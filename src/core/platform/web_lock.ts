import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';

/**
 * Takes the exclusive Web Lock of that name, waiting at most `timeoutMs` for whoever holds it
 * (another tab of the app). Answers the function that lets it go; the lock is also let go when
 * this context ends. Where the browser has no Web Locks there is nothing to coordinate with, and
 * the answer is a function that does nothing.
 */
export function takeWebLock(
  locks: LockManager | undefined,
  name: string,
  timeoutMs: number,
): Promise<() => void> {
  if (locks === undefined) return Promise.resolve(() => {});
  return new Promise((resolve, reject) => {
    locks
      .request(
        name,
        { mode: 'exclusive', signal: AbortSignal.timeout(timeoutMs) },
        () =>
          // Held until the answered function is called.
          new Promise<void>((release) => resolve(() => release())),
      )
      .catch((error: unknown) => {
        reject(
          new LocalDatabaseException(
            'The local database is in use by another tab of this app ' +
              `(waited ${timeoutMs} ms): ${error instanceof Error ? error.message : String(error)}`,
          ),
        );
      });
  });
}
