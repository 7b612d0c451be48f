// The full product documents of "/search/product/<sku>": the fixture documents (with their Arabic
// texts), a chain of thirty products each related to the next, and, for the catalogue's own
// products, documents built from their summaries. Every document also carries the summary keys,
// so the products-by-SKU search answers it as well.

import type { ShopStore } from './server';
import documents from './fixtures/product_documents.json';
import arabicTexts from './fixtures/product_documents_ar.json';

export type ProductDocument = Record<string, unknown> & {
  readonly entity_id: number;
  readonly sku: string;
};

/** How deep the related products lead from page to page. */
export const RELATED_CHAIN_LENGTH = 30;

const chainSku = (n: number) => `CHAIN-${String(n).padStart(2, '0')}`;

function chainProduct(n: number): ProductDocument {
  return {
    entity_id: 4200 + n,
    sku: chainSku(n),
    name: [`Chain product ${n}`],
    type_id: 'simple',
    has_options: '0',
    _media_: {
      image: [
        { image: `http://127.0.0.1:8787/media/catalog/product/chain-${n}.svg`, position: '1' },
      ],
    },
    prices_with_tax: { price: 100 + n, original_price: 100 + n, discounted_price: 0 },
    stock: { is_in_stock: '1', qty: '50.0000' },
    label: [],
    description: `<p>Product ${n} of the related chain.</p>`,
    ean: [],
    custom_related_products: n < RELATED_CHAIN_LENGTH ? [chainSku(n + 1)] : [],
    _category_: { main_category: { category_id: '9', name: 'Chain' }, sub_categories: [] },
  };
}

const chainArabic = (n: number) => ({
  name: [`منتج السلسلة ${n}`],
  description: `<p>المنتج ${n} من سلسلة المنتجات المشابهة.</p>`,
});

export const productDocuments: readonly ProductDocument[] = [
  ...(documents as ProductDocument[]),
  ...Array.from({ length: RELATED_CHAIN_LENGTH }, (_, i) => chainProduct(i + 1)),
];

const arabic: Readonly<Record<string, Record<string, unknown>>> = arabicTexts;

/** The document as the store answers it: the Arabic store gives its Arabic texts. */
export function documentInStore(document: ProductDocument, store: ShopStore): ProductDocument {
  if (store !== 'ar') return document;
  const chain = /^CHAIN-(\d+)$/.exec(document.sku);
  const texts = chain ? chainArabic(Number(chain[1])) : arabic[document.sku];
  const children = document['_configurables'] as Record<string, unknown>[] | undefined;
  return {
    ...document,
    ...texts,
    // A configurable product's children carry texts of their own.
    ...(children && {
      _configurables: children.map((child) => ({ ...child, ...arabic[String(child['sku'])] })),
    }),
  };
}

/** The SKUs of every configurable product's children. */
export const childSkus: readonly string[] = productDocuments.flatMap((document) =>
  ((document['_configurables'] as Record<string, unknown>[] | undefined) ?? []).map((child) =>
    String(child['sku']),
  ),
);

export function documentBySku(sku: string): ProductDocument | undefined {
  return productDocuments.find((document) => document.sku === sku);
}

/** A child's pictures as the shop lists them: addresses, or entries under "image". */
function childPictures(media: unknown): { image: string; position: string }[] {
  const entries: unknown[] = Array.isArray(media)
    ? media
    : (((media as { image?: unknown } | null)?.image as unknown[] | undefined) ?? []);
  return entries
    .map((entry) => (typeof entry === 'string' ? entry : (entry as { image?: unknown })?.image))
    .filter((image): image is string => typeof image === 'string')
    .map((image, index) => ({ image, position: String(index + 1) }));
}

/**
 * A configurable product's child as the shop sells it: a simple product of its own with the
 * child's SKU, name, prices and pictures, and the parent's stock and everything else.
 */
export function childDocumentInStore(sku: string, store: ShopStore): ProductDocument | undefined {
  for (const document of productDocuments) {
    const parent = documentInStore(document, store);
    const children = (parent['_configurables'] as Record<string, unknown>[] | undefined) ?? [];
    const child = children.find((candidate) => candidate['sku'] === sku);
    if (child === undefined) continue;
    const prices = (child['prices_with_tax'] ?? {}) as { price?: number; original_price?: number };
    const price = Number(prices.price ?? 0);
    const original = Number(prices.original_price ?? price);
    const {
      _configurables: _children,
      configurable_attribute_details: _attributes,
      ...rest
    } = parent;
    return {
      ...rest,
      sku,
      name: [String(child['name'])],
      type_id: 'simple',
      has_options: '0',
      prices_with_tax: {
        price,
        original_price: original,
        discounted_price: price < original ? price : 0,
      },
      _media_: { image: childPictures(child['_media_']) },
      description: child['description'],
      short_description: child['short_description'],
    };
  }
  return undefined;
}

/**
 * The SKU an offer line stands for: offer lines name the offered product by its id (an offer
 * product's "entity_id", a bundle group's product link "id").
 */
export function offerItemSku(id: string): string | undefined {
  for (const document of productDocuments) {
    for (const key of ['add_on_savings', 'bundle_discounts']) {
      for (const offer of (document[key] as { products_info?: object }[] | undefined) ?? []) {
        for (const product of Object.values(offer.products_info ?? {}) as Record<
          string,
          unknown
        >[]) {
          if (String(product['entity_id']) === id) return String(product['sku']);
        }
      }
    }
    const groups =
      (document['bundle_product_options'] as { product_links?: object[] }[] | null) ?? [];
    for (const group of groups) {
      for (const link of (group.product_links ?? []) as Record<string, unknown>[]) {
        if (String(link['id']) === id) return String(link['sku']);
      }
    }
  }
  return undefined;
}
