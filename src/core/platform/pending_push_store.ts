// Push messages that arrive while no page is open are kept here by the service worker, and
// moved into SQLite by the app the next time it runs. IndexedDB is the store both can reach.

export interface PendingPush {
  /** The message as the service worker received it (any structured-cloneable value). */
  readonly message: unknown;
  readonly arrivedAt: Date;
}

const DATABASE = 'app_pending_push';
const STORE = 'pending push';
const VERSION = 1;

/** One stored record as `add` writes it. */
interface PendingPushRecord {
  readonly message: unknown;
  /** Epoch milliseconds. */
  readonly arrivedAt: number;
}

/**
 * The records read back, oldest arrival first (insertion order among equal times). A record
 * that is not one of ours is left out, with a warning, rather than break the rest.
 */
export function pendingPushesFrom(records: readonly unknown[]): PendingPush[] {
  const pushes: PendingPush[] = [];
  for (const record of records) {
    const arrivedAt = (record as Partial<PendingPushRecord> | null)?.arrivedAt;
    if (
      typeof record !== 'object' ||
      record === null ||
      typeof arrivedAt !== 'number' ||
      !Number.isFinite(arrivedAt)
    ) {
      console.warn('Skipped a pending push record of unknown shape', record);
      continue;
    }
    pushes.push({ message: (record as PendingPushRecord).message, arrivedAt: new Date(arrivedAt) });
  }
  // Array.prototype.sort is stable, so equal times keep their insertion order.
  return pushes.sort((a, b) => a.arrivedAt.getTime() - b.arrivedAt.getTime());
}

export class PendingPushStore {
  private readonly factory: IDBFactory | undefined;

  constructor(factory: IDBFactory | undefined = globalThis.indexedDB) {
    this.factory = factory;
  }

  /** Keeps one message with the time it arrived. */
  add(message: unknown, arrivedAt: Date): Promise<void> {
    return this.putAll([{ message, arrivedAt }]);
  }

  /** Every kept message, removed in the same transaction that read it, oldest first. */
  async takeAll(): Promise<PendingPush[]> {
    const db = await this.open();
    try {
      const records = await new Promise<unknown[]>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readwrite');
        const store = tx.objectStore(STORE);
        let read: unknown[] = [];
        store.getAll().onsuccess = (event) => {
          read = (event.target as IDBRequest<unknown[]>).result;
          store.clear();
        };
        // Answer only once the removal is committed.
        tx.oncomplete = () => resolve(read);
        tx.onerror = () => reject(tx.error ?? new Error('pending push transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('pending push transaction aborted'));
      });
      return pendingPushesFrom(records);
    } finally {
      db.close();
    }
  }

  /**
   * Puts taken messages back with their arrival times, for a caller that could not store them:
   * they are taken again, in their places, next time.
   */
  putBack(pushes: readonly PendingPush[]): Promise<void> {
    return this.putAll(pushes);
  }

  private async putAll(pushes: readonly PendingPush[]): Promise<void> {
    const records = pushes.map((push): PendingPushRecord => {
      const arrivedAt = push.arrivedAt.getTime();
      if (!Number.isFinite(arrivedAt))
        throw new TypeError('A pending push needs a valid arrival time');
      return { message: push.message, arrivedAt };
    });
    if (records.length === 0) return;
    const db = await this.open();
    try {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readwrite');
        const store = tx.objectStore(STORE);
        for (const record of records) store.add(record);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('pending push transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('pending push transaction aborted'));
      });
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const factory = this.factory;
    if (factory === undefined) return Promise.reject(new Error('IndexedDB is not available here'));
    return new Promise((resolve, reject) => {
      const request = factory.open(DATABASE, VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE, { autoIncrement: true });
      };
      request.onsuccess = () => {
        const db = request.result;
        // A newer version elsewhere must not be held up by this short-lived connection.
        db.onversionchange = () => db.close();
        resolve(db);
      };
      request.onerror = () =>
        reject(request.error ?? new Error('could not open the pending push store'));
      request.onblocked = () =>
        reject(new Error('the pending push store is blocked by an older connection'));
    });
  }
}
