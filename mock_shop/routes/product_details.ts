// Products by SKU from one catalogue, every product the stand-in lists anywhere (category lists,
// search, home rows, product pages): one product's full document (GET "/search/product/<sku>",
// the SKU as one path segment), several at once (GET "/search/product" with repeated "sku": only
// the "select"ed members when any are sent, whole documents otherwise; unknown SKUs left out),
// and a shopper's question (POST "/faqs/addFaq").

import type { MockShop, MockShopState, ShopApi, ShopStore } from '../server';
import {
  childDocumentInStore,
  childSkus,
  documentBySku,
  documentInStore,
  productDocuments,
  type ProductDocument,
} from '../product_documents';
import { catalogueDocument, fixtureProducts, productInStore } from './catalogue_products';
import { listedProductDocument, listedSkus } from './category_products';

export interface AskedQuestion {
  readonly productSku: string;
  readonly question: string;
  readonly storeId: unknown;
}

const questionsByState = new WeakMap<MockShopState, AskedQuestion[]>();

/** The questions shoppers sent, in arrival order. */
export function askedQuestions(shop: MockShop): AskedQuestion[] {
  let questions = questionsByState.get(shop.state);
  if (questions === undefined) {
    questions = [];
    questionsByState.set(shop.state, questions);
  }
  return questions;
}

/**
 * The whole document of a product the stand-in knows, as the store answers it: the product
 * pages' own documents, then those built for the catalogue and for the category lists, then a
 * configurable product's children, which the shop sells as products of their own.
 * `origin` is the server's, for the pictures of listed products.
 */
export function productDocumentInStore(
  sku: string,
  store: ShopStore,
  origin: string,
): ProductDocument | undefined {
  const document = documentBySku(sku);
  if (document !== undefined) return documentInStore(document, store);
  const catalogue = fixtureProducts.find((product) => product.sku === sku);
  if (catalogue !== undefined) return catalogueDocument(productInStore(catalogue, store));
  return listedProductDocument(sku, store, origin) ?? childDocumentInStore(sku, store);
}

/**
 * Every SKU the stand-in knows, in the shop's order: the catalogue, the product pages, the lists,
 * the configurable products' children.
 */
const catalogueSkus: readonly string[] = [
  ...new Set([
    ...fixtureProducts.map((product) => product.sku),
    ...productDocuments.map((document) => document.sku),
    ...listedSkus,
    ...childSkus,
  ]),
];

/** Only the selected members of a product, when any are selected. */
function selectedMembers(
  product: Readonly<Record<string, unknown>>,
  select: readonly string[],
): Readonly<Record<string, unknown>> {
  if (select.length === 0) return product;
  return Object.fromEntries(Object.entries(product).filter(([key]) => select.includes(key)));
}

export function registerProductDetailsRoutes(api: ShopApi, shop: MockShop): void {
  api.get('/search/product', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const asked = new Set(c.req.queries('sku') ?? []);
    const select = c.req.queries('select') ?? [];
    const store = shop.storeOf(c);
    const origin = new URL(c.req.url).origin;
    const products = catalogueSkus
      .filter((sku) => asked.has(sku))
      .map((sku) => productDocumentInStore(sku, store, origin))
      .filter((product) => product !== undefined)
      .map((product) => selectedMembers(product, select));
    return c.json({ data: { products, total: products.length } });
  });

  api.get('/search/product/:sku', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const sku = c.req.param('sku');
    const found = productDocumentInStore(sku, shop.storeOf(c), new URL(c.req.url).origin);
    return c.json({ data: found === undefined ? [] : [found] });
  });

  api.post('/faqs/addFaq', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const productSku = body?.['product_sku'];
    const question = body?.['question'];
    if (typeof productSku !== 'string' || typeof question !== 'string' || question.trim() === '') {
      return c.json({ message: 'A question needs a "product_sku" and a "question".' }, 400);
    }
    askedQuestions(shop).push({ productSku, question, storeId: body?.['store_id'] });
    return c.json({ data: [{ status: true, message: 'Your question has been submitted.' }] });
  });
}
