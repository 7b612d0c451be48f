// Development builds only: lets browser tests check that SQLite data survives a reload.
// The app imports it only in development builds and in the build the browser tests use.

import { sharedSqliteDriver } from './sqlite_driver_factory';
import type { SqliteDatabase } from './sqlite_database';

export interface SqliteProbe {
  /** Stores one text; answers null, or the failure's text. */
  write(text: string): Promise<string | null>;
  /** Every stored text in insertion order, or the failure's text. */
  readAll(): Promise<string[] | { error: string }>;
}

declare global {
  interface Window {
    __sqliteProbe?: SqliteProbe;
  }
}

const PROBE_SCHEMA = { version: 1, create: ['CREATE TABLE probe_table (text TEXT)'] };

let opened: Promise<SqliteDatabase> | null = null;

function probeDatabase(): Promise<SqliteDatabase> {
  opened ??= sharedSqliteDriver()
    .open('probe_database', PROBE_SCHEMA)
    .catch((error: unknown) => {
      opened = null;
      throw error;
    });
  return opened;
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__sqliteProbe = {
    async write(text) {
      try {
        await (await probeDatabase()).exec('INSERT INTO probe_table (text) VALUES(?)', [text]);
        return null;
      } catch (error) {
        return failureText(error);
      }
    },
    async readAll() {
      try {
        const rows = await (await probeDatabase()).select('SELECT text FROM probe_table');
        return rows.map((row) => String(row.text));
      } catch (error) {
        return { error: failureText(error) };
      }
    },
  };
}
