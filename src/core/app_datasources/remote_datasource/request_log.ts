// The developer log record of one request. It carries the request's tokens, so the client only
// writes it in development builds.

import type { RequestMethod } from './request_method';

export interface RequestLogEntry {
  readonly method: RequestMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Readonly<Record<string, unknown>>;
  /** "No File" for an answered request, "noFiles" for a failure. */
  readonly filesLabel: 'No File' | 'noFiles';
  /** The status number, or "unknown" for a failure. */
  readonly status: string;
  readonly answer: string;
}

export const NO_CONTENT_ANSWER = ' '.repeat(24);

export function prettyJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 3) ?? String(value);
  } catch {
    return String(value);
  }
}

export function requestLogRecord(entry: RequestLogEntry): string {
  return (
    ` Request URL ${entry.method}` +
    `\n ${entry.url}` +
    `\n Request Headers\n ${prettyJson(entry.headers)}` +
    `\nRequest Body \n ${prettyJson(entry.body)}` +
    `\nrequest files ${entry.filesLabel}` +
    ' \n []' +
    `\n \nresponse body {${entry.status}}\n ` +
    `${entry.answer}\n`
  );
}
