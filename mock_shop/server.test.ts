/*
 * Checks the assembled shop server: handshake tokens, the version check, injected faults, the
 * control endpoints, CORS, product search and the cart. Most tests build their own shop and call
 * its app directly without opening a port, so no state passes between them. One test starts a real
 * server, because delays and dropped connections are to be seen from a real client. Calls that
 * need the shop's permission first take a token from the handshake and send it as a bearer header.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMockShop, startMockShop } from './server';
import type { RunningMockShop } from './server';
import { createCart, fixtureCartLines } from './routes/cart';

/**
 * Builds the options of a JSON post. The extra headers are spread last, so a caller adds its token
 * there and could also replace the content type.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/**
 * Takes a token through the endpoint itself, as the app would, and not through
 * issueHandshakeToken. It does not look at the status, so a test that expects a refusal must send
 * its own request.
 */
async function handshake(shop: ReturnType<typeof createMockShop>, store = 'ar'): Promise<string> {
  const res = await shop.app.request('/rest/handshake', json({ store }));
  return ((await res.json()) as { token: string }).token;
}

describe('mock shop', () => {
  // Kept outside the test so that the hook below can close the server even when an assertion fails
  // halfway. In the tests that start no server it stays null and the hook does nothing.
  let running: RunningMockShop | null = null;
  afterEach(async () => {
    await running?.close();
    running = null;
  });

  it('answers the health check and a JSON 404 under the API', async () => {
    const shop = createMockShop();
    expect(await (await shop.app.request('/__health')).text()).toBe('ok');
    const missing = await shop.app.request('/rest/no/such/route');
    expect(missing.status).toBe(404);
    // The JSON message belongs to paths under "/rest/"; elsewhere an unknown path gets a
    // plain-text 404.
    expect(await missing.json()).toEqual({ message: 'Request does not match any route.' });
  });

  it('gives a fresh token on every handshake and refuses an unknown store', async () => {
    const shop = createMockShop();
    const first = await handshake(shop);
    const second = await handshake(shop);
    // The token is a UUID without its hyphens, 32 characters, so it passes the minimum of 16.
    expect(first).toMatch(/^\w{16,}$/);
    expect(second).not.toBe(first);
    const refused = await shop.app.request('/rest/handshake', json({ store: 'fr' }));
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ message: 'Unauthorized Handshake' });
  });

  // The second row needs the parts compared as numbers: 10 is above 9, while as text "1.10.0"
  // would sort before "1.9.9". The third gives a version of two parts against a minimum of three.
  it.each([
    ['1.0.0', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['1.2', '2.0.0', false],
  ])('answers version %s against minimum %s with status %s', async (version, min, status) => {
    const shop = createMockShop();
    // Set on the shop's state directly, and read when the version request arrives. A reset would
    // put the default minimum back.
    shop.state.minimumAppVersion = min;
    const token = await handshake(shop);
    const res = await shop.app.request(
      '/rest/mstore/appVersion',
      json(
        { device_type: 'android_app', version_id: version },
        { authorization: `Bearer ${token}` },
      ),
    );
    expect(await res.json()).toEqual({ data: { status } });
  });

  // The header is well formed, so what refuses it is that the token is not in the shop's set of
  // issued ones.
  it('refuses the version check without a token it issued', async () => {
    const shop = createMockShop();
    const res = await shop.app.request(
      '/rest/mstore/appVersion',
      json({ device_type: 'android_app', version_id: '1.0.0' }, { authorization: 'Bearer forged' }),
    );
    expect(res.status).toBe(401);
  });

  it('applies faults by method and path, for the given number of requests', async () => {
    const shop = createMockShop();
    // Limited to POST and to two requests, so the third handshake must reach the real route.
    shop.addFault({ method: 'POST', path: '/rest/handshake', times: 2, status: 503, body: {} });
    // Has no method and ends its path in a wildcard, so the GET below matches it. The malformed
    // body shows when the client tries to parse it, not in the status.
    shop.addFault({ path: '/rest/json/*', malformed: true });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await shop.app.request('/rest/handshake', json({ store: 'en' }))).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
    const broken = await shop.app.request('/rest/json/unknown');
    await expect(broken.json()).rejects.toThrow();
    // The same path must now give its ordinary 404. A reset also forgets the issued tokens, so a
    // test that goes on after one needs a new handshake.
    shop.reset();
    expect((await shop.app.request('/rest/json/unknown')).status).toBe(404);
  });

  it('sends text bodies as they are', async () => {
    const shop = createMockShop();
    shop.addFault({ path: '/rest/handshake', status: 502, body: '<html>Bad gateway</html>' });
    const res = await shop.app.request('/rest/handshake', json({ store: 'en' }));
    expect(res.status).toBe(502);
    // A body given as text is sent as HTML and not wrapped in JSON quotes, as a gateway's error
    // page in front of a shop would look.
    expect(res.headers.get('content-type')).toBe('text/html');
    expect(await res.text()).toBe('<html>Bad gateway</html>');
  });

  it('takes faults and resets through the control endpoints', async () => {
    const shop = createMockShop();
    // A fault without a path is refused, since nothing would say which requests it applies to.
    expect((await shop.app.request('/__faults', json({ status: 500 }))).status).toBe(400);
    await shop.app.request('/__faults', json({ path: '/rest/handshake', status: 500 }));
    expect((await shop.app.request('/rest/handshake', json({ store: 'ar' }))).status).toBe(500);
    await shop.app.request('/__reset', { method: 'POST' });
    expect((await shop.app.request('/rest/handshake', json({ store: 'ar' }))).status).toBe(200);
    // The handshake that failed before the reset is forgotten, and the calls to "/__faults" and
    // "/__reset" are never recorded, so one entry remains.
    expect(shop.state.requests.map((r) => r.path)).toEqual(['/rest/handshake']);
  });

  // Browsers send this request by themselves before a cross-origin call with such headers, and
  // block the call if the answer does not allow them.
  it('answers CORS preflights for the shop headers and lets browsers cache them', async () => {
    const shop = createMockShop();
    const res = await shop.app.request('/rest/handshake', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type,authorization,mage,quote',
      },
    });
    // The CORS layer answers preflights itself, before any route is looked up, so a 204 without a
    // body is right here.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(res.headers.get('access-control-allow-headers')).toContain('quote');
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });

  it('runs on a free port, delays and drops connections', async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the address has to
    // be read from the running server afterwards.
    running = await startMockShop({ port: 0 });
    const base = `${running.url}/rest`;
    // Checks that a fault with nothing but a delay still lets the request through to its route:
    // the answer is a normal 200. The elapsed time is not measured.
    running.shop.addFault({ path: '/rest/handshake', delayMs: 50, times: 1 });
    running.shop.addFault({ path: '/rest/mstore/appVersion', drop: true });
    const delayed = await fetch(`${base}/handshake`, json({ store: 'ar' }));
    expect(delayed.status).toBe(200);
    // The server destroys the socket, so no HTTP answer arrives and fetch rejects with a
    // TypeError, as it does for network failures. A call through the app alone has no socket to
    // destroy.
    await expect(fetch(`${base}/mstore/appVersion`, json({}))).rejects.toThrow(TypeError);
  });

  // The request names no language. It follows from the store the token was issued for, so the same
  // address must give both sets of texts.
  it.each([
    ['ar', ['سامسونج جالكسي S24', '256 جيجابايت أسود'], ['جديد', 'توصيل مجاني']],
    ['en', ['Samsung Galaxy S24', '256GB Black'], ['New', 'Free delivery']],
  ])('names products in the language of the %s store', async (store, name, labels) => {
    const shop = createMockShop();
    const token = await handshake(shop, store);
    const res = await shop.app.request(
      '/rest/search/product?select=name&select=label&sku=SAM-S24-256-BLK',
      {
        headers: { authorization: `Bearer ${token}` },
      },
    );
    const body = (await res.json()) as {
      data: {
        products: Array<{
          name: string[];
          label: Array<{ frontend_settings: { label_text: string } }>;
        }>;
      };
    };
    // A name is a list of two parts, the product and its variant, so the expected value is a list
    // holding one such list.
    expect(body.data.products.map((p) => p.name)).toEqual([name]);
    expect(body.data.products[0]?.label.map((l) => l.frontend_settings.label_text)).toEqual(labels);
  });

  // With "select" the answer must hold exactly the named members; without it, at least the listed
  // ones.
  it.each([
    ['select=sku&select=stock&', ['sku', 'stock']],
    ['', ['short_description', 'special_from_date', 'special_to_date', 'description']],
  ])('answers products by SKU with "%s" as selected', async (select, members) => {
    const shop = createMockShop();
    const token = await handshake(shop, 'en');
    const res = await shop.app.request(
      `/rest/search/product?${select}sku=SAM-S24-256-BLK&sku=UNKNOWN&sku=NVP-X1`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    const body = (await res.json()) as { data: { products: Record<string, unknown>[] } };
    // The unknown SKU between the two is left out without an error, and the others keep the order
    // in which they were asked for.
    expect(body.data.products.map((p) => p['sku'])).toEqual(['SAM-S24-256-BLK', 'NVP-X1']);
    for (const product of body.data.products) {
      // The keys are sorted before the exact comparison, so the members in the table must be in
      // alphabetical order.
      if (select === '') expect(Object.keys(product)).toEqual(expect.arrayContaining(members));
      else expect(Object.keys(product).sort()).toEqual(members);
    }
  });

  // Both loads use the same method and path and differ only in whether the query has "select", so
  // that is what the two faults go by.
  it('tells the two loads by SKU apart for a fault', async () => {
    const shop = createMockShop();
    const token = await handshake(shop);
    shop.addFault({ path: '/rest/search/product', withQuery: 'select', status: 503 });
    shop.addFault({ path: '/rest/search/product', withoutQuery: 'select', status: 500 });
    const status = async (query: string) =>
      (
        await shop.app.request(`/rest/search/product?${query}`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).status;
    expect([await status('select=sku&sku=ANK-PB-10K'), await status('sku=ANK-PB-10K')]).toEqual([
      503, 500,
    ]);
  });

  /** An empty cart of a new stand-in: adds answer their status and message; lines the cart's. */
  async function emptyCart() {
    // Goes on in the Arabic store, the default of the handshake helper, which is why the names of
    // the cart lines come back in Arabic.
    const shop = createMockShop();
    const token = await handshake(shop);
    const cart = createCart(shop, []);
    const headers = { authorization: `Bearer ${token}`, quote: `Bearer ${cart.id}` };
    return {
      add: async (sku: string, qty: number) => {
        const answer = await shop.app.request(
          '/rest/cart/add/items',
          json({ cartItem: { quote_id: cart.id, sku, qty } }, headers),
        );
        // The message is undefined when the answer is a success, so a test can compare status and
        // message in one go.
        return [answer.status, ((await answer.json()) as { message?: string }).message];
      },
      // Reads the lines back through the totals endpoint instead of the cart object, so the tests
      // see what the app would be sent.
      lines: async () =>
        (
          (await (await shop.app.request('/rest/cart/details/total', { headers })).json()) as {
            data: { items: Record<string, unknown>[] };
          }
        ).data.items,
    };
  }

  it("sells a configurable product's child as a product of its own, with the parent's stock", async () => {
    const { add, lines } = await emptyCart();
    // Two of the parent's 20 are taken here. Adding 19 more would make 21, so the next call is
    // refused although 19 alone would fit.
    expect(await add('NVP-X1-BLUE-L', 2)).toEqual([200, undefined]);
    // The parent holds 20.
    expect((await add('NVP-X1-BLUE-L', 19))[0]).toBe(400);
    // A code that names the colour but not the size is no product that can be sold, so it is not
    // found.
    expect((await add('NVP-X1-BLUE', 1))[0]).toBe(404);
    // The refused adds must leave no trace: one line, still with a quantity of 2.
    expect(await lines()).toEqual([
      expect.objectContaining({
        sku: 'NVP-X1-BLUE-L',
        qty: 2,
        // The cart of the Arabic store names the child in Arabic.
        name: 'هاتف نوفا X1 أزرق L',
        price: 2499,
        product_type: 'simple',
        extension_attributes: expect.objectContaining({
          product_image: '/n/o/nova-x1-blue.svg',
          special_price: 2299,
        }),
      }),
    ]);
  });

  it('sells the products of the category lists, up to their stock', async () => {
    const { add, lines } = await emptyCart();
    // Five in stock.
    const statuses = [];
    // The quantities add up on one line: 2 fits, 4 more would make 6 and is refused, and 3 more
    // makes exactly 5. The adds run one after another because each result depends on the one
    // before.
    for (const qty of [2, 4, 3]) statuses.push((await add('CL-3001', qty))[0]);
    expect(statuses).toEqual([200, 400, 200]);
    expect(await lines()).toEqual([
      expect.objectContaining({
        sku: 'CL-3001',
        qty: 5,
        extension_attributes: expect.objectContaining({ product_image: '/c/l/cl-3001.svg' }),
      }),
    ]);
  });

  it('serves the picture of every cart line behind the product image link', async () => {
    const shop = createMockShop();
    const token = await handshake(shop);
    const cart = createCart(shop, fixtureCartLines);
    const headers = { authorization: `Bearer ${token}`, quote: `Bearer ${cart.id}` };
    // Adds a product that is not among the fixture lines, so the pictures of products added
    // through the endpoint are covered too.
    await shop.app.request(
      '/rest/cart/add/items',
      json({ cartItem: { quote_id: cart.id, sku: 'LG-OLED55-C3', qty: 1 } }, headers),
    );
    const details = (await (
      await shop.app.request('/rest/cart/details/total', { headers })
    ).json()) as { data: { items: Array<{ extension_attributes: { product_image: string } }> } };
    const images = details.data.items.map((line) => line.extension_attributes.product_image);
    // Two fixture lines and the added one. Without this count an empty cart would pass, as the
    // loop below would have nothing to check.
    expect(images).toHaveLength(3);
    for (const image of images) {
      // PRODUCT_IMAGE_LINK is the shop's "/media".
      const picture = await shop.app.request(`/media${image}`);
      // The path is given as the assertion's message, so a failure names the picture that is
      // missing.
      expect(picture.status, image).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
