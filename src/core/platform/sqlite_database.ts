// One open SQLite database, as the app's helpers use it.

/** What a statement can bind and what a row can hold. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** A row read back: column name to stored value, keys in the statement's column order. */
export type SqlRow = Record<string, SqlValue>;

export abstract class SqliteDatabase {
  /** The name the database was opened by. */
  abstract readonly name: string;

  /** Runs one statement with its "?" placeholders bound, in order, to `params`. */
  abstract exec(sql: string, params?: readonly SqlValue[]): Promise<void>;

  /** Runs one query; rows come back in the order the database returns them. */
  abstract select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;

  /** Lets go of this handle; using it afterwards fails. */
  abstract close(): Promise<void>;
}
