import { deepEquals } from './deep_equals';

/**
 * An immutable record compared by the values of its fields. A reading subclass (`...Model`)
 * equals its record class when the fields match; records of unrelated classes never do.
 */
export abstract class ValueRecord {
  /** The fields that take part in equality, in their fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord)) return false;
    const related = other instanceof this.constructor || this instanceof other.constructor;
    return related && deepEquals(this.props, other.props);
  }
}
