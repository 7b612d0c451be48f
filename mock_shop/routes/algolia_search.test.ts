/*
 * Checks the search endpoint by sending requests straight to the shop's app object, with no port
 * opened. Credentials and index names come from the same settings object the route module exports,
 * and a small helper turns index, parameters and headers into a status and a parsed body. One shop
 * serves all the tests, so whatever it records about requests builds up from test to test.
 */
import { describe, expect, it } from 'vitest';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { createMockShop } from '../server';
import { SEARCH_SERVICE_PATH, searchSettings } from './algolia_search';

const shop = createMockShop();
const credentials = {
  'x-algolia-application-id': searchSettings.appId,
  'x-algolia-api-key': searchSettings.apiKey,
};
/**
 * Map keys come in insertion order, so this needs the Arabic index to be entered first; the first
 * test pins that order. It runs at module level because the it.each tables below read both names
 * while tests are being collected.
 */
const [arIndex, enIndex] = [...searchSettings.indexes.keys()];

async function query(
  index: string,
  params: Record<string, string>,
  headers: Record<string, string> = credentials,
) {
  const search = new URLSearchParams(params).toString();
  const res = await shop.app.request(`${SEARCH_SERVICE_PATH}/1/indexes/${index}?${search}`, {
    headers,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const names = (body: Record<string, unknown>) =>
  (body['hits'] as Record<string, unknown>[]).map((hit) => hit['name']);

describe('the search service stand-in', () => {
  it('knows the two indexes of the environment file', () => {
    expect([...searchSettings.indexes]).toEqual([
      ['mock_products_ar', 'ar'],
      ['mock_products_en', 'en'],
    ]);
  });

  it.each([
    [
      enIndex!,
      'nova x1',
      ['Nova X1 128GB', 'Nova X1 256GB', 'Nova X1 Clear Case', 'Nova X1 + Watch Bundle'],
    ],
    [
      arIndex!,
      'نوفا X1',
      [
        'نوفا X1 بسعة 128 جيجابايت',
        'نوفا X1 بسعة 256 جيجابايت',
        'غطاء نوفا X1 شفاف',
        'باقة نوفا X1 مع الساعة',
      ],
    ],
    [enIndex!, 'no such thing', []],
  ])('%s finds every word of %j in the names of its language', async (index, text, found) => {
    const { status, body } = await query(index, { query: text, hitsPerPage: '12', page: '0' });
    expect(status).toBe(200);
    // toEqual compares order too, so this fixes the ranking of the hits as well as which ones are
    // found.
    expect(names(body)).toEqual(found);
    expect(body).toMatchObject({
      nbHits: found.length,
      page: 0,
      nbPages: found.length > 0 ? 1 : 0,
    });
  });

  it('pages 12 hits at a time from page 0, and a page past the end is empty', async () => {
    const pages = await Promise.all(
      ['0', '1', '2', '3'].map((page) => query(enIndex!, { query: 'a', hitsPerPage: '12', page })),
    );
    // 36 matches at 12 a page fill pages 0 to 2. Page 3 has no hits but still echoes its own
    // number and the unchanged totals.
    expect(pages.map(({ body }) => (body['hits'] as unknown[]).length)).toEqual([12, 12, 12, 0]);
    expect(pages.map(({ body }) => [body['page'], body['nbPages'], body['nbHits']])).toEqual([
      [0, 3, 36],
      [1, 3, 36],
      [2, 3, 36],
      [3, 3, 36],
    ]);
    const skus = pages.flatMap(({ body }) => (body['hits'] as { sku: string }[]).map((h) => h.sku));
    // 36 different SKUs over 36 hits show that no product is repeated on two pages.
    expect(new Set(skus).size).toBe(36);
  });

  it('gives hits the app reads as product cards', async () => {
    const { body } = await query(enIndex!, { query: 'Vista 55', hitsPerPage: '12', page: '0' });
    const [hit] = body['hits'] as Record<string, unknown>[];
    expect(ProductCardModel.fromAlgolia(hit!)).toMatchObject({
      sku: 'CL-3001',
      id: '3001',
      name: 'Vista 55" 4K Smart TV',
      images: [expect.stringMatching(/\/media\/catalog\/product\/cl-3001\.svg$/)],
      originalPrice: 2499,
      discountPrice: 2249,
      inStock: true,
      quantity: 5,
    });
  });

  it.each([
    ['no credentials', {}],
    ['a wrong key', { ...credentials, 'x-algolia-api-key': 'admin-key' }],
    ['a wrong application id', { ...credentials, 'x-algolia-application-id': 'OTHER' }],
    ['only the key', { 'x-algolia-api-key': searchSettings.apiKey }],
  ])("refuses %s with the service's 403", async (_name, headers) => {
    // The index exists here, so the 403 can come only from the headers. Passing {} replaces the
    // default credentials, where undefined would bring them back.
    expect(await query(enIndex!, { query: 'a' }, headers)).toEqual({
      status: 403,
      body: { message: 'Invalid Application-ID or API key', status: 403 },
    });
  });

  it("answers an unknown index with the service's 404", async () => {
    expect(await query('products_fr', { query: 'a' })).toEqual({
      status: 404,
      body: { message: 'Index does not exist', status: 404 },
    });
  });

  it("answers the preflight that the service's headers cause", async () => {
    // A preflight only names the headers to come and carries no credentials, so it bypasses
    // query() and must succeed without them.
    const res = await shop.app.request(`${SEARCH_SERVICE_PATH}/1/indexes/${enIndex}?query=a`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type,x-algolia-api-key,x-algolia-application-id',
      },
    });
    expect(res.status).toBe(204);
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const name of ['content-type', 'x-algolia-api-key', 'x-algolia-application-id']) {
      // The split does not trim, so a name after a comma and a space would fail to match.
      expect(allowed.split(',')).toContain(name);
    }
  });

  it('lists the requests that reached it for one text, with their headers', async () => {
    await query(enIndex!, { query: 'only this', page: '0' });
    await query(enIndex!, { query: 'another', page: '0' });
    const res = await shop.app.request('/__search_requests?query=only%20this');
    const reached = (await res.json()) as { path: string; headers: Record<string, string> }[];
    // Exactly one entry is expected: "another" and the earlier tests' searches on this shared shop
    // must be filtered out. The path is listed without its query string.
    expect(reached.map((r) => [r.path, r.headers['x-algolia-api-key']])).toEqual([
      [`${SEARCH_SERVICE_PATH}/1/indexes/${enIndex}`, searchSettings.apiKey],
    ]);
  });
});
