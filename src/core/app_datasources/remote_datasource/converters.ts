// Lenient readers for the shop's loose JSON. None of them throws: each answers the app-wide
// marker of a missing value ("NA", -1, -1.0, false, `defaultDate`, empty collections).

export const NA = 'NA';

/** 1 January 1900, 00:00 local time: the marker of a missing date, shared so it can be compared. */
export const defaultDate: Date = new Date(1900, 0, 1, 0, 0, 0, 0);

/**
 * The plain text form of a JSON value. JSON.parse keeps no difference between 5 and 5.0, so a
 * whole double reads as "5" here.
 */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}

export function stringConverter(value: unknown): string {
  if (value === null || value === undefined) return NA;
  return textForm(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const HEX = /^[+-]?0[xX][0-9a-fA-F]+$/;

function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  const text = textForm(value).trim();
  let n: number;
  if (HEX.test(text)) {
    const negative = text.startsWith('-');
    n = parseInt(text.replace(/^[+-]/, ''), 16) * (negative ? -1 : 1);
  } else if (DECIMAL.test(text)) {
    n = Number(text);
  } else {
    return null;
  }
  return Number.isFinite(n) ? n : null;
}

export function intConverter(value: unknown): number {
  const n = readNumber(value);
  if (n === null) return -1;
  const truncated = Math.trunc(n);
  return Object.is(truncated, -0) ? 0 : truncated;
}

export function doubleConverter(value: unknown): number {
  const n = readNumber(value);
  return n === null ? -1.0 : n;
}

export function boolConverter(value: unknown): boolean {
  if (value === 0 || value === '0') return false;
  if (value === 1 || value === '1') return true;
  if (value === null || value === undefined) return false;
  return textForm(value) === 'true';
}

// ISO 8601 after the first blank became "T" and "Z" was appended: a 4-6 digit year (dashes
// optional), then hours with optional minutes, seconds and fraction (colons optional).
const ISO_UTC =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})T(\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?Z$/;

export function dateTimeConverter(value: unknown): Date {
  try {
    const text = textForm(value).replace(' ', 'T') + 'Z';
    const m = ISO_UTC.exec(text);
    if (!m) return defaultDate;
    const [, y, mo, d, h, mi, s, frac] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
    if (month < 1 || month > 12 || day < 1 || day > 31) return defaultDate;
    if (hour > 24 || minute > 59 || second > 59) return defaultDate;
    if (hour === 24 && (minute !== 0 || second !== 0 || ms !== 0)) return defaultDate;
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    // Reject roll-overs such as 31 February.
    if (hour !== 24 && date.getUTCDate() !== day) return defaultDate;
    return Number.isNaN(date.getTime()) ? defaultDate : date;
  } catch {
    return defaultDate;
  }
}

export type ElementGuard<T> = (item: unknown) => item is T;

export const isString: ElementGuard<string> = (item): item is string => typeof item === 'string';
export const isNumber: ElementGuard<number> = (item): item is number => typeof item === 'number';
export const isBoolean: ElementGuard<boolean> = (item): item is boolean =>
  typeof item === 'boolean';
export const isJsonObject: ElementGuard<Record<string, unknown>> = (
  item,
): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);
export const isAny: ElementGuard<unknown> = (_item): _item is unknown => true;

/** A new list of the value's items when every item passes the guard; otherwise an empty list. */
export function listConverter<T>(value: unknown, guard: ElementGuard<T>): T[] {
  if (!Array.isArray(value)) return [];
  return value.every(guard) ? [...value] : [];
}

/** A new map copied from a JSON object whose values all pass the guard; otherwise an empty map. */
export function mapConverter<T>(value: unknown, guard: ElementGuard<T>): Record<string, T> {
  if (!isJsonObject(value)) return {};
  const entries = Object.entries(value);
  return entries.every(([, v]) => guard(v))
    ? (Object.fromEntries(entries) as Record<string, T>)
    : {};
}
