// The product page's shop requests: one product's full document (GET "/search/product/<sku>",
// the SKU as one path segment; every product the stand-in lists has one) and a shopper's question (POST "/faqs/addFaq").

import type { MockShop, MockShopState, ShopApi, ShopStore } from '../server';
import { documentBySku, documentInStore, type ProductDocument } from '../product_documents';
import { catalogueDocument, fixtureProducts, productInStore } from './catalogue_products';
import { listedProductDocument } from './category_products';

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
 * pages' own documents, then those built for the catalogue and for the category lists.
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
  return listedProductDocument(sku, store, origin);
}

export function registerProductDetailsRoutes(api: ShopApi, shop: MockShop): void {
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
