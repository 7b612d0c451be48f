/*
 * Checks the exact request sent for a product list, and how a malformed answer comes back. A
 * recording client takes the place of the network, so the tests can read the method, address,
 * headers and query of each call. The query is compared as one string, which checks order and
 * encoding together with content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { queryString } from '@/core/app_datasources/remote_datasource/my_client_impl';
import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { RecordingClient } from '@/core/testing/test_clients';
import { GetProductsListParams } from '../../domain/entities/get_products_list_params';
import { ProductsListRemoteDataSourceImpl } from './products_list_remote_data_source_impl';

const emptyList = () => ({ data: { products: [], aggregate: [], pages: 0, currentPage: 0 } });

/**
 * Answers any key with the same token, which must then appear in the bearer header. The cast is
 * needed because no other member is provided.
 */
const prefs = { get: () => 'hs-token' } as unknown as SharedPrefHelper;
/**
 * The fixed start of the query. The select key is repeated for each field, so the pairs cannot be
 * kept as an object with unique keys.
 */
const select =
  'select=sku&select=name&select=_media_&select=prices_with_tax&select=stock&select=has_options' +
  '&select=bundle_product_options&select=bundle_options&select=_category_&select=entity_id&select=label';

describe('the product list request', () => {
  beforeEach(() => {
    // Sets the base that the expected addresses below begin with, before each test.
    AppEnvironment.loadFromText('BASE_URL=https://shop.test/rest');
    ApiConstants.resetForTests();
  });

  // Each row gives a name, the fields added to the params and the query text expected after the
  // page size. Half a sort leaves that text empty, and so does a facet whose values were all
  // unticked.
  it.each<[string, Partial<ConstructorParameters<typeof GetProductsListParams>[0]>, string]>([
    ['no filters, no sort', {}, ''],
    ['an emptied facet adds nothing', { filters: new Map([['color', []]]) }, ''],
    ['only half a sort sends none', { sortBy: 'price' }, ''],
    ['only a direction sends none', { sortDir: 'DESC' }, ''],
    ['a whole sort', { sortBy: 'price', sortDir: 'DESC' }, '&sortBy=price&sortDir=DESC'],
    [
      'facets in the order ticked, then the sort',
      {
        filters: new Map([
          ['brand', ['b2', 'b1']],
          ['12', ['x']],
        ]),
        sortBy: 'position',
        sortDir: 'ASC',
      },
      '&brand=b2&brand=b1&12=x&sortBy=position&sortDir=ASC',
    ],
    [
      'codes and values that would break a query are encoded',
      { filters: new Map([['a&b=c', ['x#y', '1+1', 'two words', 'أحمر']]]) },
      '&a%26b%3Dc=x%23y&a%26b%3Dc=1%2B1&a%26b%3Dc=two%20words&a%26b%3Dc=%D8%A3%D8%AD%D9%85%D8%B1',
    ],
  ])('%s', async (_name, fields, tail) => {
    const client = new RecordingClient(emptyList());
    const source = new ProductsListRemoteDataSourceImpl(client, prefs);
    // The row's fields are spread last, so they add to the category and page given here.
    await source.getProductsList(
      new GetProductsListParams({ categoryId: '25', pageNo: 2, ...fields }),
    );
    const call = client.calls[0]!;
    expect(call.method).toBe('get');
    expect(call.url).toBe('https://shop.test/rest/search/products/facets/category/25');
    expect(call.options?.headers?.['authorization']).toBe('Bearer hs-token');
    expect(call.options?.body).toBeUndefined();
    // Page 2 is sent as 2, without a shift, and the size of 12 appears though no row sets it. For
    // the whole sort, the string ends in "&pageNo=2&pageSize=12&sortBy=price&sortDir=DESC".
    expect(queryString(call.options!.params!)).toBe(`${select}&pageNo=2&pageSize=12${tail}`);
  });

  it('puts the category id in one path segment, an empty one too', async () => {
    const client = new RecordingClient(emptyList());
    const source = new ProductsListRemoteDataSourceImpl(client, prefs);
    await source.getProductsList(new GetProductsListParams({ categoryId: 'a/b?x', pageNo: 0 }));
    await source.getProductsList(new GetProductsListParams({ categoryId: '', pageNo: 0 }));
    // The slash and question mark are encoded, so "a/b?x" can neither add a path segment nor start
    // a query. An empty id leaves the address ending in a slash.
    expect(client.calls.map((c) => c.url)).toEqual([
      'https://shop.test/rest/search/products/facets/category/a%2Fb%3Fx',
      'https://shop.test/rest/search/products/facets/category/',
    ]);
  });

  it('an answer without a "data" object is a parsing failure', async () => {
    const client = new RecordingClient(emptyList());
    // An array is not accepted as the "data" object, even an empty one.
    client.answer = { data: [] };
    const outcome = await new ProductsListRemoteDataSourceImpl(client, prefs).getProductsList(
      new GetProductsListParams({ categoryId: '1', pageNo: 0 }),
    );
    // If the outcome were a value, the left side would give false and the instance check would
    // fail, so one assertion covers both the kind and the error.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
  });
});
