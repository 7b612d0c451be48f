/*
 * Requests the tracking page from an in-memory shop and checks the returned HTML as text. One
 * order, placed once for the whole suite, serves the matching and the non-matching lookups, so the
 * tests must not change it. The remaining tests cover escaping of typed input and the refusal of
 * an unknown language.
 */
import { describe, expect, it } from 'vitest';
import { placeOrder } from '../orders';
import { createMockShop } from '../server';
import { createCart } from './cart';

describe("the website's order-tracking page", () => {
  const shop = createMockShop();
  const order = placeOrder(shop, createCart(shop, [], 3107), 'handshake', 'processing');
  const page = (language: string, query: Record<string, string>) =>
    shop.app.request(`/web/${language}/track-order?${new URLSearchParams(query).toString()}`);

  // The second row differs from the stored e-mail in upper-case letters and must still match. A
  // null state stands for the "no-order" paragraph, which comes with status 200 like a match.
  it.each([
    ['en', 'noura.alharbi@example.com', 'Track your order', 'processing'],
    ['ar', 'NOURA.alharbi@example.com', 'تتبع الطلب', 'processing'],
    ['en', 'someone@example.com', 'Track your order', null],
  ])(
    '%s, e-mail %s: its state when number and e-mail match',
    async (language, email, title, state) => {
      const response = await page(language, { order_number: order.incrementId, email });
      const html = await response.text();
      expect(response.status).toBe(200);
      expect(html).toContain(`<html lang="${language}"`);
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).toContain(`data-testid="order-number" dir="ltr">${order.incrementId}<`);
      if (state === null) expect(html).toContain('data-testid="no-order"');
      else expect(html).toContain(`data-testid="order-state" dir="ltr">${state}<`);
    },
  );

  it('shows what the visitor typed as text only', async () => {
    const html = await (
      await page('en', { order_number: '<script>x()</script>', email: 'a+b"@x.com' })
    ).text();
    // The page has no script of its own, so a single "<script>" in it could come from nothing but
    // the typed order number.
    expect(html).not.toContain('<script>');
    expect(html).toContain('&#60;script&#62;x()&#60;/script&#62;');
    expect(html).toContain('a+b&#34;@x.com');
  });

  // The values do not matter here: the language is refused before the order is looked up.
  it('knows only its two languages', async () => {
    expect((await page('fr', { order_number: '1', email: 'a@x.com' })).status).toBe(404);
  });
});
