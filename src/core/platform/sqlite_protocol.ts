// The commands a SQLite engine answers, in-process or across a worker's message channel.

import type { SqlRow, SqlValue } from './sqlite_database';
import type { SqliteSchema } from './sqlite_driver';

export type SqliteCommand =
  | {
      readonly op: 'open';
      readonly name: string;
      readonly schema: SqliteSchema;
      /** How long to wait for another tab to let go of the store. */
      readonly lockTimeoutMs: number;
    }
  | {
      readonly op: 'exec';
      readonly db: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | {
      readonly op: 'select';
      readonly db: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly op: 'close'; readonly db: number };

/** What each command answers: a connection id, nothing, rows, nothing. */
export type SqliteResult = number | null | SqlRow[];

export type SqliteRequest = { readonly id: number; readonly command: SqliteCommand };

export type SqliteResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqliteResult }
  | { readonly id: number; readonly ok: false; readonly error: SqliteErrorInfo };

/** An error as it crosses the message channel (Error objects lose their class there). */
export type SqliteErrorInfo = { readonly name: string; readonly message: string };

export type SqliteSend = (command: SqliteCommand) => Promise<SqliteResult>;
