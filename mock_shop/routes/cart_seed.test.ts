/*
 * Drives the seeding route end to end through the mock shop's own HTTP app, without a network
 * server. A helper seeds a quote, takes a handshake token and reads the cart back, so the tests
 * judge what a client would receive. Pictures named by the lines are requested too, and bad line
 * counts must be refused.
 */
import { describe, expect, it } from 'vitest';
import { createMockShop } from '../server';

type Details = {
  data: {
    items: Array<{
      item_id: number;
      sku: string;
      name: string;
      extension_attributes: {
        product_image: string;
        amasty_promo: { is_free: boolean };
        bundle_product_options: Array<{ title: string; image: string }>;
      };
    }>;
  };
};

const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * The details call needs both headers: the token decides the store and the quote header names the
 * seeded cart. The default store 'ar' matches what the route assumes for a body without "store".
 */
async function seeded(shop: ReturnType<typeof createMockShop>, body: unknown, store = 'ar') {
  const { cart_id } = (await (await shop.app.request('/__carts', post(body))).json()) as {
    cart_id: string;
  };
  const { token } = (await (await shop.app.request('/rest/handshake', post({ store }))).json()) as {
    token: string;
  };
  const headers = { authorization: `Bearer ${token}`, quote: `Bearer ${cart_id}` };
  const answer = await shop.app.request('/rest/cart/details/total', { headers });
  return (await answer.json()) as Details;
}

describe('POST /__carts', () => {
  it.each([
    ['en', 'Leather pouch', 'Choose a power bank'],
    ['ar', 'حافظة جلدية', 'اختر شاحنًا متنقلًا'],
  ])(
    'fills a quote with the fixture lines, a free gift and a bundle in the %s store',
    async (store, gift, group) => {
      const shop = createMockShop();
      const { data } = await seeded(shop, { store }, store);
      expect(data.items.map((line) => line.sku)).toEqual([
        'SAM-S24-256-BLK',
        'ANK-PB-10K',
        'NVP-POUCH',
        'NVP-KIT',
      ]);
      const [, , pouch, kit] = data.items;
      expect([pouch?.name, pouch?.extension_attributes.amasty_promo.is_free]).toEqual([gift, true]);
      // A missing kit becomes an empty list, so the length check fails instead of the access
      // throwing.
      const groups = kit?.extension_attributes.bundle_product_options ?? [];
      expect(groups).toHaveLength(2);
      expect(groups[0]?.title).toBe(group);
      for (const line of data.items) {
        const picture = await shop.app.request(`/media${line.extension_attributes.product_image}`);
        expect(picture.status, line.sku).toBe(200);
      }
      for (const { image } of groups) {
        // Group images are absolute URLs; the in-process app needs just their path.
        expect((await shop.app.request(new URL(image).pathname)).status, image).toBe(200);
      }
    },
  );

  it('makes a quote of N generated lines, each an item of its own', async () => {
    const { data } = await seeded(createMockShop(), { lines: 50 });
    expect(data.items).toHaveLength(50);
    // A Set drops duplicates, so 50 proves distinct ids.
    expect(new Set(data.items.map((line) => line.item_id)).size).toBe(50);
  });

  it.each([0, 1.5, 'ten', 501])('refuses %j lines', async (lines) => {
    const answer = await createMockShop().app.request('/__carts', post({ lines }));
    expect(answer.status).toBe(400);
  });
});
