/*
 * Checks the whole percentage shown on a product card's badge, and the cases that give no badge,
 * from pairs of selling and original price.
 */
import { describe, expect, it } from 'vitest';
import { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';
import { discountBadgePercent } from './product_card_widget';

/**
 * Only the two prices vary; the other fields are fixed fillers.
 */
function product(discountPrice: number, originalPrice: number): ProductCardEntity {
  return new ProductCardEntity({
    sku: 'S',
    id: '1',
    name: 'N',
    images: [],
    discountPrice,
    originalPrice,
    inStock: true,
    quantity: 1,
    hasOptions: false,
    discountFrom: defaultDate,
    discountTo: defaultDate,
    isFreeGift: false,
    brandName: 'B',
    labels: [],
    bundleOptions: [],
  });
}

describe('the discount badge', () => {
  // Each row holds selling price, original price and expected badge: 2999 of 3299 saves 300, about
  // 9.09 %, so 9.
  it.each([
    [87.5, 100, 13], // 12.5 % rounds half up
    [0.001, 100, 100], // all but free: rounds to 100
    [2999, 3299, 9],
    [100, 100, null], // no discount
    [120, 100, null], // dearer than the original
    [50, 0, null], // no original price: not a number
  ])('special %d of %d shows %j', (special, original, badge) => {
    expect(discountBadgePercent(product(special, original))).toBe(badge);
  });
});
