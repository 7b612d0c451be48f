import type { SqliteDriver } from './sqlite_driver';
import { MemorySqliteDriver } from './sqlite_driver.memory';
import { WorkerSqliteDriver } from './sqlite_driver.web';

let shared: SqliteDriver | null = null;

/**
 * The SQLite driver of this JS context. One per context: the browser's store admits one
 * connection, so every user in a tab must go through the same worker.
 */
export function sharedSqliteDriver(): SqliteDriver {
  shared ??= hasFileStoreWorker() ? new WorkerSqliteDriver() : new MemorySqliteDriver();
  return shared;
}

function hasFileStoreWorker(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}
