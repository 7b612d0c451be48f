import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { takeWebLock } from './web_lock';

// Runs inside the SQLite worker only: the pool's synchronous file handles exist only in workers.

/**
 * The "opfs-sahpool" store keeps every file of its pool open, so only one context of the origin
 * can hold it: whoever holds this lock.
 */
const POOL_LOCK = 'app-sqlite-opfs-sahpool';

let pool: Promise<SAHPoolUtil> | null = null;

/** Opens (creating when absent) the database file of that name in the pool's root directory. */
export async function openOpfsDatabase(name: string, lockTimeoutMs: number): Promise<Database> {
  pool ??= installPool(lockTimeoutMs).catch((error: unknown) => {
    pool = null; // the holder may be gone by the next attempt
    throw error;
  });
  const util = await pool;
  return new util.OpfsSAHPoolDb(`/${name}`);
}

async function installPool(lockTimeoutMs: number): Promise<SAHPoolUtil> {
  const sqlite3 = await sqlite3InitModule();
  const release = await takeWebLock(globalThis.navigator?.locks, POOL_LOCK, lockTimeoutMs);
  try {
    return await sqlite3.installOpfsSAHPoolVfs({
      // Without this a failed start (files held elsewhere) deletes the whole pool: its data.
      preserveOnInitFailure: true,
      // A failure is remembered by the library; a later attempt must really try again.
      forceReinitIfPreviouslyFailed: true,
    } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
  } catch (error) {
    release();
    throw new LocalDatabaseException(
      `The local database store could not be opened: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
