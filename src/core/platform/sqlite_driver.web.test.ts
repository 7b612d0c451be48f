/*
 * Runs the worker driver against a fake worker that holds a real in-memory SQLite engine, so the
 * SQL is executed and only the thread is missing. Requests and answers are cloned on the way, as
 * between real threads. Each test gets its own driver and the list of workers that driver has
 * started, through which it can silence or crash one and count restarts.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { sqliteErrorInfo } from './sqlite_error_info';
import { SqliteEngine } from './sqlite_engine';
import { WorkerSqliteDriver, type SqliteWorkerPort } from './sqlite_driver.web';
import type { SqliteRequest, SqliteResponse } from './sqlite_protocol';

/** Stands in for the worker: the same engine, reached only through cloned messages. */
class FakeWorker extends EventTarget implements SqliteWorkerPort {
  terminated = false;
  /**
   * When false, requests are accepted but not answered, so the driver's promises stay pending.
   */
  answering = true;
  private readonly engine = new SqliteEngine(
    async () => new (await sqlite3InitModule()).oo1.DB(':memory:'),
  );

  postMessage(message: unknown): void {
    // structuredClone throws on values that cannot be cloned, such as functions, just as a real
    // postMessage does.
    const { id, command } = structuredClone(message) as SqliteRequest;
    if (!this.answering) return;
    this.engine.run(command).then(
      (result) => this.answer({ id, ok: true, result }),
      (error: unknown) => this.answer({ id, ok: false, error: sqliteErrorInfo(error) }),
    );
  }

  terminate(): void {
    this.terminated = true;
  }

  crash(message: string): void {
    // The driver reads nothing but the message from this event, so a plain Event with that field
    // added is enough.
    const event = new Event('error') as Event & { message: string };
    event.message = message;
    this.dispatchEvent(event);
  }

  private answer(response: SqliteResponse): void {
    const event = new MessageEvent('message', { data: structuredClone(response) });
    this.dispatchEvent(event);
  }
}

const schema = { version: 1, create: ['CREATE TABLE t (a TEXT, b TEXT)'] };

function driverWithWorkers() {
  const workers: FakeWorker[] = [];
  const driver = new WorkerSqliteDriver({
    createWorker: () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker as unknown as SqliteWorkerPort;
    },
  });
  return { driver, workers };
}

describe('WorkerSqliteDriver', () => {
  it('runs statements in the worker and answers rows in order', async () => {
    const { driver, workers } = driverWithWorkers();
    const db = await driver.open('notifications_database', schema);
    // The second insert is sent without waiting for the first, so the row order below also shows
    // that statements run in the order sent.
    await Promise.all([
      db.exec('INSERT INTO t (a, b) VALUES(?, ?)', ['1', null]),
      db.exec('INSERT INTO t (a, b) VALUES(?, ?)', ['2', 'x']),
    ]);
    expect(await db.select('SELECT * FROM t')).toEqual([
      { a: '1', b: null },
      { a: '2', b: 'x' },
    ]);
    expect(workers).toHaveLength(1);
  });

  it.each([
    ['a failing statement', 'INSERT INTO nowhere VALUES(1)', Error, /no such table/],
    ['a database name the engine refuses', null, LocalDatabaseException, /Not a database name/],
  ])('passes the failure of %s back', async (_name, sql, type, message) => {
    const { driver } = driverWithWorkers();
    // A null statement selects the case where the open itself must fail.
    const attempt =
      sql === null
        ? driver.open('../x', schema)
        : driver.open('db', schema).then((db) => db.exec(sql));
    // Should the attempt succeed, error holds its result and the instance check below fails.
    const error = await attempt.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toMatch(message);
  });

  it('fails what waits on a crashed worker, and starts a new one for the next open', async () => {
    const { driver, workers } = driverWithWorkers();
    const db = await driver.open('db', schema);
    const first = workers[0]!;
    // Silenced only after the open, which needs an answer to get its handle.
    first.answering = false;
    // Not awaited: the request is already registered as pending when the call returns, so the
    // crash finds it there.
    const waiting = db.select('SELECT * FROM t');
    first.crash('out of memory');

    await expect(waiting).rejects.toThrow(/worker failed: out of memory/);
    expect(first.terminated).toBe(true);
    // The old handle is tied to the crashed worker, so its calls are refused without being posted.
    await expect(db.select('SELECT * FROM t')).rejects.toThrow(
      /connection to the local database was lost/,
    );

    const reopened = await driver.open('db', schema);
    // The new worker starts with an empty in-memory database, so the schema runs again and the
    // table exists without rows.
    expect(await reopened.select('SELECT * FROM t')).toEqual([]);
    expect(workers).toHaveLength(2);
  });
});
