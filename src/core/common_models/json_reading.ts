// Small helpers over the shop's loose JSON, shared by the record readers. The converters never
// fail; these helpers fail (with ParsingException) only where a reader has no way to go on: a
// required object that is missing, or a list whose items must all be objects holding something else.

import { isJsonObject } from '@/core/app_datasources/remote_datasource/converters';
import { ParsingException } from '@/core/exceptions/app_exceptions';

export type JsonObject = Record<string, unknown>;

/** The object under `key`, or undefined when the member is absent or not an object. */
export function objectAt(json: JsonObject | undefined, key: string): JsonObject | undefined {
  const member = json?.[key];
  return isJsonObject(member) ? member : undefined;
}

/** The member at the end of a chain of keys through nested objects; undefined when any link is missing. */
export function memberAt(json: JsonObject | undefined, ...keys: readonly string[]): unknown {
  let current: unknown = json;
  for (const key of keys) {
    if (!isJsonObject(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** The first of the given values that is neither absent nor null. */
export function firstPresent(...values: readonly unknown[]): unknown {
  return values.find((v) => v !== undefined && v !== null);
}

/**
 * The items of a list of objects: an empty list when the value is not a list; a ParsingException
 * naming `what` when the list holds anything but objects.
 */
export function objectList(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown, index) => {
    if (!isJsonObject(item)) {
      throw new ParsingException(`${what}: item ${index} is not an object`);
    }
    return item;
  });
}

/**
 * The items of a list, each read by `read`: an item that is not an object, or one that `read`
 * cannot read (ParsingException), is left out so that the rest of the answer is still read; it is
 * logged in development builds, naming `what`. A value that is not a list gives an empty list.
 */
export function readEach<T>(value: unknown, what: string, read: (item: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  value.forEach((item: unknown, index) => {
    try {
      if (!isJsonObject(item)) throw new ParsingException('not an object');
      items.push(read(item));
    } catch (error) {
      if (!(error instanceof ParsingException)) throw error;
      if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
        console.warn(`${what}: item ${index} left out: ${error.message}`);
      }
    }
  });
  return items;
}

/** The value as an object; a ParsingException naming `what` when it is not one. */
export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ParsingException(`${what} is not an object`);
  return value;
}
