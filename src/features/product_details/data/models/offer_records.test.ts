/*
 * Checks how offer, accessory and parent bundle records are read from JSON, mainly the prices that
 * result when fields are missing or a discount is out of its dates. The image address comes from
 * settings loaded once for the file. The discount tests fix the app's clock, which is reset after
 * each test, so the results do not depend on the day they run.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppClock } from '@/core/common_models/app_clock';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { AccessoryItemModel } from './accessory_item_model';
import { BundleDiscountModel } from './bundle_discount_model';
import { BundleDiscountProductModel } from './bundle_discount_product_model';
import { ProductParentBundleOptionModel } from './product_parent_bundle_option_model';

const IMAGE_LINK = 'https://img.example/media';

beforeAll(() => AppEnvironment.loadFromText(`PRODUCT_IMAGE_LINK=${IMAGE_LINK}`));
afterAll(() => AppEnvironment.loadFromText(''));
afterEach(() => AppClock.reset());

describe('BundleDiscountProductModel.fromJson', () => {
  // The pair is the price and the final price. A missing price stays visible as -1 while the final
  // price is 0, and the text '40' is read as the number 40.
  it.each<[string, JsonObject, [number, number]]>([
    ['a price and a discount', { price: 100, discount_amount: 15 }, [100, 85]],
    ['neither', {}, [-1, 0]],
    ['a price without a discount', { price: '40' }, [40, 40]],
  ])('prices %s', (_name, json, prices) => {
    const product = BundleDiscountProductModel.fromJson(json);
    expect([product.price, product.finalPrice]).toEqual(prices);
  });

  it('always puts the product image address in front of the picture', () => {
    expect(BundleDiscountProductModel.fromJson({ small_image: '/a/b.jpg' }).image).toBe(
      `${IMAGE_LINK}/a/b.jpg`,
    );
  });
});

describe('BundleDiscountModel.fromJson', () => {
  it('reads the products in key order and ignores the keys', () => {
    const offer = BundleDiscountModel.fromJson({
      products_info: { z: { sku: 'Z' }, a: { sku: 'A' } },
    });
    // Z before A shows that the keys are not sorted: they stay as they were written.
    expect(offer.products.map((product) => product.sku)).toEqual(['Z', 'A']);
  });

  it('refuses a product that is not an object', () => {
    expect(() => BundleDiscountModel.fromJson({ products_info: { a: 'A' } })).toThrow(
      ParsingException,
    );
  });
});

describe('ProductParentBundleOptionEntity.discountPrice', () => {
  const NOW = new Date('2026-06-15T12:00:00Z');
  // The number is the price expected at noon on 15 June, with an original price of 100. A window's
  // end is exclusive, so one ending at that very instant gives 100 again, and a window without
  // dates is open on both sides.
  it.each<[string, JsonObject, number]>([
    [
      'a running window',
      {
        discounted_price: 80,
        discounted_price_from: '2026-06-01 00:00:00',
        discounted_price_to: '2026-07-01 00:00:00',
      },
      80,
    ],
    ['a discounted price of 0', { discounted_price: 0 }, 100],
    [
      'a window that ended yesterday',
      { discounted_price: 80, discounted_price_to: '2026-06-14 12:00:00' },
      100,
    ],
    [
      'a window that starts tomorrow',
      { discounted_price: 80, discounted_price_from: '2026-06-16 12:00:00' },
      100,
    ],
    [
      'a window ending this instant',
      { discounted_price: 80, discounted_price_to: '2026-06-15 12:00:00' },
      100,
    ],
    ['no dates', { discounted_price: 80 }, 80],
  ])('sells at the right price with %s', (_name, prices, expected) => {
    // The clock must be set before discountPrice is read, since that compares the window with the
    // present time.
    AppClock.use({ now: () => NOW });
    const bundle = ProductParentBundleOptionModel.fromJson({
      prices_with_tax: { original_price: 100, ...prices },
    });
    expect(bundle.discountPrice).toBe(expected);
  });

  it('reads -1 prices and open dates without "prices_with_tax"', () => {
    // With no discounted price to use, discountPrice falls back to the original price, which is
    // itself -1 here.
    const bundle = ProductParentBundleOptionModel.fromJson({ name: 'Kit', sku: 'KIT' });
    expect([bundle.originalPrice, bundle.discountedPrice, bundle.discountPrice]).toEqual([
      -1, -1, -1,
    ]);
  });
});

describe('AccessoryItemModel.fromJson', () => {
  it('reads the group name and its SKUs in answer order', () => {
    // toEqual does not compare classes, so a plain object can stand for the model. The entry
    // without a SKU stays in as 'NA'.
    expect(
      AccessoryItemModel.fromJson({
        accessory_name: 'Cases',
        accessory_products: [{ sku: 'B' }, { sku: 'A' }, {}],
      }),
    ).toEqual({ name: 'Cases', skus: ['B', 'A', 'NA'] });
  });
});
