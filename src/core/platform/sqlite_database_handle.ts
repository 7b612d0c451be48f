/*
 * Turns each database call into a command carrying the numeric handle and passes it to the send
 * function given at construction. It holds no connection itself: results and rejections come from
 * send, so the same class serves an engine in this thread or one behind a worker.
 */
import { SqliteDatabase, type SqlRow, type SqlValue } from './sqlite_database';
import type { SqliteSend } from './sqlite_protocol';

/** An open database reached through an engine's commands, wherever that engine runs. */
export class SqliteDatabaseHandle extends SqliteDatabase {
  override readonly name: string;
  private readonly handle: number;
  private readonly send: SqliteSend;

  constructor(name: string, handle: number, send: SqliteSend) {
    super();
    this.name = name;
    this.handle = handle;
    this.send = send;
  }

  override async exec(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.send({ op: 'exec', db: this.handle, sql, params });
  }

  override async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.send({ op: 'select', db: this.handle, sql, params })) as SqlRow[];
  }

  override async close(): Promise<void> {
    await this.send({ op: 'close', db: this.handle });
  }
}
