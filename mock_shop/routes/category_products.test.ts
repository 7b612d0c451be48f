/*
 * Checks that the bundle product appears in its own category list, named in the store's language,
 * and stays out of another category. The listed product is also parsed with the app's card model,
 * which ties the mock's answer to what the app can read.
 */
import { describe, expect, it } from 'vitest';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { createMockShop, type ShopStore } from '../server';

/**
 * One shop serves all the tests here, which just read from it.
 */
const shop = createMockShop();

async function listed(id: string, store: ShopStore): Promise<Record<string, unknown>[]> {
  // The token is issued directly, skipping the handshake request, and carries the store.
  const token = shop.issueHandshakeToken(store);
  const answer = await shop.app.request(`/rest/search/products/facets/category/${id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { products: Record<string, unknown>[] } }).data.products;
}

describe('the offer bundles of the stand-in lists', () => {
  it.each<[ShopStore, string]>([
    ['en', 'Nova X1 starter kit'],
    ['ar', 'حزمة البداية لهاتف نوفا X1'],
  ])('list the bundle product with its groups in the %s store', async (store, name) => {
    const products = await listed('231', store);
    const kit = products.find((product) => product['sku'] === 'NVP-KIT');
    expect(kit?.['name']).toEqual([name]);
    const card = ProductCardModel.fromApiJson(kit ?? {});
    expect(card.bundleOptions.map((group) => [group.optionId, group.id])).toEqual([['7', '31']]);
    expect(card.inStock).toBe(true);
  });

  it('leave it out of the other lists', async () => {
    const products = await listed('16', 'en');
    expect(products.map((product) => product['sku'])).not.toContain('NVP-KIT');
  });
});
