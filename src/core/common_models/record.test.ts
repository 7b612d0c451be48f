import { describe, expect, it } from 'vitest';
import { record } from './record';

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
    expect(PointModel.fromJson({ x: 1 })).toEqual(new Point({ x: 1, tags: [] }));
    expect(PointModel.fromJson({ x: 1 })).not.toEqual(new Point({ x: 2, tags: [] }));
  });
});
