// The search service's stand-in (Algolia's query endpoint), outside the shop API under
// "/algolia": GET "/algolia/1/indexes/<index>" with "query", "hitsPerPage" and "page" searches the
// fixture catalogue in the index's language. It knows the application id, the key and the two
// indexes the app's bundled environment file names; other credentials get the service's 403,
// other indexes its 404. Requests are recorded like the shop's (headers included), and
// "/__search_requests?query=<text>" lists those that reached it for one text.

import { appEnvironmentFile as settings } from '../app_environment_file';
import type { MockShop, RecordedRequest, ShopApi, ShopContext, ShopStore } from '../server';
import listed from '../fixtures/category_products.json';

/** Where the stand-in serves the service; the bundled ".env.prod" points the app here. */
export const SEARCH_SERVICE_PATH = '/algolia';
const QUERY_PATH = `${SEARCH_SERVICE_PATH}/1/indexes/`;

/** The credentials and indexes of the app's environment file. */
export const searchSettings = {
  appId: settings.get('ALGOLIA_APP_ID') ?? '',
  apiKey: settings.get('ALGOLIA_API_KEY') ?? '',
  indexes: new Map<string, ShopStore>([
    [settings.get('ALGOLIA_AR_INDEX') ?? '', 'ar'],
    [settings.get('ALGOLIA_EN_INDEX') ?? '', 'en'],
  ]),
} as const;

type ListedProduct = (typeof listed)[number];

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;

/** Every word of the query stands somewhere in the name (an empty query finds everything). */
function matches(name: string, words: readonly string[]): boolean {
  const folded = name.toLocaleLowerCase('en');
  return words.every((word) => folded.includes(word));
}

/** One hit as the service stores the shop's products. */
function hit(p: ListedProduct, store: ShopStore, origin: string) {
  const discounted = p.price < p.original_price;
  return {
    objectID: String(p.entity_id),
    name: store === 'ar' ? p.ar : p.en,
    sku: p.sku,
    image_url: `${origin}/media/catalog/product/${p.picture}.svg`,
    price: p.original_price,
    special_price: discounted ? String(p.price) : null,
    special_from_date: discounted ? '2024-01-01 00:00:00' : null,
    special_to_date: discounted ? '2030-12-31 23:59:59' : null,
    in_stock: p.qty,
    label: [],
  };
}

/** A whole number from the query within the bounds, or the fallback. */
function intParam(raw: string | undefined, fallback: number, min: number, max: number): number {
  const n = Number(raw);
  return raw === undefined || raw === '' || !Number.isInteger(n)
    ? fallback
    : Math.min(max, Math.max(min, n));
}

const serviceError = (c: ShopContext, status: 403 | 404, message: string) =>
  c.json({ message, status }, status);

export function registerAlgoliaSearchRoutes(_api: ShopApi, shop: MockShop): void {
  shop.app.get(`${QUERY_PATH}:index`, (c) => {
    if (
      c.req.header('x-algolia-application-id') !== searchSettings.appId ||
      c.req.header('x-algolia-api-key') !== searchSettings.apiKey
    ) {
      return serviceError(c, 403, 'Invalid Application-ID or API key');
    }
    const store = searchSettings.indexes.get(c.req.param('index'));
    if (store === undefined) return serviceError(c, 404, 'Index does not exist');
    const query = c.req.query('query') ?? '';
    const words = query
      .toLocaleLowerCase('en')
      .split(/\s+/)
      .filter((w) => w !== '');
    const found = listed.filter((p) => matches(store === 'ar' ? p.ar : p.en, words));
    const hitsPerPage = intParam(
      c.req.query('hitsPerPage'),
      DEFAULT_HITS_PER_PAGE,
      1,
      MAX_HITS_PER_PAGE,
    );
    const page = intParam(c.req.query('page'), 0, 0, Number.MAX_SAFE_INTEGER);
    const origin = new URL(c.req.url).origin;
    return c.json({
      hits: found
        .slice(page * hitsPerPage, (page + 1) * hitsPerPage)
        .map((p) => hit(p, store, origin)),
      nbHits: found.length,
      page,
      nbPages: Math.ceil(found.length / hitsPerPage),
      hitsPerPage,
      processingTimeMS: 1,
      query,
      params: new URL(c.req.url).search.slice(1),
    });
  });

  // What reached the service for one text, for browser tests that share this server.
  shop.app.get('/__search_requests', (c) => {
    const query = c.req.query('query') ?? '';
    const reached: RecordedRequest[] = shop.state.requests.filter(
      (r) =>
        r.path.startsWith(QUERY_PATH) && new URLSearchParams(r.rawQuery).get('query') === query,
    );
    return c.json(reached);
  });
}
