/*
 * Checks two promises of the JSON reader: `decodeJson` gives the same values as `JSON.parse`, and
 * `entriesInWireOrder` can still tell the order in which the text listed integer-like keys. That
 * order is kept outside the object, so the decoded object itself must look no different; several
 * cases therefore compare it with `JSON.parse` as well as reading its order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, entriesInWireOrder } from './decode_json';

type JsonObject = Record<string, unknown>;

describe('decodeJson', () => {
  it.each([
    ['plain values', '[1, -0.5e2, "t\\u00e9xt \\"q\\" \\\\", true, false, null, {}, []]'],
    ['nested objects with integer keys', ' {"12": {"5": [1, {"3": 0}]}, "a": "x", "5": null} '],
    ['a repeated key', '{"12": 1, "b": 2, "12": 3}'],
    ['a "__proto__" member', '{"__proto__": {"x": 1}, "7": 2}'],
    ['a key text that only looks like an integer key', '{"s": "\\"12\\": no", "b": [1]}'],
  ])('gives the values JSON.parse gives: %s', (_title, text) => {
    const decoded = decodeJson(text);
    expect(decoded).toStrictEqual(JSON.parse(text));
    // `toStrictEqual` does not look at key order, so the serialised forms are compared too: they
    // differ as soon as a nested object lists its keys in another order.
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(JSON.parse(text)));
  });

  it.each(['{"a": tru', '{"12": 1,}', '', '[1] 2'])('fails as JSON.parse does on %j', (text) => {
    // `JSON.parse` runs before the try block in `decodeJson`, so its SyntaxError reaches the
    // caller even for {"12": 1,}, which holds an integer-like key.
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('entriesInWireOrder', () => {
  // Texts that hold integer-like keys in an order `JSON.parse` would change, beside other values.
  it.each([
    ['true', '{"12": true, "5": 1}', ['12', '5']],
    ['false', '{"12": false, "5": 1}', ['12', '5']],
    ['null', '{"12": null, "5": 1}', ['12', '5']],
    ['a list', '{"12": [1, "a", [true]], "5": 1}', ['12', '5']],
    ['an escaped quote', '{"12": "say \\"hi\\"", "5": 1}', ['12', '5']],
    ['an empty object', '{"12": {}, "5": 1}', ['12', '5']],
    ['an empty list', '{"12": [], "5": 1}', ['12', '5']],
    ['blanks everywhere', ' {\n "12" : { } ,\t"5" : [ ] } ', ['12', '5']],
    ['only one-digit keys', '{"7": "a", "3": "b"}', ['7', '3']],
  ])('keeps the order of the text beside %s', (_title, text, keys) => {
    const decoded = decodeJson(text) as JsonObject;
    expect(entriesInWireOrder(decoded).map(([key]) => key)).toEqual(keys);
    expect(decoded).toStrictEqual(JSON.parse(text));
  });

  it('lists integer-like keys in the order of the text, at every depth', () => {
    const decoded = decodeJson(
      '{"options": {"12": {"id": "12"}, "5": {"id": "5"}, "x": {"9": 1, "10": 2}}}',
    ) as JsonObject;
    const options = decoded['options'] as JsonObject;
    expect(Object.keys(options)).toEqual(['5', '12', 'x']);
    expect(entriesInWireOrder(options).map(([key]) => key)).toEqual(['12', '5', 'x']);
    expect(entriesInWireOrder(options)[0]?.[1]).toEqual({ id: '12' });
    expect(entriesInWireOrder(options['x'] as JsonObject)).toEqual([
      ['9', 1],
      ['10', 2],
    ]);
  });

  it('keeps the first place of a repeated key and its last value', () => {
    const decoded = decodeJson('{"12": 1, "5": 2, "12": 3}') as JsonObject;
    expect(entriesInWireOrder(decoded)).toEqual([
      ['12', 3],
      ['5', 2],
    ]);
  });

  it('gives its own order for an object not decoded from a text', () => {
    // The literal writes 12 before 5, but the engine lists integer keys in ascending order and no
    // text order was recorded for this object, so `Object.entries` gives 5 first.
    expect(entriesInWireOrder({ 12: 'a', 5: 'b' })).toEqual([
      ['5', 'b'],
      ['12', 'a'],
    ]);
  });
});
