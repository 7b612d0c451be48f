/*
 * Checks how a product fee is read from the server's JSON: which entry of "options" becomes the
 * fee's option, what is read when there is no such entry, and when reading fails. The key order
 * case starts from JSON text and goes through decodeJson; the others hand fromJson an object
 * literal.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/app_datasources/remote_datasource/decode_json';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import type { JsonObject } from './json_reading';
import { ProductFeeModel } from './product_fee_model';

describe('ProductFeeModel.fromJson', () => {
  it('takes the option from the first entry of "options"', () => {
    const fee = ProductFeeModel.fromJson({
      fee_id: 4,
      title: 'Installation',
      sku: 'TV-55Q',
      options: {
        a: { default_title: 'Wall mount', fee_id: '4', fee_option_id: 11, price: '150.00' },
        b: { default_title: 'Table stand', fee_id: '4', fee_option_id: 12, price: '90.00' },
      },
    });
    expect([fee.feeId, fee.title, fee.sku]).toEqual(['4', 'Installation', 'TV-55Q']);
    expect(fee.option.defaultTitle).toBe('Wall mount');
    expect(fee.option.feeOptionId).toBe('11');
    expect(fee.option.price).toBe(150);
  });

  it('takes the first option in the order the server sent, integer keys included', () => {
    // A JavaScript object lists integer-like keys in ascending order, so a plain parse would put
    // "5" first and give the price 90. Starting from text lets decodeJson and entriesInWireOrder
    // keep "12" in front.
    const answer = decodeJson(
      '{"fee_id": "4", "options": {"12": {"fee_option_id": "12", "price": 150},' +
        ' "5": {"fee_option_id": "5", "price": 90}}}',
    ) as JsonObject;
    const fee = ProductFeeModel.fromJson(answer);
    expect([fee.option.feeOptionId, fee.option.price]).toEqual(['12', 150]);
  });

  it.each([
    ['no "options"', {}],
    ['an empty "options" object', { options: {} }],
    ['an "options" list', { options: [{ price: 5 }] }],
  ])('reads the option from an empty object with %s', (_title, extra) => {
    // A list does not pass isJsonObject, so the price 5 inside it is never read and the defaults
    // appear as in the other two cases.
    const fee = ProductFeeModel.fromJson({ fee_id: '4', ...extra });
    expect([
      fee.option.defaultTitle,
      fee.option.feeId,
      fee.option.feeOptionId,
      fee.option.price,
    ]).toEqual(['NA', 'NA', 'NA', -1]);
  });

  it('refuses a first option that is not an object', () => {
    // The text 'x' is not nullish, so the `?? {}` fallback leaves it in place and the object check
    // throws.
    expect(() => ProductFeeModel.fromJson({ options: { a: 'x' } })).toThrow(ParsingException);
  });

  it('compares by all fields, the option by value', () => {
    const json = { fee_id: '4', title: 'T', sku: 'S', options: { a: { price: 1 } } };
    expect(ProductFeeModel.fromJson(json)).toEqual(ProductFeeModel.fromJson(json));
    const other = { ...json, options: { a: { price: 2 } } };
    expect(ProductFeeModel.fromJson(json)).not.toEqual(ProductFeeModel.fromJson(other));
  });
});
