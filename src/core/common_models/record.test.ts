/*
 * Checks the bases that record classes are built on: plain records, records that extend another
 * record, and records with defaults. Small sample classes show which own fields an instance ends
 * up with, that getters work beside them, and that lists are detached from the caller.
 */
import { describe, expect, it } from 'vitest';
import { record, recordExtending } from './record';

interface PointFields {
  readonly x: number;
  readonly tags: readonly string[];
}
class Point extends record<PointFields>() {
  get sum(): number {
    return this.x + this.tags.length;
  }
}
class PointModel extends Point {
  static fromJson(json: { x: number }): PointModel {
    return new PointModel({ x: json.x, tags: [] });
  }
}

describe('record', () => {
  it('holds exactly the fields it is given, with the class members beside them', () => {
    const point = new Point({ x: 2, tags: ['a'] });
    expect(Object.keys(point)).toEqual(['x', 'tags']);
    expect(point.sum).toBe(3);
    expect(point).toBeInstanceOf(Point);
  });

  it('a reader built record equals one built from the same fields', () => {
    // toEqual ignores the class, so a PointModel and a Point match on their fields alone.
    expect(PointModel.fromJson({ x: 1 })).toEqual(new Point({ x: 1, tags: [] }));
    expect(PointModel.fromJson({ x: 1 })).not.toEqual(new Point({ x: 2, tags: [] }));
  });
});

describe('recordExtending', () => {
  interface LineFields {
    readonly label: string;
  }
  class Line extends recordExtending(Point)<LineFields>() {
    get title(): string {
      return `${this.label} ${this.sum}`;
    }
  }

  it('adds its own fields to the base record and keeps the base getters', () => {
    const line = new Line({ x: 1, tags: ['a', 'b'], label: 'L' });
    // The base constructor already copies every field it is given, "label" included, so the keys
    // keep the order of the argument.
    expect(Object.keys(line)).toEqual(['x', 'tags', 'label']);
    expect(line.title).toBe('L 3');
    expect(line).toBeInstanceOf(Point);
    expect(line).toEqual(new Line({ x: 1, tags: ['a', 'b'], label: 'L' }));
  });

  it('leaves alone a field that the base keeps under another name behind a getter', () => {
    // A base not made by `record`: it stores the price as `raw` and offers `price` only through a
    // getter. Assigning to `price` would throw, as there is no setter, so recordExtending must
    // skip names already present on the instance.
    class Priced {
      readonly raw: number;
      constructor(fields: { readonly price: number }) {
        this.raw = fields.price;
      }
      get price(): number {
        return Math.max(this.raw, 0);
      }
    }
    class Shown extends recordExtending(Priced)<{ readonly shown: boolean }>() {}
    const shown = new Shown({ price: -1, shown: true });
    // The getter raises -1 to 0 while `raw` keeps -1; `shown` is unknown to the base and is added
    // by the extending constructor.
    expect([shown.price, shown.raw, shown.shown]).toEqual([0, -1, true]);
  });
});

describe('record with defaults', () => {
  interface NoteFields {
    readonly sku: string;
    readonly note: string | null;
    readonly parts: readonly string[];
  }
  class Note extends record<NoteFields, 'note' | 'parts'>(() => ({ note: null, parts: [] })) {}

  it('fills the fields left out, or given as undefined, from the defaults', () => {
    expect({ ...new Note({ sku: 'A' }) }).toEqual({ sku: 'A', note: null, parts: [] });
    // The constructor applies the defaults first and then skips undefined values, so the null
    // default survives.
    expect(new Note({ sku: 'A', note: undefined }).note).toBeNull();
    expect(new Note({ sku: 'A', note: 'gift' }).note).toBe('gift');
  });

  it('keeps its lists to itself, in a derived record too', () => {
    const parts = ['a'];
    const note = new Note({ sku: 'A', parts });
    class Tagged extends recordExtending(Note)<{ readonly tags: readonly string[] }>() {}
    const tagged = new Tagged({ sku: 'A', tags: parts });
    // The caller's list changes after both records were built; each must still hold its own frozen
    // copy, ['a'].
    parts.push('b');
    expect([note.parts, tagged.tags]).toEqual([['a'], ['a']]);
    expect([Object.isFrozen(note.parts), Object.isFrozen(tagged.tags)]).toEqual([true, true]);
  });
});
