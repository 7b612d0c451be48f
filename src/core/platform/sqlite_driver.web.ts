import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import type { SqliteDatabase } from './sqlite_database';
import { SqliteDatabaseHandle } from './sqlite_database_handle';
import { SqliteDriver, type SqliteSchema } from './sqlite_driver';
import { sqliteErrorFrom } from './sqlite_error_info';
import type { SqliteCommand, SqliteRequest, SqliteResponse, SqliteResult } from './sqlite_protocol';

/** The part of a Worker this driver uses. */
export type SqliteWorkerPort = Pick<Worker, 'postMessage' | 'addEventListener' | 'terminate'>;

export interface WorkerSqliteDriverOptions {
  /** How long an open waits for another tab to let go of the database store. */
  readonly lockTimeoutMs?: number;
  readonly createWorker?: () => SqliteWorkerPort;
}

interface Pending {
  readonly resolve: (result: SqliteResult) => void;
  readonly reject: (error: Error) => void;
}

function startSqliteWorker(): SqliteWorkerPort {
  return new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Databases in the browser's origin-private file store, kept by a dedicated worker (the store's
 * synchronous file access exists only there). Requests carry ids; answers settle them.
 */
export class WorkerSqliteDriver extends SqliteDriver {
  private readonly lockTimeoutMs: number;
  private readonly createWorker: () => SqliteWorkerPort;
  private worker: SqliteWorkerPort | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(options: WorkerSqliteDriverOptions = {}) {
    super();
    this.lockTimeoutMs = options.lockTimeoutMs ?? 5000;
    this.createWorker = options.createWorker ?? startSqliteWorker;
  }

  override async open(name: string, schema: SqliteSchema): Promise<SqliteDatabase> {
    const worker = this.currentWorker();
    // Handles belong to the worker that opened them; after a crash they must not reach a new one.
    const send = (command: SqliteCommand) =>
      worker === this.worker
        ? this.request(worker, command)
        : Promise.reject(
            new LocalDatabaseException('The connection to the local database was lost'),
          );
    const handle = (await send({
      op: 'open',
      name,
      schema,
      lockTimeoutMs: this.lockTimeoutMs,
    })) as number;
    return new SqliteDatabaseHandle(name, handle, send);
  }

  private currentWorker(): SqliteWorkerPort {
    if (this.worker !== null) return this.worker;
    const worker = this.createWorker();
    worker.addEventListener('message', (event) => this.settle(event.data as SqliteResponse));
    const fail = (event: Event) => {
      const message = (event as Partial<ErrorEvent>).message;
      const detail = typeof message === 'string' && message !== '' ? `: ${message}` : '';
      this.abandon(worker, new LocalDatabaseException(`The local database worker failed${detail}`));
    };
    worker.addEventListener('error', fail);
    worker.addEventListener('messageerror', fail);
    this.worker = worker;
    return worker;
  }

  private request(worker: SqliteWorkerPort, command: SqliteCommand): Promise<SqliteResult> {
    const id = this.nextId++;
    return new Promise<SqliteResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        worker.postMessage({ id, command } satisfies SqliteRequest);
      } catch (error) {
        this.pending.delete(id);
        reject(new LocalDatabaseException(`Could not reach the local database: ${String(error)}`));
      }
    });
  }

  private settle(response: SqliteResponse): void {
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(sqliteErrorFrom(response.error));
  }

  /** A broken worker fails what waits on it; the next open starts a new one. */
  private abandon(worker: SqliteWorkerPort, error: Error): void {
    if (this.worker !== worker) return;
    this.worker = null;
    worker.terminate();
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
