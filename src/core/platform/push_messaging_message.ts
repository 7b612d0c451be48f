// Readers of push messages as the platforms hand them over. Push data comes from outside: every
// reader is lenient, warns about what it could not use and keeps the rest.

import type { PushMessage, PushNotificationPart } from './push_messaging';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** The text form of a data value (objects as JSON), as the notification payload carries it. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** A data map with every value as text; anything but an object reads as an empty map. */
export function pushDataFrom(data: unknown): Record<string, string> {
  if (data === null || data === undefined) return {};
  if (!isRecord(data)) {
    console.warn('Push message data is not a map; read as empty', data);
    return {};
  }
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) map[key] = textForm(value);
  return map;
}

/** The display part from a record of these four fields; null when there is none. */
export function pushNotificationPartFrom(part: unknown): PushNotificationPart | null {
  if (part === null || part === undefined) return null;
  if (!isRecord(part)) {
    console.warn('Push message display part is not a record; read as none', part);
    return null;
  }
  return {
    title: textOrNull(part['title']),
    body: textOrNull(part['body']),
    imageUrl: textOrNull(part['imageUrl']),
    smallIcon: textOrNull(part['smallIcon']),
  };
}

/** A message in the app's own form (the one the service worker keeps); lenient throughout. */
export function pushMessageFrom(raw: unknown): PushMessage {
  if (!isRecord(raw)) {
    console.warn('Push message is not a record; read as an empty message', raw);
    return { notification: null, data: {} };
  }
  return {
    notification: pushNotificationPartFrom(raw['notification']),
    data: pushDataFrom(raw['data']),
  };
}
