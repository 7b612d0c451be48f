import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import type { SqliteErrorInfo } from './sqlite_protocol';

// Errors lose their class crossing a message channel; these carry what matters across.

export function sqliteErrorInfo(error: unknown): SqliteErrorInfo {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export function sqliteErrorFrom(info: SqliteErrorInfo): Error {
  if (info.name === 'LocalDatabaseException') return new LocalDatabaseException(info.message);
  const error = new Error(info.message);
  error.name = info.name;
  return error;
}
