/*
 * Checks the three payment services against recording or failing clients: the request they send,
 * the answer they accept and the error kind they give back. Configuration comes from environment
 * text loaded inside a test, and tokens from a fake preference store. Pages are recorded instead
 * of shown, so a test can tell whether a service went on to open one. No request leaves the
 * process.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { FakeSharedPrefHelper } from '@/core/app_datasources/remote_datasource/fake_shared_pref_helper';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import {
  AuthException,
  InternalServerException,
  ParsingException,
  PaymentException,
} from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { RecordingClient } from '@/core/testing/test_clients';
import { CreditCardParams } from './credit_card_params';
import {
  GetTabbySettingsParams,
  segmentAmount,
  tabbyMerchantUrls,
} from './get_tabby_settings_params';
import type { InitPayfortWebViewParams } from './payfort_params';
import { PaymentPageOpener } from './payment_page_opener';
import { PayfortServiceImpl, TabbyServiceImpl, TamaraServiceImpl } from './payment_services';
import type { InitPaymentWebViewParams } from './payment_web_view_params';

/**
 * Resolves with a failure instead of rejecting, the way the services receive errors from a client,
 * so the tests cover how an outcome is mapped and not how a throw is caught.
 */
class FailingClient extends MyClient {
  constructor(private readonly error: unknown) {
    super();
  }
  override request(): Promise<Outcome<JsonObject>> {
    return Promise.resolve(failure(this.error));
  }
}

/**
 * Its promises resolve at once, so a service that awaits its page returns without waiting for a
 * shopper.
 */
class RecordingPages extends PaymentPageOpener {
  readonly gateway: InitPayfortWebViewParams[] = [];
  readonly hosted: InitPaymentWebViewParams[] = [];
  override openGatewayPage(params: InitPayfortWebViewParams): Promise<void> {
    this.gateway.push(params);
    return Promise.resolve();
  }
  override openPaymentWebView(params: InitPaymentWebViewParams): Promise<void> {
    this.hosted.push(params);
    return Promise.resolve();
  }
}

/**
 * Holds both tokens, so a header with the wrong one would show up in the comparison. Each call
 * builds a new store, which keeps tests apart.
 */
const prefs = () => new FakeSharedPrefHelper({ handshake_token: 'hs', access_token: 'secret' });
const card = new CreditCardParams({
  cardNumber: '4111 1111 1111 1111',
  expiryMonth: '12',
  expiryYear: '30',
  cvv: '123',
  holderName: 'Sara',
});
/**
 * One shared function: equality on functions goes by reference, so the recorded parameters match
 * only if the callbacks were passed on untouched.
 */
const ignore = () => {};

// The environment is held by the class and shared by the tests, so it is loaded anew after each
// one.
afterEach(() => AppEnvironment.loadFromText(''));

describe('the card service', () => {
  // The smallest answer these tests treat as readable. The failing cases below spread it and
  // change just the address, so the address alone explains the refusal.
  const settings = {
    data: {
      params: { merchant_reference: '000123', service_command: 'PURCHASE' },
      url: 'https://gateway.example/page',
    },
  };

  it('asks with the handshake token only and opens the gateway page', async () => {
    AppEnvironment.loadFromText('BASE_URL=https://shop.example/rest');
    const client = new RecordingClient(settings);
    const pages = new RecordingPages();
    const params = { orderId: '55', creditCard: card, onSuccess: ignore, onFailure: ignore };
    const outcome = await new PayfortServiceImpl(
      client,
      prefs(),
      pages,
      'https://gateway.example',
    ).initCreditCardPayment(params);
    expect(outcome.kind).toBe('value');
    // Comparing the whole call list also proves that a single request was made, with the order id
    // as the last path segment.
    expect(client.calls.map((c) => [c.url, c.options?.headers])).toEqual([
      [
        'https://shop.example/rest/payfort/get-order-settings/55',
        { 'content-type': 'application/json', authorization: 'Bearer hs' },
      ],
    ]);
    // The reference keeps its leading zeros, so it has to stay text all the way; read as a number,
    // "000123" would become 123.
    expect(pages.gateway.map((g) => [g.payfortParams, g.settings.merchantReference])).toEqual([
      [params, '000123'],
    ]);
  });

  // Three different causes end in the same error kind: a failed request, an answer whose "params"
  // is a list, and a page address with the wrong host or scheme. The last constructor argument is
  // what the address is held against.
  it.each([
    ['a server failure', new FailingClient(new InternalServerException())],
    ['a sign-in failure', new FailingClient(new AuthException())],
    ['an unreadable answer', new RecordingClient({ data: { params: [] } })],
    [
      'a gateway address off the gateway',
      new RecordingClient({ data: { ...settings.data, url: 'https://evil.example/page' } }),
    ],
    [
      'a plain-http gateway address',
      new RecordingClient({ data: { ...settings.data, url: 'http://gateway.example/page' } }),
    ],
  ])('%s is a payment failure and opens no page', async (_name, client) => {
    const pages = new RecordingPages();
    const service = new PayfortServiceImpl(client, prefs(), pages, 'https://gateway.example');
    const outcome = await service.initCreditCardPayment({
      orderId: '55',
      creditCard: card,
      onSuccess: ignore,
      onFailure: ignore,
    });
    // If the outcome were a value, the left side would give false, which is no instance of the
    // class, so an unexpected success fails here too.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(PaymentException);
    // The error alone is not enough: the card form must not have been handed to a page before the
    // check refused it.
    expect(pages.gateway).toEqual([]);
  });
});

describe('the Tabby request', () => {
  // Amounts are picked from the totals by code. A missing code counts as 0, as for shipping and
  // tax here, and the discount keeps its minus sign: -50 stays -50.
  const params = new GetTabbySettingsParams({
    amount: segmentAmount([{ code: 'grand_total', value: 1149.5 }], 'grand_total'),
    shippingAmount: segmentAmount([], 'shipping'),
    discountAmount: segmentAmount([{ code: 'discount', value: -50 }], 'discount'),
    taxAmount: segmentAmount([], 'tax'),
    phone: '+966501234567',
    email: 'sara@example.com',
    buyerName: 'Sara Ali',
    address: 'King Fahd Road 12',
    city: 'Riyadh',
    referenceId: '000000123',
    lang: 'ar',
  });

  it('posts the body in Tabby order with the public key, on the app clock', async () => {
    AppEnvironment.loadFromText(
      [
        'TABBY_URL=https://api.tabby.example/api/v2/checkout',
        'TABBY_TOKEN=pk_test',
        'NEXT_PUBLIC_TABBY_SUCCESS=https://shop.example/tabby/success',
        'NEXT_PUBLIC_TABBY_CANCEL=https://shop.example/tabby/cancel',
        'NEXT_PUBLIC_TABBY_FAILURE=https://shop.example/tabby/failure',
      ].join('\n'),
    );
    // The page address sits deep in the answer, in the first entry of the instalment list.
    const client = new RecordingClient({
      configuration: {
        available_products: { installments: [{ web_url: 'https://hpp.example/x' }] },
      },
    });
    // A fixed clock makes the timestamp in the body predictable. Months count from 0 in Date.UTC,
    // so 11 is December and the expected text reads 2026-12-27 with its milliseconds.
    const clock = () => new Date(Date.UTC(2026, 11, 27, 5, 1, 2, 345));
    const outcome = await new TabbyServiceImpl(client, new RecordingPages(), clock).getSettings(
      params,
    );
    expect(outcome).toEqual(value({ url: 'https://hpp.example/x' }));
    const [call] = client.calls;
    expect(call?.url).toBe('https://api.tabby.example/api/v2/checkout');
    // The service is built without a preference store, so the key here comes from the environment
    // and not from the shopper's tokens.
    expect(call?.options?.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer pk_test',
    });
    // Comparing the serialised text pins the order of the keys and the explicit null token, where
    // toEqual would accept the keys in any order. The reference id is joined straight onto the
    // cancel and failure addresses, while success stays as configured.
    expect(JSON.stringify(call?.options?.body)).toBe(
      JSON.stringify({
        payment: {
          amount: 1149.5,
          currency: 'SAR',
          buyer: { phone: '+966501234567', email: 'sara@example.com', name: 'Sara Ali' },
          shipping_address: { city: 'Riyadh', address: 'King Fahd Road 12' },
          order: {
            tax_amount: 0,
            shipping_amount: 0,
            discount_amount: -50,
            updated_at: '2026-12-27T05:01:02.345Z',
            reference_id: '000000123',
          },
        },
        lang: 'ar',
        merchant_urls: {
          success: 'https://shop.example/tabby/success',
          cancel: 'https://shop.example/tabby/cancel000000123',
          failure: 'https://shop.example/tabby/failure000000123',
        },
        create_token: false,
        token: null,
        merchant_code: 'main_website_store_SAR',
      }),
    );
  });

  it('puts return addresses written as paths on the app origin', () => {
    // A URL object offers the origin that a path is resolved against. The page's own path must not
    // leak in: "/some/page" is absent from the results.
    vi.stubGlobal('location', new URL('http://127.0.0.1:4173/some/page'));
    try {
      AppEnvironment.loadFromText(
        [
          'NEXT_PUBLIC_TABBY_SUCCESS=/payment-return/tabby/success',
          'NEXT_PUBLIC_TABBY_CANCEL=/payment-return/tabby/cancel/',
          'NEXT_PUBLIC_TABBY_FAILURE=https://shop.example/tabby/failure/',
        ].join('\n'),
      );
      // Paths gain the origin and a full address keeps its own host. The trailing slash in the
      // setting is what separates the reference: "cancel/" becomes "cancel/000000123".
      expect(tabbyMerchantUrls('000000123')).toEqual({
        success: 'http://127.0.0.1:4173/payment-return/tabby/success',
        cancel: 'http://127.0.0.1:4173/payment-return/tabby/cancel/000000123',
        failure: 'https://shop.example/tabby/failure/000000123',
      });
    } finally {
      // Runs even when an expectation throws, so the stubbed location does not reach later tests.
      vi.unstubAllGlobals();
    }
  });

  // From nothing at all to a well-formed entry with an unusable address. "NA" is a string but no
  // address, and the script one parses as a URL yet has a scheme the service refuses.
  it.each<[string, JsonObject]>([
    ['no configuration', {}],
    ['an empty instalment list', { configuration: { available_products: { installments: [] } } }],
    [
      'a web_url "NA"',
      { configuration: { available_products: { installments: [{ web_url: 'NA' }] } } },
    ],
    [
      'a script address',
      { configuration: { available_products: { installments: [{ web_url: 'javascript:x' }] } } },
    ],
  ])('%s is an unreadable answer', async (_name, answer) => {
    const outcome = await new TabbyServiceImpl(
      new RecordingClient(answer),
      new RecordingPages(),
    ).getSettings(params);
    // An answer that arrived but makes no sense is a parsing error here, whereas the card service
    // reports its unreadable answer as a payment failure.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
  });

  it('turns an unauthorised answer into a payment failure', async () => {
    const client = new FailingClient(new AuthException());
    const outcome = await new TabbyServiceImpl(client, new RecordingPages()).getSettings(params);
    // The sign-in error is replaced by a payment one, so a refused provider key does not look like
    // the shopper's own session having ended.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(PaymentException);
  });
});

describe('the Tamara request', () => {
  it('reads the page address of the order', async () => {
    AppEnvironment.loadFromText('BASE_URL=https://shop.example/rest');
    const client = new RecordingClient({
      data: { url: 'https://tamara.example/pay/1', success: true },
    });
    const service = new TamaraServiceImpl(client, prefs(), new RecordingPages());
    // The id holds a slash on purpose. It must be escaped to "7%2F8", or it would split into two
    // path segments and ask for a different resource.
    expect(await service.getSettings({ orderId: '7/8' })).toEqual(
      value({ url: 'https://tamara.example/pay/1' }),
    );
    expect(client.calls[0]?.url).toBe('https://shop.example/rest/tamara/get-order-settings/7%2F8');
    // Same rule as for the card service: the handshake token is sent, though the store holds an
    // access token as well.
    expect(client.calls[0]?.options?.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer hs',
    });
  });

  // The first answer is a proper object that says no and carries no address; the second has a list
  // where the object belongs. Both leave no page to open, so both count as unreadable.
  it.each<[string, JsonObject]>([
    ['"success" false without an address', { data: { success: false, msg: 'declined' } }],
    ['"data" not an object', { data: [] }],
  ])('%s is an unreadable answer', async (_name, answer) => {
    const service = new TamaraServiceImpl(
      new RecordingClient(answer),
      prefs(),
      new RecordingPages(),
    );
    const outcome = await service.getSettings({ orderId: '7' });
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ParsingException);
  });
});
