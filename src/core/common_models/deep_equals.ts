// Value comparison for records: dates by instant, lists and maps item by item, records through
// their own `equals`, plain objects member by member.

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HasEquals>).equals === 'function'
  );
}

export function deepEquals(a: unknown, b: unknown): boolean {
  // Settles identical references and equal primitives; unlike `===`, `Object.is` also takes NaN as
  // equal to NaN.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Dates must be handled before the member comparison: they have no own keys, so two different
  // instants would pass there as equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      // `has` tells a missing key from one holding undefined; entry order does not matter.
      if (!b.has(key) || !deepEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  // Keeps the answer the same in both directions: a plain object never equals a record, even with
  // the same members.
  if (hasEquals(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  // With equal key counts, finding each key of `a` in `b` proves that the key sets match.
  return keysA.every(
    (key) => Object.hasOwn(recordB, key) && deepEquals(recordA[key], recordB[key]),
  );
}
