/*
 * Runs SqliteHelperImpl on an in-memory driver, from creating the table through adding and reading
 * rows to the ways each operation can fail. Each test starts with its own helper and driver, and
 * usually gets its database from open. The helper reports failure as an Outcome instead of
 * rejecting, so valueOf and errorOf unwrap results and throw when the outcome is of the other
 * kind. A spy on console.error keeps expected failures quiet and lets tests count the log entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { isValue, type Outcome } from '@/core/exceptions/outcome';
import type { SqliteDatabase } from '@/core/platform/sqlite_database';
import { MemorySqliteDriver } from '@/core/platform/sqlite_driver.memory';
import { DatabaseType } from './database_type';
import type { SqliteColumns } from './sqlite_helper';
import { SqliteHelperImpl } from './sqlite_helper_impl';

/**
 * The order matters: tests compare it with the text of the CREATE TABLE statement and with the key
 * order of a row read back.
 */
const columns: SqliteColumns = [
  ['title', DatabaseType.TEXT],
  ['body', DatabaseType.TEXT],
  ['date', DatabaseType.TEXT],
  ['type', DatabaseType.TEXT],
  ['id_or_url', DatabaseType.TEXT],
];
const DB = 'notifications_database';
const TABLE = 'notifications_table';

/**
 * Set-up calls need this too: a failed addData resolves normally, so an unchecked one would go
 * unnoticed until a later assertion.
 */
function valueOf<T>(outcome: Outcome<T>): T {
  if (!isValue(outcome)) throw new Error(`expected a value, got ${String(outcome.error)}`);
  return outcome.value;
}

function errorOf(outcome: Outcome<unknown>): unknown {
  if (isValue(outcome)) throw new Error('expected a failure');
  return outcome.error;
}

describe('SqliteHelperImpl', () => {
  let helper: SqliteHelperImpl;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    helper = new SqliteHelperImpl(new MemorySqliteDriver());
    // Spying anew before each test starts the call count at zero, which the exact counts below
    // depend on.
    log = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
  });

  // The database and table names are fixed, so a second call within one test reaches the database
  // that the first one created.
  async function open(cols: SqliteColumns = columns): Promise<SqliteDatabase> {
    return valueOf(await helper.openDatabase(cols, DB, TABLE));
  }

  it('creates the table with exactly the statement of its columns, in their order', async () => {
    const db = await open();
    // SQLite keeps the text of the CREATE statement in sqlite_master, so one string comparison
    // covers names, types and order.
    const [table] = await db.select("SELECT sql FROM sqlite_master WHERE type = 'table'");
    expect(table).toEqual({
      sql: 'CREATE TABLE notifications_table (title TEXT, body TEXT, date TEXT, type TEXT, id_or_url TEXT)',
    });
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('takes the columns as a Map as well', async () => {
    const db = await open(new Map(columns));
    valueOf(
      await helper.addData(
        { title: 't', body: 'b', date: 'd', type: 'none', id_or_url: '' },
        db,
        TABLE,
      ),
    );
    expect(valueOf(await helper.getData(db, TABLE))).toHaveLength(1);
  });

  it('answers no rows for the new table', async () => {
    const db = await open();
    expect(valueOf(await helper.getData(db, TABLE))).toEqual([]);
  });

  it('reads rows back in insertion order with the columns in table order', async () => {
    const db = await open();
    const rows = [
      {
        title: 'Sale',
        body: 'Up to 30%',
        date: '2024-05-01T10:00:00.000',
        type: 'category',
        id_or_url: '25',
      },
      { title: '', body: '', date: '2024-05-02T08:30:00.000', type: 'none', id_or_url: '' },
      {
        title: 'عرض',
        body: 'جديد',
        date: '2024-05-03T21:15:00.000',
        type: 'product',
        id_or_url: 'SKU-9',
      },
    ];
    // Each insert is awaited before the next starts; otherwise the insertion order under test
    // would not be defined.
    for (const row of rows) valueOf(await helper.addData(row, db, TABLE));
    // Keys given out of column order still land in their columns.
    valueOf(
      await helper.addData(
        new Map([
          ['id_or_url', '/cart'],
          ['type', 'page'],
          ['title', 'x'],
        ]),
        db,
        TABLE,
      ),
    );

    const read = valueOf(await helper.getData(db, TABLE));
    // The Map row named three of the five columns, so body and date come back as null.
    expect(read).toEqual([
      ...rows,
      { title: 'x', body: null, date: null, type: 'page', id_or_url: '/cart' },
    ]);
    // toEqual ignores the order of keys, so column order needs its own check.
    expect(Object.keys(read[0] ?? {})).toEqual(['title', 'body', 'date', 'type', 'id_or_url']);
  });

  it('binds values instead of pasting them into the statement', async () => {
    const db = await open();
    // Pasted into the SQL, the quote would end the string literal and the rest would be read as
    // more SQL. Bound to a placeholder, it comes back character for character.
    const tricky = "x'); DROP TABLE notifications_table; --";
    valueOf(await helper.addData({ title: tricky }, db, TABLE));
    expect(valueOf(await helper.getData(db, TABLE))).toMatchObject([{ title: tricky }]);
  });

  it('keeps the old table when an existing database is opened with other columns', async () => {
    const first = await open();
    valueOf(await helper.addData({ title: 'kept' }, first, TABLE));

    // The create statement applies to a new database only, so these columns are ignored and the
    // row written through the first handle is still there.
    const again = await open([['other', DatabaseType.TEXT]]);
    expect(valueOf(await helper.getData(again, TABLE))).toEqual([
      { title: 'kept', body: null, date: null, type: null, id_or_url: null },
    ]);
    expect(errorOf(await helper.addData({ other: 'x' }, again, TABLE))).toBeInstanceOf(
      LocalDatabaseException,
    );
  });

  it('answers LocalDatabaseException and logs it for a row with a column the table lacks', async () => {
    const db = await open();
    // "colour" is a well-formed identifier, so it passes the helper's own check and the failure
    // comes from the database, whose message is carried over.
    const error = errorOf(await helper.addData({ title: 't', colour: 'red' }, db, TABLE));
    expect(error).toBeInstanceOf(LocalDatabaseException);
    expect((error as Error).message).toMatch(/no column named colour/);
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0]?.[0]);
    expect(line.startsWith('====================== local database error ========== \n')).toBe(true);
    expect(line).toMatch(/no column named colour/);
    // The title was valid, yet nothing of the refused row is stored.
    expect(valueOf(await helper.getData(db, TABLE))).toEqual([]);
  });

  // The two malformed names are stopped before any SQL is sent; the other cases fail in the
  // database. An empty row, for instance, becomes "INSERT INTO notifications_table () VALUES()",
  // which SQLite rejects as a syntax error.
  it.each([
    ['a missing table', (db: SqliteDatabase) => helper.getData(db, 'missing_table')],
    ['an empty row', (db: SqliteDatabase) => helper.addData({}, db, TABLE)],
    [
      'a table name that is not an identifier',
      (db: SqliteDatabase) =>
        helper.getData(db, 'notifications_table; DROP TABLE notifications_table'),
    ],
    [
      'a column name that is not an identifier',
      (db: SqliteDatabase) => helper.addData({ 'title) VALUES(1); --': 'x' }, db, TABLE),
    ],
    [
      'a closed database',
      async (db: SqliteDatabase) => {
        await db.close();
        return helper.getData(db, TABLE);
      },
    ],
  ])('answers LocalDatabaseException for %s', async (_name, operation) => {
    const db = await open();
    expect(errorOf(await operation(db))).toBeInstanceOf(LocalDatabaseException);
    // Exactly one entry also shows that the successful open before the operation logged nothing.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('can open again after a failed open', async () => {
    // No columns gives "CREATE TABLE notifications_table ()", a syntax error for SQLite, while
    // "bad name" below fails the identifier check before the driver is called.
    expect(errorOf(await helper.openDatabase([], DB, TABLE))).toBeInstanceOf(
      LocalDatabaseException,
    );
    expect(
      errorOf(await helper.openDatabase([['bad name', DatabaseType.TEXT]], DB, TABLE)),
    ).toBeInstanceOf(LocalDatabaseException);
    // Same database name as the failed opens: had one left a database without its table behind,
    // the create step would be skipped and getData would fail.
    const db = await open();
    expect(valueOf(await helper.getData(db, TABLE))).toEqual([]);
  });

  // The helper passes the database name on unchecked, so the refusal comes from the driver and is
  // only wrapped by the helper.
  it.each(['', '../escape', 'a/b', '.hidden'])('refuses the database name %j', async (name) => {
    expect(errorOf(await helper.openDatabase(columns, name, TABLE))).toBeInstanceOf(
      LocalDatabaseException,
    );
  });
});
