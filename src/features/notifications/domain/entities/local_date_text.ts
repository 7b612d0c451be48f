// A local wall-clock time as ISO 8601 text without a zone designator ("2024-05-01T23:30:00.000"),
// the form the stored-notifications table keeps: read back on the device it shows the same time.

import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function toLocalDateText(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const LOCAL_DATE_TEXT =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?$/;

/** The local time of such a text; `defaultDate` when the text is not of that form. */
export function fromLocalDateText(text: string): Date {
  const m = LOCAL_DATE_TEXT.exec(text);
  if (!m) return defaultDate;
  const [, y, mo, d, h, mi, s, frac] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return defaultDate;
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  // Reject roll-overs such as 31 February.
  if (date.getDate() !== day || Number.isNaN(date.getTime())) return defaultDate;
  return date;
}
