// The catalogue's small fixture of products, the products' ratings (POST "/tfreview/ratings")
// and the products' pictures, generated as SVG under "/media/catalog/product/". Products by SKU
// are answered with every other product the stand-in lists (routes/product_details.ts).

import type { MockShop, ShopApi, ShopContext, ShopStore } from '../server';
import type { ProductDocument } from '../product_documents';
import catalogueProducts from '../fixtures/catalogue_products.json';
import arabicTexts from '../fixtures/catalogue_products_ar.json';
import productsRatings from '../fixtures/products_ratings.json';

export type CatalogueProduct = (typeof catalogueProducts)[number];

export const fixtureProducts: readonly CatalogueProduct[] = catalogueProducts;

/** The product whose SKU this is, or undefined. */
export function productBySku(sku: string): CatalogueProduct | undefined {
  return fixtureProducts.find((product) => product.sku === sku);
}

/** The Arabic store's names, short descriptions and label texts, by SKU (and label id). */
const arabic: Readonly<
  Record<
    string,
    { name: string[]; short_description: string; label_text: Readonly<Record<string, string>> }
  >
> = arabicTexts;

/** The product as the store answers it: the Arabic store names it and its labels in Arabic. */
export function productInStore(product: CatalogueProduct, store: ShopStore): CatalogueProduct {
  const texts = arabic[product.sku];
  if (store !== 'ar' || texts === undefined) return product;
  return {
    ...product,
    name: texts.name,
    short_description: texts.short_description,
    label: product.label.map((label) => ({
      ...label,
      frontend_settings: {
        ...label.frontend_settings,
        label_text: texts.label_text[label.label_id] ?? label.frontend_settings.label_text,
      },
    })),
  } as CatalogueProduct;
}

/** Discount windows of the whole documents: one still running, one that has ended. */
const discountWindows: Readonly<Record<string, Record<string, string>>> = {
  'SAM-S24-256-BLK': {
    special_from_date: '2024-01-01 00:00:00',
    special_to_date: '2030-12-31 23:59:59',
  },
  'LG-OLED55-C3': {
    special_from_date: '2023-01-01 00:00:00',
    special_to_date: '2023-12-31 23:59:59',
  },
};

/** A catalogue product's whole document: its summary with a description and the others as related. */
export function catalogueDocument(product: CatalogueProduct): ProductDocument {
  return {
    ...product,
    ...discountWindows[product.sku],
    description: `<p>${product.name.join(' ')}</p>`,
    ean: [],
    custom_related_products: fixtureProducts
      .map((other) => other.sku)
      .filter((sku) => sku !== product.sku),
  };
}

const ratings: Readonly<Record<string, { rating: number; count: number }>> = productsRatings;

const PICTURE = /^[a-z0-9-]{1,40}\.svg$/;

/** A flat drawing of a device, tinted by the picture's name so each one looks its own. */
function pictureSvg(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  const hue = hash;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="#ffffff"/>
<rect x="110" y="50" width="180" height="300" rx="26" fill="hsl(${hue},45%,35%)"/>
<rect x="124" y="74" width="152" height="240" rx="10" fill="hsl(${hue},60%,82%)"/>
<circle cx="200" cy="334" r="8" fill="hsl(${hue},30%,70%)"/>
</svg>`;
}

export function registerCatalogueProductsRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/tfreview/ratings', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const asked = body?.['skus'];
    if (!Array.isArray(asked)) return c.json({ message: '"skus" is required' }, 400);
    const bySku: Record<string, { rating: number; count: number }> = {};
    for (const sku of asked) {
      if (typeof sku !== 'string') continue;
      const entry = ratings[sku];
      if (entry !== undefined) bySku[sku] = entry;
    }
    return c.json({ data: [{ status: 'success' }, bySku] });
  });

  const picture = (c: ShopContext) => {
    const file = c.req.param('file') ?? '';
    if (!PICTURE.test(file)) return c.text('Not found', 404);
    return c.body(pictureSvg(file), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  };
  shop.app.get('/media/catalog/product/:file', picture);
  // Cart lines name their picture by its dispersion path ("/s/a/name.svg"), which the app puts
  // behind PRODUCT_IMAGE_LINK ("/media").
  shop.app.get('/media/:a{[a-z0-9]}/:b{[a-z0-9]}/:file', picture);
}
