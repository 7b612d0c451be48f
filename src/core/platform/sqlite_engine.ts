import type { Database } from '@sqlite.org/sqlite-wasm';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import type { SqlRow, SqlValue } from './sqlite_database';
import type { SqliteSchema } from './sqlite_driver';
import type { SqliteCommand, SqliteResult } from './sqlite_protocol';

/** Opens the connection behind a database name (in memory, or in the browser's file store). */
export type SqliteOpener = (name: string, lockTimeoutMs: number) => Promise<Database>;

// A database name becomes a file name in the store's root: no separators, no "." or "..".
const DATABASE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

interface Connection {
  readonly db: Database;
  handles: number;
}

/**
 * Answers SQLite commands over sqlite-wasm. Each open gives a new handle id; handles of the same
 * name share one connection, which is closed when its last handle is. Commands run one at a time,
 * in the order they came, since one connection cannot interleave statements safely.
 */
export class SqliteEngine {
  private readonly opener: SqliteOpener;
  private readonly connections = new Map<string, Connection>();
  private readonly handles = new Map<number, string>();
  private nextHandle = 1;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(opener: SqliteOpener) {
    this.opener = opener;
  }

  run(command: SqliteCommand): Promise<SqliteResult> {
    const next = this.queue.then(() => this.perform(command));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async perform(command: SqliteCommand): Promise<SqliteResult> {
    switch (command.op) {
      case 'open':
        return this.open(command.name, command.schema, command.lockTimeoutMs);
      case 'exec':
        this.connectionOf(command.db).exec({ sql: command.sql, bind: bindings(command.params) });
        return null;
      case 'select':
        return this.connectionOf(command.db)
          .selectObjects(command.sql, bindings(command.params))
          .map(plainRow);
      case 'close':
        this.close(command.db);
        return null;
    }
  }

  private async open(name: string, schema: SqliteSchema, lockTimeoutMs: number): Promise<number> {
    if (!DATABASE_NAME.test(name))
      throw new LocalDatabaseException(`Not a database name: "${name}"`);
    let connection = this.connections.get(name);
    if (connection === undefined) {
      const db = await this.opener(name, lockTimeoutMs);
      try {
        applySchema(db, schema);
      } catch (error) {
        db.close();
        throw error;
      }
      connection = { db, handles: 0 };
      this.connections.set(name, connection);
    }
    connection.handles += 1;
    const handle = this.nextHandle++;
    this.handles.set(handle, name);
    return handle;
  }

  private close(handle: number): void {
    const name = this.handles.get(handle);
    if (name === undefined) return; // closing twice is harmless
    this.handles.delete(handle);
    const connection = this.connections.get(name);
    if (connection === undefined) return;
    connection.handles -= 1;
    if (connection.handles === 0) {
      this.connections.delete(name);
      connection.db.close();
    }
  }

  private connectionOf(handle: number): Database {
    const name = this.handles.get(handle);
    const connection = name === undefined ? undefined : this.connections.get(name);
    if (connection === undefined) throw new LocalDatabaseException('The database is not open');
    return connection.db;
  }
}

/** Creates a new database's tables; an existing one (user version set) is left as it is. */
function applySchema(db: Database, schema: SqliteSchema): void {
  if (!Number.isSafeInteger(schema.version) || schema.version < 1) {
    throw new LocalDatabaseException(`Not a schema version: ${schema.version}`);
  }
  if (Number(db.selectValue('PRAGMA user_version')) !== 0) return;
  // One transaction, so a failed create leaves the database new and the next open tries again.
  db.transaction((tx) => {
    for (const statement of schema.create) tx.exec(statement);
    tx.exec(`PRAGMA user_version = ${schema.version}`);
  });
}

function bindings(params: readonly SqlValue[]): SqlValue[] | undefined {
  return params.length === 0 ? undefined : [...params];
}

/** sqlite-wasm's rows have no prototype; callers get ordinary objects. */
function plainRow(row: Record<string, unknown>): SqlRow {
  return Object.fromEntries(Object.entries(row)) as SqlRow;
}
