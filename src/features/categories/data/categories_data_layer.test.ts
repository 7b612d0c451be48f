/*
 * Runs the category load from the use case through repository and data source against a test shop
 * that keeps a list of the requests it got. One table of cases checks the tree that comes back and
 * the exact request behind it; the other plants a fault on the tree's path and expects a failure
 * outcome instead of a rejected promise. Each case builds its own chain with `usecase`, while the
 * shop is shared by the file.
 */
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { describe, expect, it } from 'vitest';
import type { ShopStore } from '@mock_shop/server';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import {
  InternalServerException,
  NetworkException,
  ParsingException,
} from '@/core/exceptions/app_exceptions';
import { GetCategoriesUscase } from '../domain/usecases/get_categories_uscase';
import { CategoriesRemoteDataSourceImpl } from './datasources/categories_remote_data_source_impl';
import { CategoriesRepositoryImpl } from './repositories/categories_repository_impl';

const testShop = setUpTestShop();
const TREE_PATH = '/rest/mstore/category/tree';

/** The use case over the real data source and client, with a handshake token of `store`. */
function usecase(store: ShopStore = 'ar') {
  // Both tokens are stored on purpose: the header check can only show that the customer's is not
  // sent if there is one to send.
  const prefs = new FakeSharedPrefHelper({
    [PrefKeys.handshakeToken]: testShop.running.shop.issueHandshakeToken(store),
    [PrefKeys.accessToken]: 'customer-token',
  });
  const client = testShopClient(prefs);
  return {
    prefs,
    getCategories: new GetCategoriesUscase(
      new CategoriesRepositoryImpl(new CategoriesRemoteDataSourceImpl(client, prefs)),
    ),
  };
}

/**
 * A function, so that the list is read after the load has run; requests to other paths are left
 * out.
 */
const treeRequests = () => testShop.running.shop.state.requests.filter((r) => r.path === TREE_PATH);

describe('GetCategoriesUscase against the shop', () => {
  it.each<[ShopStore, string, string]>([
    ['en', 'TVs & Audio', 'Smart TVs'],
    ['ar', 'التلفزيونات والصوتيات', 'تلفزيونات ذكية'],
  ])(
    'store %s: a plain GET with the handshake token only; "data" read as the root',
    async (store, top, child) => {
      const { getCategories, prefs } = usecase(store);
      const result = await getCategories.call();
      // Narrows the outcome for the lines below and, on a failed load, stops the test with the
      // load's own error instead of a mismatch.
      if (result.kind !== 'value') throw new Error(`failed: ${String(result.error)}`);
      const root = result.value;
      expect(root.id).toBe('3');
      expect(root.children).toHaveLength(11);
      expect(root.children.every((c) => c.parentId === '3')).toBe(true);
      expect(root.children[0]?.name).toBe(top);
      expect(root.children[0]?.children[0]?.name).toBe(child);

      // The customer's token stays home: the tree is the same for every shopper.
      const sent = treeRequests().map(({ method, rawQuery, body, headers }) => ({
        method,
        rawQuery,
        body,
        tokens: [headers['authorization'], headers['mage'], headers['quote']],
      }));
      const handshake = prefs.get(PrefKeys.handshakeToken, 'text') ?? '';
      // A list with a single entry also proves that one call asks once. The two `undefined` are
      // headers that must be absent.
      expect(sent).toEqual([
        {
          method: 'GET',
          rawQuery: '',
          body: '',
          tokens: [`Bearer ${handshake}`, undefined, undefined],
        },
      ]);
    },
  );

  // The faults sit at three levels: the request itself, the "data" around the tree, and a node
  // within it. In the row with `{ id: 15 }` and 16 the first child is fine, yet the load fails as
  // a whole; the bad element is not skipped.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }, InternalServerException],
    ['a dropped connection', { drop: true }, NetworkException],
    ['a "data" that is a list', { status: 200, body: { data: [{ id: 3 }] } }, ParsingException],
    ['no "data" at all', { status: 200, body: { items: [] } }, ParsingException],
    [
      'a "children_data" element that is not an object',
      { status: 200, body: { data: { id: 3, children_data: [{ id: 15 }, 16] } } },
      ParsingException,
    ],
    [
      'a "banners" element that is not an object',
      {
        status: 200,
        body: { data: { id: 3, children_data: [{ id: 15, banners: ['/b.svg'] }] } },
      },
      ParsingException,
    ],
  ])('%s: a failure carrying the exception', async (_, fault, exception) => {
    // Has to be planted before the call, which sends its request straight away.
    testShop.running.shop.addFault({ path: TREE_PATH, ...fault });
    const result = await usecase().getCategories.call();
    expect(result.kind).toBe('failure');
    // On a value the expression is `false`, which is no instance of the exception either, so the
    // check cannot pass by accident.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(exception);
  });
});
