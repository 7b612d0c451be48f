import { ParsingException } from '@/core/exceptions/app_exceptions';
import type { JsonObject } from '@/core/common_models/json_reading';

/** An item's "active": a JSON boolean, true when absent; anything else cannot be read. */
export function readActive(json: JsonObject, what: string): boolean {
  const active = json['active'];
  if (active === undefined || active === null) return true;
  if (typeof active !== 'boolean') {
    throw new ParsingException(`${what}: "active" is not a boolean`);
  }
  return active;
}
