// A control endpoint for tests, benchmarks and the development page: a quote filled in one call.
// POST /__carts {"store"?: "ar" | "en", "lines"?: N} answers {"cart_id"}. Without "lines" the
// quote holds the fixture's lines (two products, a free gift and a bundle with its option
// groups) in the store's language; with "lines", N generated lines of the related-products chain
// (one of each, their item ids from 9001).

import type { MockShop, ShopApi, ShopStore } from '../server';
import giftAndBundle from '../fixtures/cart_gift_and_bundle_lines.json';
import arabicTexts from '../fixtures/cart_lines_ar.json';
import { RELATED_CHAIN_LENGTH } from '../product_documents';
import { createCart, fixtureCartLines, type CartLine } from './cart';

/** The most lines a generated quote takes. */
const MAX_LINES = 500;

interface ArabicTexts {
  readonly name: string;
  /** The bundle groups' titles, in the line's order. */
  readonly bundle_titles?: readonly string[];
}

const arabic: Readonly<Record<string, ArabicTexts>> = arabicTexts;

/** The fixture's lines: the plain ones every cart test uses, then a free gift and a bundle. */
const sampleLines = [...fixtureCartLines, ...(giftAndBundle as unknown as CartLine[])];

function inStore(line: CartLine, store: ShopStore): CartLine {
  const texts = store === 'ar' ? arabic[line.sku] : undefined;
  if (texts === undefined) return line;
  const groups = line.extension_attributes.bundle_product_options as Record<string, unknown>[];
  return {
    ...line,
    name: texts.name,
    extension_attributes: {
      ...line.extension_attributes,
      bundle_product_options: groups.map((group, i) => ({
        ...group,
        title: texts.bundle_titles?.[i] ?? group['title'],
      })),
    },
  } as CartLine;
}

/** Line `n` (from 1) of a generated quote: a chain product at its own price. */
function generatedLine(n: number, store: ShopStore): CartLine {
  const chain = ((n - 1) % RELATED_CHAIN_LENGTH) + 1;
  const sku = `CHAIN-${String(chain).padStart(2, '0')}`;
  const price = 100 + chain;
  return {
    item_id: 9000 + n,
    sku,
    qty: 1,
    name: store === 'ar' ? `منتج السلسلة ${chain}` : `Chain product ${chain}`,
    price,
    product_type: 'simple',
    quote_id: '',
    extension_attributes: {
      product_sku: sku,
      product_image: `/c/h/chain-${chain}.svg`,
      special_price: null,
      original_price: price,
      special_price_from: null,
      special_price_to: null,
      amasty_promo: { is_free: false },
      brand_name: 'Chain',
      bundle_product_options: [],
    },
  } as CartLine;
}

export function registerCartSeedRoutes(_api: ShopApi, shop: MockShop): void {
  shop.app.post('/__carts', async (c) => {
    const body = (await shop.jsonBody(c)) ?? {};
    const store: ShopStore = body['store'] === 'en' ? 'en' : 'ar';
    const count = body['lines'];
    if (count !== undefined) {
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_LINES) {
        return c.json({ message: `"lines" is a whole number from 1 to ${MAX_LINES}` }, 400);
      }
      const lines = Array.from({ length: count }, (_, i) => generatedLine(i + 1, store));
      return c.json({ cart_id: createCart(shop, lines).id });
    }
    return c.json({
      cart_id: createCart(
        shop,
        sampleLines.map((l) => inStore(l, store)),
      ).id,
    });
  });
}
