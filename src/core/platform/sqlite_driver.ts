import type { SqliteDatabase } from './sqlite_database';

/** How a database is laid out when it is first created. */
export interface SqliteSchema {
  /** Stored as the database's user version once created; a positive integer. */
  readonly version: number;
  /** Run in one transaction, only when the database is new (user version 0). */
  readonly create: readonly string[];
}

/** Opens databases by name in the platform's database store. */
export abstract class SqliteDriver {
  /**
   * Opens the database of that name, creating it when absent. A new database gets the schema's
   * statements and version; an existing one is opened as it stands (there is no upgrade step).
   */
  abstract open(name: string, schema: SqliteSchema): Promise<SqliteDatabase>;
}
