// The developer log record of one request. Its secrets (passwords, codes, tokens) are masked,
// and the client only writes it in development builds.

import { withSecretsMasked } from './log_secrets';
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
  /** The decoded answer, or a text standing for it (a failure, no content). */
  readonly answer: unknown;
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
    `\n Request Headers\n ${prettyJson(withSecretsMasked(entry.headers))}` +
    `\nRequest Body \n ${prettyJson(withSecretsMasked(entry.body))}` +
    `\nrequest files ${entry.filesLabel}` +
    ' \n []' +
    `\n \nresponse body {${entry.status}}\n ` +
    `${typeof entry.answer === 'string' ? entry.answer : prettyJson(withSecretsMasked(entry.answer))}\n`
  );
}
