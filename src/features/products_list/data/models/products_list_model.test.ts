/*
 * Checks how a product list answer is read into the model, and how an older page is joined to a
 * newer one. A stored JSON answer serves as the full example, while small literals cover missing
 * and malformed parts.
 */
import { describe, expect, it } from 'vitest';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { FilterOptionsEntity } from '@/features/filter_and_sort/domain/entities/filter_options_entity';
import answer from './products_list_answer.json';
import { ProductsListModel } from './products_list_model';

describe('ProductsListModel.fromJson', () => {
  it('reads the products in server order with their page numbers and facets', () => {
    const list = ProductsListModel.fromJson(answer);
    expect(list.products.map((p) => p.sku)).toEqual(answer.data.products.map((p) => p.sku));
    // A current page of 0 is a real value and must stay apart from -1, which marks a missing
    // number.
    expect([list.currentPage, list.pages]).toEqual([0, 3]);
    const [color, brand] = list.filterAttributes;
    expect(color?.filterKey).toBe('color');
    expect(color?.options).toEqual([
      new FilterOptionsEntity({ label: 'Black', key: '49', docCount: 3 }),
      new FilterOptionsEntity({ label: 'Empty', key: '', docCount: 2 }),
      new FilterOptionsEntity({ label: 'None', key: '50', docCount: 0 }),
      new FilterOptionsEntity({ label: 'Odd', key: '51', docCount: -1 }),
    ]);
    // An option needs both a key and a positive count. "Black" has key 49 and count 3; "Empty"
    // lacks the key, and the counts 0 and -1 rule out the other two.
    expect(color?.options.map((o) => o.isSelectable)).toEqual([true, false, false, false]);
    // Missing keys read as "NA" and an empty option list.
    expect(brand).toMatchObject({ filterKey: 'NA', label: 'Brand', options: [] });
  });

  // An empty "data" object is still valid, unlike an absent one.
  it('reads missing page numbers as -1 and missing lists as empty', () => {
    expect(ProductsListModel.fromJson({ data: {} })).toEqual(
      new ProductsListModel({ products: [], currentPage: -1, pages: -1, filterAttributes: [] }),
    );
  });

  // One bad element fails the whole list; it is not skipped.
  it.each([
    ['no "data"', {}],
    ['"data" not an object', { data: 'x' }],
    ['a product that is not an object', { data: { products: [1] } }],
    ['a facet that is not an object', { data: { aggregate: ['x'] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProductsListModel.fromJson(json)).toThrow(ParsingException);
  });

  it('addOldProducts puts the older products first and keeps the rest of the newer page', () => {
    const first = ProductsListModel.fromJson(answer);
    // Copies the first page's fields, then replaces the products with a single one and the page
    // number with 1.
    const next = new ProductsListModel({
      ...first,
      products: first.products.slice(0, 1),
      currentPage: 1,
    });
    const joined = next.addOldProducts(first.products);
    // The repeated SKU is expected twice, so joining does not remove duplicates.
    expect(joined.products.map((p) => p.sku)).toEqual([
      ...first.products.map((p) => p.sku),
      first.products[0]!.sku,
    ]);
    expect(joined.currentPage).toBe(1);
    // The newer page still has its one product, so joining returns a new list and leaves the
    // original unchanged.
    expect(next.products).toHaveLength(1);
  });
});
