import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { Language } from './product_page_support';
import { seedPreferences } from './support';

// The checkout's browser tests: texts, the shopper's addresses, quotes and orders placed on the
// stand-in as the app would, and the checkout opened through its development probe.

export const DEMO_TOKEN = 'demo-customer-token';
export const CUSTOMER_EMAIL = 'noura.alharbi@example.com';

export const texts = {
  goToPayment: { en: 'Go To Payment', ar: 'الانتقال إلى الدفع' },
  retry: { en: 'Try Again', ar: 'حاول مرة أخرى' },
  placed: { en: 'Your order has been successfully placed', ar: 'تم تقديم طلبك بنجاح' },
  notCompleted: {
    en: 'Your order payment has not been completed',
    ar: 'لم تكتمل عملية دفع طلبك',
  },
  products: { en: '3 Products', ar: '3 المنتجات' },
  edit: { en: 'Edit', ar: 'تعديل' },
  editAddress: { en: 'Edit Address', ar: 'تعديل العنوان' },
  serverFailure: {
    en: 'Internal Server Failure, Please try again later',
    ar: 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا',
  },
  networkFailure: {
    en: 'Network Connection Failure, Please check your internet and try again',
    ar: 'تعذّر الاتصال بالشبكة، يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى',
  },
} as const;

/** The design's fixed colours (struck prices, badges, the snack bar) are scanned elsewhere. */
export const SCAN = {
  exclude: [
    '[data-testid="original-price"]',
    '[data-testid="discount-badge"]',
    '[data-testid="app-snackbar-body"]',
  ],
};

interface ProbeWindow {
  __checkoutPageProbe?: { open(address: Record<string, unknown>, email: string): void };
}

export const guestAddress = {
  id: 0,
  region: { region_code: 'JED', region: 'Jeddah', region_id: 1119 },
  region_id: 1119,
  country_id: 'SA',
  street: ['Tahlia Street'],
  telephone: '+966512345678',
  postcode: '23433',
  city: 'Jeddah',
  firstname: 'Sara',
  lastname: 'Ali',
  email: 'sara.guest@example.com',
};

/** The stand-in a test speaks to, and the app's checkout opened on it. */
export class CheckoutShop {
  constructor(
    private readonly url: () => string,
    private readonly serve: (page: Page) => Promise<void> = async () => {},
  ) {}

  async post(path: string, body: unknown, headers: Record<string, string> = {}, method = 'POST') {
    const answer = await fetch(`${this.url()}/rest${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  }

  /** The customer's one saved address on the shop (a saved address has no e-mail of its own). */
  async customerAddress(language: Language): Promise<Record<string, unknown>> {
    const { token } = (await this.post('/handshake', { store: language })) as { token: string };
    const { email: _none, id: _new, ...address } = guestAddress;
    const saved = await this.post(
      '/customer/address',
      { address: { ...address, default_shipping: true, default_billing: true } },
      { authorization: `Bearer ${token}`, mage: `Bearer ${DEMO_TOKEN}` },
      'PUT',
    );
    return saved['data'] as Record<string, unknown>;
  }

  /** A quote on the shop holding one phone and two power banks: a guest's, or the customer's. */
  async filledCart(
    language: Language,
    customer: boolean,
  ): Promise<{ cartId: string; headers: Record<string, string> }> {
    const { token } = (await this.post('/handshake', { store: language })) as { token: string };
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (customer) headers['mage'] = `Bearer ${DEMO_TOKEN}`;
    const { cart_id: cartId } = (await this.post('/cart/create', {}, headers)) as {
      cart_id: string;
    };
    headers['quote'] = `Bearer ${cartId}`;
    for (const [sku, qty] of [
      ['SAM-S24-256-BLK', 1],
      ['ANK-PB-10K', 2],
    ] as const) {
      await this.post('/cart/add/items', { cartItem: { quote_id: cartId, sku, qty } }, headers);
    }
    return { cartId, headers };
  }

  /** The customer's order placed with `method` in an earlier run of the app; its entity id. */
  async earlierOrder(language: Language, method: string): Promise<string> {
    const { headers } = await this.filledCart(language, true);
    const { email: _none, id: _new, ...address } = guestAddress;
    const side = { ...address, region: 'Jeddah', email: CUSTOMER_EMAIL };
    await this.post(
      '/cart/shippingaddress',
      {
        addressInformation: {
          shipping_address: side,
          billing_address: side,
          shipping_carrier_code: 'tablerate',
          shipping_method_code: 'bestway',
        },
      },
      headers,
    );
    const created = await this.post(
      '/cart/createOrder',
      { email: CUSTOMER_EMAIL, paymentMethod: { method } },
      headers,
    );
    return String(created['data']);
  }

  /** The shell on the filled cart, then the checkout for `address`. */
  async openCheckout(
    page: Page,
    language: Language,
    who: { customer: boolean; address: Record<string, unknown>; email: string },
  ): Promise<Locator> {
    const { cartId } = await this.filledCart(language, who.customer);
    await this.serve(page);
    await seedPreferences(page, {
      is_onboarding_viewed: true,
      language_code: language,
      cart_id: cartId,
      ...(who.customer ? { access_token: DEMO_TOKEN } : {}),
    });
    await page.goto('/');
    await expect(page.getByTestId('cart-badge')).toHaveText('3');
    await page.waitForFunction(() => (window as ProbeWindow).__checkoutPageProbe !== undefined);
    await page.evaluate(
      ([address, email]) => (window as ProbeWindow).__checkoutPageProbe?.open(address, email),
      [who.address, who.email] as const,
    );
    return page.getByTestId('checkout-page');
  }
}

/** What the app sent to one shop path, in order. */
export function sentTo(page: Page, path: string): () => Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/rest${path}`) {
      bodies.push(JSON.parse(request.postData() ?? 'null') as Record<string, unknown>);
    }
  });
  return () => bodies;
}
