/*
 * Runs each database operation inside guarded, which wraps a result as a value and turns a throw
 * or rejection into a logged failure. Table and column names pass through identifier before they
 * enter SQL text, while row values are bound as parameters. No open database is kept here: the
 * caller holds the handle from openDatabase and hands it back for reads and inserts.
 */
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { SqliteDatabase, SqlRow, SqlValue } from '@/core/platform/sqlite_database';
import type { SqliteDriver } from '@/core/platform/sqlite_driver';
import { SqliteHelper, type SqliteColumns, type SqliteRowValues } from './sqlite_helper';

const SCHEMA_VERSION = 1;

// Table and column names are pasted into statements, so only plain identifiers pass.
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export class SqliteHelperImpl extends SqliteHelper {
  private readonly driver: SqliteDriver;

  constructor(driver: SqliteDriver) {
    super();
    this.driver = driver;
  }

  override openDatabase(
    columns: SqliteColumns,
    dbName: string,
    tableName: string,
  ): Promise<Outcome<SqliteDatabase>> {
    return guarded(() => {
      const definition = [...columns]
        .map(([name, type]) => `${identifier(name)} ${type}`)
        .join(', ');
      const create = `CREATE TABLE ${identifier(tableName)} (${definition})`;
      return this.driver.open(dbName, { version: SCHEMA_VERSION, create: [create] });
    });
  }

  override getData(db: SqliteDatabase, table: string): Promise<Outcome<SqlRow[]>> {
    return guarded(() => db.select(`SELECT * FROM ${identifier(table)}`));
  }

  override addData(
    row: SqliteRowValues,
    db: SqliteDatabase,
    table: string,
  ): Promise<Outcome<Unit>> {
    return guarded(async () => {
      // Names, placeholders and bound values all derive from this one array, so their positions
      // agree: { title: 'x', type: 'page' } gives "(title, type) VALUES(?, ?)" with ['x', 'page'].
      const entries: [string, SqlValue][] =
        row instanceof Map ? [...row] : Object.entries(row as Readonly<Record<string, SqlValue>>);
      const names = entries.map(([name]) => identifier(name)).join(', ');
      const placeholders = entries.map(() => '?').join(', ');
      await db.exec(
        `INSERT INTO ${identifier(table)} (${names}) VALUES(${placeholders})`,
        entries.map(([, v]) => v),
      );
      return unit;
    });
  }
}

function identifier(name: string): string {
  if (!IDENTIFIER.test(name))
    throw new LocalDatabaseException(`Not a table or column name: "${name}"`);
  return name;
}

async function guarded<T>(operation: () => Promise<T>): Promise<Outcome<T>> {
  try {
    // The call is made inside the try, so a synchronous throw from identifier is caught just like
    // a rejected promise.
    return value(await operation());
  } catch (error) {
    console.error('====================== local database error ========== \n' + textOf(error));
    return failure(
      error instanceof LocalDatabaseException
        ? error
        : new LocalDatabaseException(messageOf(error)),
    );
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : textOf(error);
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // String() can itself throw, for example on an object without a prototype; without this catch,
    // guarded would reject.
    return 'unprintable error';
  }
}
