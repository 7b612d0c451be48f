/*
 * Drives one shared mock shop through `shop.app.request` and reads its answers with the app's own
 * models, so a route and the app's parsing of it are tested together. Requests carry a handshake
 * token issued for a store, and the Arabic test relies on that token alone to get Arabic texts.
 * The tests that run once per store also switch the app's locale to match. Shop state is reset
 * after each test, while the locale stays as last set until the end of the run puts it back to
 * Arabic.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { Translation } from '@/core/framework/translation';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { ProductDetailsModel } from '@/features/product_details/data/models/product_details_model';
import { createMockShop, type ShopStore } from '../server';
import { RELATED_CHAIN_LENGTH, productDocuments } from '../product_documents';
import listedProducts from '../fixtures/category_products.json';
import { fixtureProducts } from './catalogue_products';

const shop = createMockShop();

/**
 * Encoding keeps the SKU within one path segment: "A/B?x" travels as "A%2FB%3Fx", where the raw
 * text would split into two segments and a query string. An empty `data` array becomes null, so a
 * caller can tell an unknown product from one that parsed badly.
 */
async function page(sku: string, store: ShopStore): Promise<ProductDetailsModel | null> {
  const token = shop.issueHandshakeToken(store);
  const answer = await shop.app.request(`/rest/search/product/${encodeURIComponent(sku)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await answer.json()) as { data: Record<string, unknown>[] };
  return data[0] === undefined ? null : ProductDetailsModel.fromJson(data[0]);
}

afterEach(() => shop.reset());
afterAll(() => Translation.setLocale('ar'));

describe('the product pages of the stand-in shop', () => {
  // Every product a list, a search or a page shows opens a page of its own.
  const skus = [
    ...productDocuments,
    ...fixtureProducts,
    ...listedProducts,
    { sku: 'BENCH-599' },
    // A configurable product's child is sold, and so shown, as a product of its own.
    { sku: 'NVP-X1-BLUE-L' },
    { sku: 'NVP-X1-RED-M' },
  ].map((product) => product.sku);

  it.each<ShopStore>(['en', 'ar'])(
    'answers every product in the %s store as the app reads it',
    async (store) => {
      Translation.setLocale(store);
      const read = await Promise.all(skus.map((sku) => page(sku, store)));
      // `Promise.all` keeps the order of `skus`, so this pairs each answer with its own request. A
      // product that was not found reads as undefined here and fails the comparison.
      expect(read.map((product) => product?.sku)).toEqual(skus);
      expect(read.filter((product) => product?.name === '')).toEqual([]);
    },
  );

  it.each<ShopStore>(['en', 'ar'])(
    'answers every product in the %s store by SKU too, as the favourites and compare load it',
    async (store) => {
      Translation.setLocale(store);
      const token = shop.issueHandshakeToken(store);
      // Built from pairs because `select` and `sku` repeat; an object literal would keep only one
      // value per key.
      const query = new URLSearchParams([
        ...['sku', 'name', '_media_', 'prices_with_tax', 'stock', 'label'].map((key) => [
          'select',
          key,
        ]),
        ...skus.map((sku) => ['sku', sku]),
      ]);
      const answer = await shop.app.request(`/rest/search/product?${query}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const { data } = (await answer.json()) as { data: { products: Record<string, unknown>[] } };
      const read = data.products.map((json) => ProductCardModel.fromApiJson(json));
      // Both sides are sorted because the route answers in its catalogue's order, not the order
      // asked. It also answers a repeated SKU once, so `skus` must hold no duplicates for this to
      // pass.
      expect(read.map((product) => product.sku).sort()).toEqual([...skus].sort());
      expect(read.filter((product) => product.name === '')).toEqual([]);
    },
  );

  it('gives the Arabic store its Arabic texts', async () => {
    expect((await page('NVP-X1', 'ar'))?.name).toBe('هاتف نوفا X1 (NX1-2025)');
    expect((await page('CHAIN-07', 'ar'))?.name).toBe('منتج السلسلة 7');
    const children = (await page('NVP-X1', 'ar'))?.configurations.availableItems;
    expect(children?.map((child) => child.name)).toEqual([
      'Nova Phone X1 (unreadable options)',
      'هاتف نوفا X1 أحمر M',
      'هاتف نوفا X1 أزرق L',
    ]);
  });

  it(`leads from related product to related product ${RELATED_CHAIN_LENGTH} pages deep`, async () => {
    let sku: string | undefined = 'CHAIN-01';
    let depth = 0;
    // `depth` counts requests: CHAIN-01 makes it 1, and a page without related products ends the
    // walk. A last page naming a missing product would add one, and a chain that led back to
    // itself would never end.
    while (sku !== undefined) {
      depth += 1;
      sku = (await page(sku, 'en'))?.relatedSkus[0];
    }
    expect(depth).toBe(RELATED_CHAIN_LENGTH);
  });

  it('answers an unknown SKU with an empty "data"', async () => {
    expect(await page('A/B?x', 'en')).toBeNull();
  });
});
