/*
 * Runs the engine against a real in-memory sqlite-wasm database whose close is a mock, so what one
 * open leaves behind can be read directly or found by the next. Commands go through `run`, as they
 * do from the worker, while the tests look at the raw database for its tables, user version and
 * close calls. Together they cover the rollback of a failed create, the counting of handles on a
 * shared connection, and the queue going on after an error.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it, vi } from 'vitest';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { SqliteEngine } from './sqlite_engine';

/** One database that outlives close(), as a file in the browser's store does. */
async function persistentFile(): Promise<{ db: Database; opener: () => Promise<Database> }> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  // A real close would drop the in-memory data; the mock keeps it and counts the calls, and the
  // opener hands out this same object each time.
  db.close = vi.fn(() => db) as unknown as Database['close'];
  return { db, opener: async () => db };
}

const schema = { version: 1, create: ['CREATE TABLE t (a TEXT)'] };

describe('SqliteEngine', () => {
  it('rolls a failed create step back, so the next open runs it again', async () => {
    const file = await persistentFile();
    const engine = new SqliteEngine(file.opener);
    // The first statement is valid, so a table already exists inside the transaction when the
    // second one fails.
    const broken = { version: 1, create: ['CREATE TABLE t (a TEXT)', 'CREATE TABLE ('] };

    await expect(
      engine.run({ op: 'open', name: 'db', schema: broken, lockTimeoutMs: 0 }),
    ).rejects.toThrow();
    expect(file.db.selectObjects('SELECT name FROM sqlite_master')).toEqual([]);
    // Zero marks the database as new to `applySchema`; any other value would make the next open
    // skip the create statements.
    expect(file.db.selectValue('PRAGMA user_version')).toBe(0);

    const handle = await engine.run({ op: 'open', name: 'db', schema, lockTimeoutMs: 0 });
    expect(
      await engine.run({ op: 'select', db: handle as number, sql: 'SELECT * FROM t', params: [] }),
    ).toEqual([]);
    expect(file.db.selectValue('PRAGMA user_version')).toBe(1);
  });

  it('shares one connection between handles and closes it with the last one', async () => {
    const file = await persistentFile();
    const opener = vi.fn(file.opener);
    const engine = new SqliteEngine(opener);
    const first = (await engine.run({
      op: 'open',
      name: 'db',
      schema,
      lockTimeoutMs: 0,
    })) as number;
    const second = (await engine.run({
      op: 'open',
      name: 'db',
      schema,
      lockTimeoutMs: 0,
    })) as number;
    expect(first).not.toBe(second);
    expect(opener).toHaveBeenCalledTimes(1);

    await engine.run({ op: 'exec', db: first, sql: 'INSERT INTO t (a) VALUES(?)', params: ['x'] });
    await engine.run({ op: 'close', db: first });
    // The repeated close must not count: the shared connection goes from 2 handles to 1 and stays
    // there. A second decrement would reach 0 and close it under `second`.
    await engine.run({ op: 'close', db: first });
    expect(file.db.close).not.toHaveBeenCalled();
    expect(
      await engine.run({ op: 'select', db: second, sql: 'SELECT a FROM t', params: [] }),
    ).toEqual([{ a: 'x' }]);

    await engine.run({ op: 'close', db: second });
    expect(file.db.close).toHaveBeenCalledTimes(1);
    await expect(
      engine.run({ op: 'select', db: second, sql: 'SELECT 1', params: [] }),
    ).rejects.toBeInstanceOf(LocalDatabaseException);
  });

  it('keeps answering after a failed command', async () => {
    const file = await persistentFile();
    const engine = new SqliteEngine(file.opener);
    const db = (await engine.run({ op: 'open', name: 'db', schema, lockTimeoutMs: 0 })) as number;
    // Not awaited here, so the select below is queued while this command is still pending.
    const failing = engine.run({
      op: 'exec',
      db,
      sql: 'INSERT INTO nowhere VALUES(1)',
      params: [],
    });
    const next = engine.run({ op: 'select', db, sql: 'SELECT count(*) AS n FROM t', params: [] });
    await expect(failing).rejects.toThrow(/no such table/);
    expect(await next).toEqual([{ n: 0 }]);
  });
});
