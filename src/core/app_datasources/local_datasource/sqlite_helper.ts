import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SqliteDatabase, SqlRow, SqlValue } from '@/core/platform/sqlite_database';
import type { DatabaseType } from './database_type';

/** A table's columns, in table order: a Map or a list of [name, type] pairs. */
export type SqliteColumns =
  ReadonlyMap<string, DatabaseType> | readonly (readonly [name: string, type: DatabaseType])[];

/** One row to insert: column name to value, in the order the columns are listed. */
export type SqliteRowValues = Readonly<Record<string, SqlValue>> | ReadonlyMap<string, SqlValue>;

/** The one SQLite table of received notifications. Every failure is a LocalDatabaseException. */
export abstract class SqliteHelper {
  /** Opens the database, creating it and its table (with these columns) when it is new. */
  abstract openDatabase(
    columns: SqliteColumns,
    dbName: string,
    tableName: string,
  ): Promise<Outcome<SqliteDatabase>>;

  /** Every row of the table, in insertion order. */
  abstract getData(db: SqliteDatabase, table: string): Promise<Outcome<SqlRow[]>>;

  abstract addData(row: SqliteRowValues, db: SqliteDatabase, table: string): Promise<Outcome<Unit>>;
}
