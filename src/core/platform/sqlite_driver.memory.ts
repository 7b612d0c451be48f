import type { SqliteDatabase } from './sqlite_database';
import { SqliteDatabaseHandle } from './sqlite_database_handle';
import { SqliteDriver, type SqliteSchema } from './sqlite_driver';
import { SqliteEngine } from './sqlite_engine';

/**
 * Databases in memory, in this thread: Node and tests. A database lives while a handle to it is
 * open; the data of one that was closed is gone.
 */
export class MemorySqliteDriver extends SqliteDriver {
  private readonly engine = new SqliteEngine(async () => {
    // Loaded on first use so that a bundle which never needs it does not carry it.
    const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
    const sqlite3 = await sqlite3InitModule();
    return new sqlite3.oo1.DB(':memory:');
  });

  override async open(name: string, schema: SqliteSchema): Promise<SqliteDatabase> {
    const send = (command: Parameters<SqliteEngine['run']>[0]) => this.engine.run(command);
    const handle = (await send({ op: 'open', name, schema, lockTimeoutMs: 0 })) as number;
    return new SqliteDatabaseHandle(name, handle, send);
  }
}
