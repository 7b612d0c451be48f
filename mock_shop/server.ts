// The stand-in shop server: the shop API under "/rest", control endpoints for tests
// ("/__health", "/__faults", "/__reset") and CORS for browsers. State lives in memory, one
// copy per createMockShop(), so every test can run its own instance.

import { serve } from '@hono/node-server';
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';
import { FaultTable, faultResponse, readFault } from './faults';
import { handshakeToken } from './handshake_token';
import type { Fault } from './faults';
import { DEFAULT_MINIMUM_APP_VERSION, registerSplashRoutes } from './routes/splash';
import { registerCartRoutes } from './routes/cart';
import { registerInvoiceRoutes } from './routes/invoice';
import { registerCatalogueProductsRoutes } from './routes/catalogue_products';
import { registerCustomerProfileRoutes } from './routes/customer_profile';
import { registerCustomerAccountRoutes } from './routes/customer_account';
import { registerCustomerRegistrationRoutes } from './routes/customer_registration';
import { registerCartAddRoutes } from './routes/cart_add';
import { registerCartSeedRoutes } from './routes/cart_seed';
import { registerHeaderRoutes } from './routes/header';
import { registerCategoryProductsRoutes } from './routes/category_products';
import { registerCategoryTreeRoutes } from './routes/category_tree';
import { registerHomeRoutes } from './routes/home';
import { registerProductDetailsRoutes } from './routes/product_details';
import { registerCartMultiAddRoutes } from './routes/cart_multi_add';
import { registerFlixMediaRoutes } from './routes/flix_media';
import { registerReviewsRoutes } from './routes/reviews';
import { registerAlgoliaSearchRoutes } from './routes/algolia_search';
import { registerCartLinesRoutes } from './routes/cart_lines';
import { registerCartReviveRoutes } from './routes/cart_revive';
import { registerCustomerAddressRoutes } from './routes/customer_address';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerCustomerOrdersRoutes } from './routes/customer_orders';
import { registerCardGatewayRoutes } from './routes/card_gateway';
import { registerTabbyCheckoutRoutes } from './routes/tabby_checkout';
import { registerTamaraCheckoutRoutes } from './routes/tamara_checkout';
import { registerPaymentReturnRoutes } from './payment_peers';
import { registerVouchersRoutes } from './routes/vouchers';
import { registerTrackOrderRoutes } from './routes/track_order';
import { registerContactUsRoutes } from './routes/contact_us';

export const API_BASE_PATH = '/rest';

export type ShopEnv = { Bindings: Partial<HttpBindings> };
export type ShopApi = Hono<ShopEnv>;
export type ShopContext = Context<ShopEnv>;
/** The shop's two store views, named as the handshake names them. */
export type ShopStore = 'ar' | 'en';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The raw query after "?", as sent ("" when none). */
  readonly rawQuery: string;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text ("" when none). */
  readonly body: string;
}

export interface MockShopState {
  handshakeTokens: Set<string>;
  /** The store ("ar" or "en") each handshake token was issued for. */
  handshakeStores: Map<string, ShopStore>;
  minimumAppVersion: string;
  /** Every request that reached the shop API or a faulted path, in arrival order. */
  requests: RecordedRequest[];
}

function freshState(): MockShopState {
  return {
    handshakeTokens: new Set(),
    handshakeStores: new Map(),
    minimumAppVersion: DEFAULT_MINIMUM_APP_VERSION,
    requests: [],
  };
}

/** Each feature adds its endpoints in its own file under routes/ and is listed here. */
const ROUTES: ReadonlyArray<(api: ShopApi, shop: MockShop) => void> = [
  registerHomeRoutes,
  registerSplashRoutes,
  registerCartRoutes,
  registerInvoiceRoutes,
  registerCatalogueProductsRoutes,
  registerCustomerProfileRoutes,
  registerCustomerAccountRoutes,
  registerCustomerRegistrationRoutes,
  registerCartAddRoutes,
  registerCartSeedRoutes,
  registerHeaderRoutes,
  registerCategoryProductsRoutes,
  registerCategoryTreeRoutes,
  registerProductDetailsRoutes,
  registerCartMultiAddRoutes,
  registerFlixMediaRoutes,
  registerReviewsRoutes,
  registerAlgoliaSearchRoutes,
  registerCartLinesRoutes,
  registerCartReviveRoutes,
  registerCustomerAddressRoutes,
  registerCheckoutRoutes,
  registerCustomerOrdersRoutes,
  registerCardGatewayRoutes,
  registerTabbyCheckoutRoutes,
  registerTamaraCheckoutRoutes,
  // After the card's result page, which is one of them.
  registerPaymentReturnRoutes,
  registerVouchersRoutes,
  registerTrackOrderRoutes,
  registerContactUsRoutes,
];

export interface MockShop {
  readonly app: Hono<ShopEnv>;
  state: MockShopState;
  readonly faults: FaultTable;
  addFault(fault: Fault): void;
  /** Forgets faults, tokens and recorded requests and restores the fixture data. */
  reset(): void;
  /** A token for the store, Arabic by default as the app's own default language. */
  issueHandshakeToken(store?: ShopStore): string;
  /** The store of the request's handshake token; the Arabic store when it names none. */
  storeOf(c: ShopContext): ShopStore;
  /** null when the request carries a handshake token this shop issued; else the 401 answer. */
  requireHandshake(c: ShopContext): Response | null;
  /** The request's JSON object body; null when absent or not an object. */
  jsonBody(c: ShopContext): Promise<Record<string, unknown> | null>;
}

const CORS_ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'mage',
  'quote',
  'x-algolia-application-id',
  'x-algolia-api-key',
  'x-algolia-agent',
];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createMockShop(): MockShop {
  const app = new Hono<ShopEnv>();
  const faults = new FaultTable();

  const shop: MockShop = {
    app,
    state: freshState(),
    faults,
    addFault: (fault) => faults.add(fault),
    reset() {
      faults.reset();
      shop.state = freshState();
    },
    issueHandshakeToken(store = 'ar') {
      const token = crypto.randomUUID().replaceAll('-', '');
      shop.state.handshakeTokens.add(token);
      shop.state.handshakeStores.set(token, store);
      return token;
    },
    storeOf(c) {
      return shop.state.handshakeStores.get(handshakeToken(c)) ?? 'ar';
    },
    requireHandshake(c) {
      if (shop.state.handshakeTokens.has(handshakeToken(c))) return null;
      return c.json({ message: 'Unauthorized Handshake' }, 401);
    },
    async jsonBody(c) {
      try {
        const parsed: unknown = JSON.parse(await c.req.text());
        return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
          ? (parsed as Record<string, unknown>)
          : null;
      } catch {
        return null;
      }
    },
  };

  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
      allowHeaders: CORS_ALLOWED_HEADERS,
      maxAge: 86400,
    }),
  );

  app.get('/__health', (c) => c.text('ok'));
  app.post('/__faults', async (c) => {
    const fault = readFault(await shop.jsonBody(c));
    if (fault === null) return c.json({ message: 'A fault needs at least a "path"' }, 400);
    faults.add(fault);
    return c.json({ ok: true });
  });
  app.post('/__reset', (c) => {
    shop.reset();
    return c.json({ ok: true });
  });

  // Record, then apply a matching fault, before any route runs.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (c.req.method === 'OPTIONS' || path.startsWith('/__')) return next();
    const url = new URL(c.req.url);
    shop.state.requests.push({
      method: c.req.method,
      path,
      rawQuery: url.search.slice(1),
      headers: Object.fromEntries(c.req.raw.headers),
      body: await c.req.raw.clone().text(),
    });
    const fault = faults.take(c.req.method, path, url.searchParams);
    if (fault === null) return next();
    if (fault.delayMs !== undefined) await sleep(fault.delayMs);
    if (fault.drop === true) {
      c.env.incoming?.socket.destroy();
      return new Response(null, { status: 599 });
    }
    const answer = faultResponse(fault);
    if (answer === null) return next();
    return answer;
  });

  const api = new Hono<ShopEnv>();
  for (const register of ROUTES) register(api, shop);
  app.route(API_BASE_PATH, api);
  app.notFound((c) =>
    c.req.path.startsWith(`${API_BASE_PATH}/`)
      ? c.json({ message: 'Request does not match any route.' }, 404)
      : c.text('Not found', 404),
  );

  return shop;
}

export interface RunningMockShop {
  /** The server's origin, e.g. "http://127.0.0.1:8787"; the shop API is under url + "/rest". */
  readonly url: string;
  readonly shop: MockShop;
  close(): Promise<void>;
}

/** Starts a shop on 127.0.0.1; port 0 takes any free port. */
export function startMockShop({ port = 0 }: { port?: number } = {}): Promise<RunningMockShop> {
  const shop = createMockShop();
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: shop.app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        shop,
        close: () =>
          new Promise<void>((done) => {
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}
