// A category's products with facets, paged and sorted (GET "/search/products/facets/category/"
// + id). Pages are numbered from 1: "pageNo" 0 and 1 both give the first page, and the answer's
// "currentPage" is the page given, so a list ends when "currentPage" reaches "pages".
// The category "bench-600" holds 600 generated products, for the benchmarks only.

import type { MockShop, ShopApi, ShopContext, ShopStore } from '../server';
import listed from '../fixtures/category_products.json';
import { documentBySku, documentInStore, type ProductDocument } from '../product_documents';

export type ListedProduct = (typeof listed)[number];

const PAGE_SIZE_DEFAULT = 12;
const NOT_FACETS = new Set(['select', 'pageNo', 'pageSize', 'sortBy', 'sortDir']);
export const BENCH_CATEGORY = 'bench-600';

const benchProducts: readonly ListedProduct[] = Array.from({ length: 600 }, (_, i) => ({
  ...listed[i % listed.length]!,
  entity_id: 9000 + i,
  sku: `BENCH-${i}`,
  en: `Bench product ${i + 1}`,
  ar: `منتج الاختبار ${i + 1}`,
  categories: [BENCH_CATEGORY],
}));

/** The facets: their codes and values hold "&", "#", "+" and blanks on purpose. */
const FACETS = [
  { code: 'brand', en: 'Brand', ar: 'العلامة التجارية', value: (p: ListedProduct) => p.brand },
  { code: 'color', en: 'Color', ar: 'اللون', value: (p: ListedProduct) => p.color },
  { code: 'capacity#size', en: 'Capacity', ar: 'السعة', value: (p: ListedProduct) => p.capacity },
] as const;

const COLOR_AR: Readonly<Record<string, string>> = {
  Black: 'أسود',
  White: 'أبيض',
  Silver: 'فضي',
  'Deep Blue': 'أزرق داكن',
};

/** The categories the bundle product of the product pages is listed in (search leaves it out). */
const BUNDLE_SKU = 'NVP-KIT';
const BUNDLE_CATEGORIES = ['23', '231'];

/** A product document as the list fixture holds its products. */
function listedDocument(document: ProductDocument, categories: string[]): ListedProduct {
  const prices = document['prices_with_tax'] as { price: number; original_price: number };
  const [picture] = (document['_media_'] as { image: { image: string }[] }).image;
  const nameIn = (store: ShopStore) =>
    (documentInStore(document, store)['name'] as string[]).join(' ');
  return {
    entity_id: document.entity_id,
    sku: document.sku,
    en: nameIn('en'),
    ar: nameIn('ar'),
    categories,
    brand: (document['option_text_brand'] as string[])[0] ?? '',
    color: 'Black',
    capacity: null,
    price: prices.price,
    original_price: prices.original_price,
    qty: Number((document['stock'] as { qty: string }).qty),
    picture: /([^/]+)\.svg$/.exec(picture?.image ?? '')?.[1] ?? document.sku,
  };
}

const bundle = documentBySku(BUNDLE_SKU);
const categoryProducts: readonly ListedProduct[] = bundle
  ? [...listed, listedDocument(bundle, BUNDLE_CATEGORIES)]
  : listed;

function inCategory(id: string): readonly ListedProduct[] {
  if (id === BENCH_CATEGORY) return benchProducts;
  return id === '' ? [] : categoryProducts.filter((p) => p.categories.includes(id));
}

/** The product as a list answers it: the eleven selected fields, named in the store's language. */
function listDocument(p: ListedProduct, store: ShopStore, origin: string) {
  const name = store === 'ar' ? p.ar : p.en;
  const discounted = p.price < p.original_price;
  return {
    sku: p.sku,
    name: [name],
    _media_: {
      image: [
        { image: `${origin}/media/catalog/product/${p.picture}.svg`, position: '1' },
        { image: `${origin}/media/catalog/product/${p.picture}-b.svg`, position: '2' },
      ],
    },
    prices_with_tax: {
      price: p.price,
      original_price: p.original_price.toFixed(2),
      discounted_price: discounted ? p.price : null,
      discounted_price_from: discounted ? '2024-01-01 00:00:00' : null,
      discounted_price_to: discounted ? '2030-12-31 23:59:59' : null,
    },
    stock: { is_in_stock: p.qty > 0 ? '1' : '0', qty: `${p.qty}.0000` },
    has_options: '0',
    // A bundle product's groups, as its document has them.
    bundle_product_options: documentBySku(p.sku)?.['bundle_product_options'] ?? [],
    bundle_options: [],
    _category_: p.categories.map((id) => ({ category_id: id })),
    entity_id: p.entity_id,
    label: [],
  };
}

/** The SKUs of the category lists' own products, in list order (the bench's last). */
export const listedSkus: readonly string[] = [...listed, ...benchProducts].map((p) => p.sku);

/**
 * A listed product's whole document, so each card of a list opens its page: the list's fields
 * with a description, its type and its category's other products as related.
 */
export function listedProductDocument(sku: string, store: ShopStore, origin: string) {
  const product = listed.find((p) => p.sku === sku) ?? benchProducts.find((p) => p.sku === sku);
  if (product === undefined) return undefined;
  const summary = listDocument(product, store, origin);
  const category = product.categories[0] ?? '';
  return {
    ...summary,
    type_id: 'simple',
    short_description: 'NA',
    description: `<p>${summary.name[0] ?? ''}</p>`,
    ean: [],
    // A product document names its categories as an object, unlike a list.
    _category_: { main_category: { category_id: category, name: '' }, sub_categories: [] },
    custom_related_products: inCategory(category)
      .filter((p) => p.sku !== sku)
      .slice(0, 6)
      .map((p) => p.sku),
  };
}

function aggregate(products: readonly ListedProduct[], store: ShopStore) {
  return FACETS.map((facet) => {
    const counts = new Map<string, number>();
    for (const p of products) {
      const v = facet.value(p);
      if (v !== null) counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    return {
      filter_key: facet.code,
      label: store === 'ar' ? facet.ar : facet.en,
      filterable_values: [...counts].map(([key, count]) => ({
        Label: store === 'ar' && facet.code === 'color' ? (COLOR_AR[key] ?? key) : key,
        Key: key,
        DocCount: count,
      })),
    };
  });
}

export function registerCategoryProductsRoutes(api: ShopApi, shop: MockShop): void {
  const handler = (id: string, c: ShopContext) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const store = shop.storeOf(c);
    const url = new URL(c.req.url);
    const all = inCategory(id);
    let chosen = [...all];
    for (const [code, values] of groupFacets(url.searchParams)) {
      const facet = FACETS.find((f) => f.code === code);
      chosen = chosen.filter((p) => facet !== undefined && values.includes(facet.value(p) ?? ''));
    }
    const sortBy = url.searchParams.get('sortBy');
    const descending = url.searchParams.get('sortDir') === 'DESC';
    if (sortBy === 'price') chosen.sort((a, b) => a.price - b.price);
    if (descending) chosen.reverse();
    const size = Number(url.searchParams.get('pageSize')) || PAGE_SIZE_DEFAULT;
    const pages = Math.ceil(chosen.length / size);
    const currentPage = Math.max(1, Number(url.searchParams.get('pageNo')) || 1);
    const slice = chosen.slice((currentPage - 1) * size, currentPage * size);
    return c.json({
      data: {
        products: slice.map((p) => listDocument(p, store, url.origin)),
        aggregate: aggregate(all, store),
        pages,
        currentPage,
      },
    });
  };
  api.get('/search/products/facets/category/', (c) => handler('', c));
  api.get('/search/products/facets/category/:id', (c) => handler(c.req.param('id'), c));
}

/** Facet code -> the values asked for, from the repeated query pairs. */
function groupFacets(params: URLSearchParams): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const [key, value] of params) {
    if (NOT_FACETS.has(key)) continue;
    groups.set(key, [...(groups.get(key) ?? []), value]);
  }
  return groups;
}
