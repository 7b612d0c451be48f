/*
 * Checks the sum of gift prices for an empty list, plain prices and the unreadable-price marker.
 */
import { describe, expect, it } from 'vitest';
import { ProductFreeGiftEntity } from '../../domain/entities/product_free_gift_entity';
import { giftsTotal } from './product_details_free_gifts_widget';

/**
 * Only the price varies; the other fields just satisfy the constructor, since giftsTotal does not
 * read them.
 */
const gift = (price: number) =>
  new ProductFreeGiftEntity({
    image: 'NA',
    name: 'Gift',
    nameAr: 'هدية',
    price,
    specialPrice: -1,
    url: 'NA',
  });

describe('what the free gifts are worth', () => {
  it.each([
    [[], 0],
    [[49, 30], 79],
    // A price that could not be read (-1) adds nothing: 79, not 78.
    [[49, -1, 30], 79],
    [[-1], 0],
  ])('gifts priced %j are worth %d', (prices, total) => {
    expect(giftsTotal(prices.map(gift))).toBe(total);
  });
});
