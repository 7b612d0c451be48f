/*
 * Tests `takeWebLock` against a small in-memory lock manager, covering a wait that times out, a
 * wait that ends in the lock, and a browser without Web Locks.
 */
import { describe, expect, it } from 'vitest';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { takeWebLock } from './web_lock';

/** Exclusive locks as the browser grants them: first come, first served; waiters may give up. */
class FakeLocks {
  private held = new Set<string>();
  private waiting: { name: string; grant: () => void }[] = [];

  request(name: string, options: LockOptions, callback: () => Promise<void>): Promise<void> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        this.held.add(name);
        // The lock is held for as long as the callback's promise is pending; once it settles, the
        // longest-waiting request for the same name is granted.
        callback().then(() => {
          this.held.delete(name);
          resolve();
          const next = this.waiting.findIndex((w) => w.name === name);
          if (next >= 0) this.waiting.splice(next, 1)[0]!.grant();
        });
      };
      if (!this.held.has(name)) return grant();
      const waiter = { name, grant };
      this.waiting.push(waiter);
      options.signal?.addEventListener('abort', () => {
        // A waiter that gave up must leave the queue, or a later release would grant the lock to a
        // request nobody awaits.
        this.waiting = this.waiting.filter((w) => w !== waiter);
        reject(options.signal?.reason);
      });
    });
  }
}

describe('takeWebLock', () => {
  it('gives a second taker a clear failure while the first holds the lock, and the lock once free', async () => {
    const locks = new FakeLocks() as unknown as LockManager;
    const release = await takeWebLock(locks, 'db', 1000);

    // The first lock is still held, so the 20 ms signal aborts this request.
    const refused = await takeWebLock(locks, 'db', 20).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(LocalDatabaseException);
    expect((refused as Error).message).toMatch(/in use by another tab/);

    // Asked for before the release, so it has to queue and is granted by it.
    const waiter = takeWebLock(locks, 'db', 5000);
    release();
    await expect(waiter).resolves.toBeTypeOf('function');
  });

  it('answers at once where the browser has no Web Locks', async () => {
    await expect(takeWebLock(undefined, 'db', 10)).resolves.toBeTypeOf('function');
  });
});
