/*
 * Runs a real CheckoutController over fake repositories and payment services, on a fake clock, and
 * checks what the shopper and the shop would see. The fakes write each request into one shared
 * log; a fake payment page changes the fake shop's order state and then reports back, and the
 * controller reads that state to decide the end. A test prices the checkout, chooses a method and
 * places the order, in that order, because the controller refuses an order that is not priced and
 * offered. Switches such as the page's end must be set before the step that reads them. Setup
 * rebuilds the shared state before each test.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import checkoutAnswer from '@/core/analytics_helper/checkout_answer.json';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { ErrorDialog } from '@/core/common_widgets/error_dialog';
import {
  ExceptionWithMessage,
  InternalServerException,
  NetworkException,
} from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { CreditCardParams } from '@/core/payment/credit_card_params';
import type { GetTabbySettingsParams } from '@/core/payment/get_tabby_settings_params';
import { PayfortApplePayServiceImpl } from '@/core/payment/payfort_apple_pay_service';
import type { InitPayfortParams } from '@/core/payment/payfort_params';
import { PayfortService, TabbyService, TamaraService } from '@/core/payment/payment_services';
import type { InitPaymentWebViewParams } from '@/core/payment/payment_web_view_params';
import { TabbySettings } from '@/core/payment/tabby_settings';
import { TamaraSettings } from '@/core/payment/tamara_settings';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import {
  watchOverlays,
  topOverlayElement,
  type OverlayJournal,
} from '@/core/testing/overlay_journal';
import { RecordingClient } from '@/core/testing/test_clients';
import { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import { AddressRegionEntity } from '@/features/addresses/domain/entities/address_region_entity';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import type { ReviveCartParams } from '@/features/cart/domain/entities/revive_cart_params';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { cartControllerOver } from '@/features/cart/presentation/controllers/cart_controller.fake';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import { OrderModel } from '@/features/orders/data/models/order_model';
import orderAnswer from '@/features/orders/data/models/order_details_answer.json';
import type { OrderEntity } from '@/features/orders/domain/entities/order_entity';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_use_case';
import { PendingPaymentStore } from '../../data/datasources/pending_payment_store';
import { CheckoutModel } from '../../data/models/checkout_model';
import type { CheckRajhiDiscountParams } from '../../domain/entities/check_rajhi_discount_params';
import type { CheckoutEntity } from '../../domain/entities/checkout_entity';
import { CreateOrderEntity } from '../../domain/entities/create_order_entity';
import type { CreateOrderParams } from '../../domain/entities/create_order_params';
import type { PaymentMethodEntity } from '../../domain/entities/payment_method_entity';
import type { ShippingAddressParams } from '../../domain/entities/shipping_address_params';
import type { UpdateOrderTypeParams } from '../../domain/entities/update_order_type_params';
import { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import { CheckRajhiDiscountUC } from '../../domain/usecases/check_rajhi_discount_uc';
import { CreateOrderUsecase } from '../../domain/usecases/create_order_usecase';
import { SetShippingAddressUseCase } from '../../domain/usecases/set_shipping_address_use_case';
import { UpdateOrderTypeUC } from '../../domain/usecases/update_order_type_uc';
import {
  CheckoutController,
  NO_METHOD_WARNING,
  TOTAL_MISMATCH,
  type CheckoutPages,
} from './checkout_controller';

/** Every request of every fake, in the order sent. */
let log: string[];

/**
 * Order matters here: tests cut this list with slice to withdraw methods. The first two entries
 * leave the card and Tabby, so cash is gone; the first one leaves the card alone, so Tamara is
 * gone.
 */
const methodsAnswer = [
  { code: 'aps_fort_cc', title: 'Card', is_available: true },
  { code: 'tabby_installments', title: 'Tabby', is_available: true },
  { code: 'tamara_pay_by_instalments', title: 'Tamara', is_available: true },
  { code: 'webkularamex', title: 'Cash', is_available: true },
  { code: 'vuvadiva_applepay', title: 'Apple Pay', is_available: true },
];

/**
 * The default total equals the one in FakeOrders. The Tabby road compares the two with strict
 * inequality, so changing one default without the other would send the Tabby cases to the failure
 * end.
 */
function pricing(methods: JsonObject[] = methodsAnswer, grandTotal = 2902.6): CheckoutEntity {
  // The imported JSON is one object shared by the whole module. Without the clone, the new
  // total_segments assigned below would leak into later calls and tests.
  const data = structuredClone(checkoutAnswer.data) as unknown as JsonObject;
  const totals = data['totals'] as { total_segments: { code: string; value: number }[] };
  // Replaces the grand_total row alone; the other segments keep their figures, so the rows need
  // not add up to the new total.
  totals.total_segments = totals.total_segments.map((row) =>
    row.code === 'grand_total' ? { ...row, value: grandTotal } : row,
  );
  return CheckoutModel.fromJson({ ...data, payment_methods: methods });
}

class FakeCheckout extends CheckoutRepository {
  /**
   * Answers for coming pricings, taken from the front; once empty, the default pricing is given.
   * The re-pricing after a card check draws from this queue too, so push an answer just before the
   * call meant to get it.
   */
  pricings: Outcome<CheckoutEntity>[] = [];
  createAnswer: Outcome<CreateOrderEntity> = value(new CreateOrderEntity({ orderId: '901' }));
  /** Set: each create-order waits for it. */
  createGate: Promise<void> | null = null;
  /**
   * Holds a card check open in the same way, so a test can act while the check is in flight.
   */
  cardGate: Promise<void> | null = null;
  /**
   * The increment id, unlike the order id 901 on purpose of the assertions: a test can tell which
   * of the two reached Tabby or the purchase event.
   */
  typeAnswer: Outcome<string> = value('300000901');

  override async setShippingAddress(params: ShippingAddressParams) {
    log.push(`pricing ${params.email}`);
    return this.pricings.shift() ?? value(pricing());
  }
  override async createOrder(params: CreateOrderParams) {
    // Logged before the gate, so a request that is still waiting already counts as sent.
    log.push(`create order ${params.method}`);
    if (this.createGate !== null) await this.createGate;
    return this.createAnswer;
  }
  override async updateOrderType(params: UpdateOrderTypeParams) {
    log.push(`order type ${params.orderId}`);
    return this.typeAnswer;
  }
  override async checkCCForRajhiDiscount(params: CheckRajhiDiscountParams): Promise<Outcome<Unit>> {
    log.push(`card check ${params.cardPin}`);
    if (this.cardGate !== null) await this.cardGate;
    return value(unit);
  }
}

/** The shop's order: its state as the payment left it, or no answer. */
class FakeOrders extends OrdersRepository {
  /**
   * The controller takes 'pending_payment' and 'canceled' as unpaid and other statuses as paid, so
   * a test moves an order to paid by writing 'processing' here.
   */
  status = 'pending_payment';
  lost = false;
  /** The shop answers that the caller has no such order. */
  refused = false;
  grandTotal = 2902.6;
  override async getMyOrders(): Promise<Outcome<readonly OrderEntity[]>> {
    return value([]);
  }
  override async getOrderDetails(orderId: string): Promise<Outcome<OrderEntity>> {
    log.push('order state');
    // The kind of error matters. A NetworkException leaves the order state unknown, so the pending
    // road is kept; the ExceptionWithMessage below counts as the shop's own answer that the order
    // is gone, so the road is dropped.
    if (this.lost) return failure(new NetworkException('lost'));
    if (this.refused) return failure(new ExceptionWithMessage('No such order.'));
    return value(
      OrderModel.fromJson({
        ...orderAnswer.data,
        entity_id: Number(orderId),
        status: this.status,
        grand_total: this.grandTotal,
        shipping_amount: 25,
        tax_amount: 378.6,
        discount_amount: -10,
      }),
    );
  }
  override async returnOrder(): Promise<Outcome<Unit>> {
    return value(unit);
  }
}

class FakeCart extends CartRepository {
  grandTotal = 2902.6;
  override async getCart(): Promise<Outcome<CartEntity>> {
    // A created order starts a cart load that nobody awaits, so this line can fall between the
    // requests of a road; roadRequests filters it out for that reason.
    log.push('cart load');
    return value(pricing(methodsAnswer, this.grandTotal).totals);
  }
  override async reviveCart(params: ReviveCartParams): Promise<Outcome<CartEntity>> {
    log.push(`revive ${params.orderId}`);
    return value(pricing().totals);
  }
  override addToCart = () => Promise.resolve(value([] as readonly string[]));
  override updateCart = () => Promise.resolve(value(unit));
  override removeFromCart = () => Promise.resolve(value(unit));
}

/** How a payment page ends: what it reports and the order's state at the shop afterwards. */
type PageEnd = 'paid' | 'declined' | 'cancelled' | 'unconfirmed' | 'lost';

let orders: FakeOrders;
/**
 * Read when the page's timer fires, not when the page opens, so the value in force at that moment
 * decides the end.
 */
let pageEnd: PageEnd = 'paid';
let settingsFail = false;

/** A payment page above the shell that ends as `pageEnd` says, as the real pages do. */
function openPage(name: string, onSuccess: () => void, onFailure: (reason: string) => void) {
  // Takes the place of whatever lies above the shell, so the checkout and card pages are gone
  // while the payment page is up. The promise handed back follows the page's removal, and the
  // Tabby and Tamara roads wait on it.
  const removed = Navigation.replaceAboveFirst({ name, build: () => null });
  // The 10 ms gap lets a test change the order while the page is still open. The order's state is
  // set before the callback runs because the controller asks the shop as soon as it hears the
  // report.
  setTimeout(() => {
    if (pageEnd === 'paid') orders.status = 'processing';
    if (pageEnd === 'lost') orders.lost = true;
    // 'unconfirmed' and 'lost' also report success: in the first the order stays in
    // 'pending_payment', in the second the shop stops answering. The page's word is the same as
    // for 'paid', and the shop's state alone makes the difference.
    if (pageEnd === 'declined') onFailure('Payment failed');
    else if (pageEnd === 'cancelled') onFailure('Payment cancelled');
    else onSuccess();
  }, 10);
  return removed.then(() => undefined);
}

class FakePayfort extends PayfortService {
  override async initCreditCardPayment(params: InitPayfortParams) {
    log.push('gateway settings');
    // Leaves before 'gateway page' is logged and before a page opens, so the controller gets the
    // failure as a return value and not through onFailure.
    if (settingsFail) return failure(new InternalServerException('down'));
    log.push('gateway page');
    // Not awaited: starting the card payment answers as soon as the page is up, and the outcome
    // arrives later through the callbacks.
    void openPage('payfort_web_view', params.onSuccess, params.onFailure);
    return value(unit);
  }
}

let tabbyAsked: GetTabbySettingsParams[];
class FakeTabby extends TabbyService {
  override async getSettings(params: GetTabbySettingsParams) {
    tabbyAsked.push(params);
    log.push('tabby checkout');
    if (settingsFail) return failure(new InternalServerException('down'));
    return value(new TabbySettings({ url: 'https://checkout.tabby.ai/x' }));
  }
  override initPayment(params: InitPaymentWebViewParams) {
    // The reference is part of the log line so that the road table also proves that the increment
    // id from the order-type answer, not the order id, reaches the page.
    log.push(`tabby page ${params.tabbyReferenceId}`);
    return openPage('payment_web_view', params.onSuccess, params.onFailure);
  }
}

class FakeTamara extends TamaraService {
  override async getSettings() {
    log.push('tamara settings');
    if (settingsFail) return failure(new InternalServerException('down'));
    return value(new TamaraSettings({ url: 'https://checkout.tamara.co/x' }));
  }
  override initPayment(params: InitPaymentWebViewParams) {
    log.push('tamara page');
    return openPage('payment_web_view', params.onSuccess, params.onFailure);
  }
}

const pages: CheckoutPages = {
  // Pushed on top, so the checkout page stays below it: shell, CheckoutPage, CheckoutCreditCard.
  // The not-confirmed page instead replaces what is above the shell, so the shopper can't step
  // back into the finished checkout.
  openCardPage: () => void Navigation.push({ name: 'CheckoutCreditCard', build: () => null }),
  openPaymentNotConfirmed: () =>
    void Navigation.replaceAboveFirst({ name: 'PaymentNotConfirmedPage', build: () => null }),
};

/**
 * Region and city differ, and the e-mail here is not the one passed to pricing. The Tabby test
 * relies on both: it expects the region's name as city and the pricing e-mail as the buyer's.
 */
const address = new AddressEntity({
  id: 7,
  customerId: 0,
  region: new AddressRegionEntity({ regionId: 1119, regionCode: 'X', region: 'Makkah' }),
  regionId: 1119,
  countryId: 'SA',
  street: 'King Fahd Road',
  telephone: '+966512345678',
  postcode: '12211',
  city: 'Jeddah',
  firstname: 'Sara',
  lastname: 'Ali',
  defaultShipping: false,
  defaultBilling: false,
  email: 'NA',
});
const card = new CreditCardParams({
  cardNumber: '4111 1111 1111 1111',
  expiryMonth: '12',
  expiryYear: '30',
  cvv: '123',
  holderName: 'Sara Ali',
});

let checkoutRepo: FakeCheckout;
let cartRepo: FakeCart;
let prefs: SharedPrefHelperImpl;
let analytics: FakeAnalyticsService;
let journal: OverlayJournal;
let controller: CheckoutController;

/**
 * Reads the fakes at the time of the call, so it must run after setup has made them. Calling it
 * again gives a second controller over the same preferences, which is how a test plays a later
 * start of the app.
 */
function buildController(): CheckoutController {
  return new CheckoutController(
    new SetShippingAddressUseCase(checkoutRepo),
    new FakePayfort(),
    new FakeTamara(),
    new FakeTabby(),
    new CheckRajhiDiscountUC(checkoutRepo),
    new CreateOrderUsecase(checkoutRepo),
    new UpdateOrderTypeUC(checkoutRepo),
    new PayfortApplePayServiceImpl(new RecordingClient({}), prefs),
    new GetOrderDetailsUseCase(orders),
    new PendingPaymentStore(prefs),
    pages,
  );
}

beforeEach(async () => {
  // Comes first so that timers started during setup and by the controller run on the fake clock.
  vi.useFakeTimers();
  log = [];
  tabbyAsked = [];
  pageEnd = 'paid';
  settingsFail = false;
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  ServiceLocator.registerInstance(SharedPrefHelper, prefs);
  checkoutRepo = new FakeCheckout();
  cartRepo = new FakeCart();
  orders = new FakeOrders();
  analytics = new FakeAnalyticsService();
  ServiceLocator.registerInstance(GoogleAnalyticsHelper, new GoogleAnalyticsHelper(analytics));
  ServiceLocator.registerInstance(CartController, cartControllerOver(cartRepo));
  ServiceLocator.registerInstance(MainAppController, new MainAppController([]));
  // The shell is the first page and the checkout lies above it. Endings that pop to the first page
  // therefore leave just the shell.
  Navigation.ensureRoot({ name: 'shell', build: () => null });
  void Navigation.push({ name: 'CheckoutPage', build: () => null });
  controller = buildController();
  journal = watchOverlays();
  // Submitting the card prints the order id; the spy keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The navigation stack, the service registrations and the locale live outside a single test, so
// they are reset here; otherwise the next test would start on this one's last page or look up its
// services.
afterEach(() => {
  journal.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  Translation.setLocale('ar');
});

const rootPages = () => Navigation.pagesOf().map((page) => page.route.name);
/**
 * Also runs timers that are set while others run, so a whole road passes in one call: the page's
 * 10 ms, up to two gaps of 2000 ms between payment checks, and the 200 ms before the snack bar.
 */
const settle = () => vi.runAllTimersAsync();
/**
 * The journal holds other overlay steps too; those map to an empty list and drop out, leaving
 * pairs of text and type in the order shown.
 */
const snackBars = () =>
  journal.steps.flatMap((step) => ('snackbar' in step ? [[step.snackbar, step.type]] : []));
const eventNames = () => analytics.events.map((event) => event.name);
const roadRequests = () =>
  log.filter((line) => line !== 'cart load' && !line.startsWith('pricing'));
/**
 * Throws when the checkout is not priced or lacks the method, so a wrong setup fails here with a
 * clear reason and not later as a 'no method' warning.
 */
const methodOf = (code: string): PaymentMethodEntity => {
  if (controller.checkout.status !== 'loaded') throw new Error('not priced');
  const method = controller.checkout.value.paymentMethods.find((m) => m.code === code);
  if (method === undefined) throw new Error(`no ${code}`);
  return method;
};

async function priceAndChoose(code: string): Promise<void> {
  // Awaited first because the method is looked up in the priced checkout; the pricing would also
  // clear an earlier choice that it does not offer.
  await controller.setShippingAddress(address, 'sara@x.sa');
  controller.choosePaymentMethod(methodOf(code));
}

/** Taps "go to payment" (and, for the card, "confirm" on the card page). */
async function placeOrder(code: string): Promise<void> {
  await priceAndChoose(code);
  if (code === 'aps_fort_cc') {
    await controller.payWithPayfortCreditCard();
    void controller.submitCreditCard(card);
  } else {
    // Not awaited: a web-view road stays pending until its page goes, and that needs a timer.
    // Awaiting it here would hang, since settle, which moves the clock, would never be reached.
    void controller.createOrder();
  }
  await settle();
}

const PAID = ['order state'];
/**
 * One check at once and two more, 2000 ms apart, which makes the controller's PAYMENT_CHECKS of 3.
 * The repeats happen just for a reported success; a reported failure is checked once.
 */
const CONFIRMED_THRICE = ['order state', 'order state', 'order state'];
/**
 * The road test compares its expected end with this object and with the unconfirmed one by
 * identity, so table rows must hold these constants and not equal copies.
 */
const success = {
  pages: ['shell', 'SuccessOrderPage'],
  bar: 'Your order has been successfully placed',
};
const failureEnd = { pages: ['shell'], bar: 'Your order payment has not been completed' };
const unconfirmed = { pages: ['shell', 'PaymentNotConfirmedPage'], bar: null };

describe('each road, in request order, to its end', () => {
  // Each row gives the road, method code, page end, requests after create-order, the end and the
  // failure reason. Cash asks for no order state as it has no payment page. Tabby sends the order
  // type first, because the answer is its reference, and asks the order state before its page to
  // compare totals; card and Tamara send the order type once paid. An unconfirmed payment sends
  // neither a revive nor a late order type.
  it.each<[string, string, PageEnd, string[], typeof success | typeof unconfirmed, string | null]>([
    ['cash', 'webkularamex', 'paid', ['order type 901'], success, null],
    [
      'card',
      'aps_fort_cc',
      'paid',
      ['gateway settings', 'gateway page', ...PAID, 'order type 901'],
      success,
      null,
    ],
    [
      'card',
      'aps_fort_cc',
      'declined',
      ['gateway settings', 'gateway page', 'order state', 'revive 901'],
      failureEnd,
      'Payment failed',
    ],
    [
      'card',
      'aps_fort_cc',
      'cancelled',
      ['gateway settings', 'gateway page', 'order state', 'revive 901'],
      failureEnd,
      'Payment cancelled',
    ],
    [
      'card',
      'aps_fort_cc',
      'unconfirmed',
      ['gateway settings', 'gateway page', ...CONFIRMED_THRICE],
      unconfirmed,
      null,
    ],
    [
      'card',
      'aps_fort_cc',
      'lost',
      ['gateway settings', 'gateway page', ...CONFIRMED_THRICE],
      unconfirmed,
      null,
    ],
    [
      'tabby',
      'tabby_installments',
      'paid',
      ['order type 901', 'order state', 'tabby checkout', 'tabby page 300000901', ...PAID],
      success,
      null,
    ],
    [
      'tabby',
      'tabby_installments',
      'cancelled',
      [
        'order type 901',
        'order state',
        'tabby checkout',
        'tabby page 300000901',
        'order state',
        'revive 901',
      ],
      failureEnd,
      'Payment cancelled',
    ],
    [
      'tabby',
      'tabby_installments',
      'unconfirmed',
      [
        'order type 901',
        'order state',
        'tabby checkout',
        'tabby page 300000901',
        ...CONFIRMED_THRICE,
      ],
      unconfirmed,
      null,
    ],
    [
      'tamara',
      'tamara_pay_by_instalments',
      'paid',
      ['tamara settings', 'tamara page', ...PAID, 'order type 901'],
      success,
      null,
    ],
    [
      'tamara',
      'tamara_pay_by_instalments',
      'declined',
      ['tamara settings', 'tamara page', 'order state', 'revive 901'],
      failureEnd,
      'Payment failed',
    ],
    [
      'tamara',
      'tamara_pay_by_instalments',
      'lost',
      ['tamara settings', 'tamara page', ...CONFIRMED_THRICE],
      unconfirmed,
      null,
    ],
  ])('%s (%s), page %s', async (_road, code, end, requests, expected, failedReason) => {
    pageEnd = end;
    await placeOrder(code);

    expect(roadRequests()).toEqual([`create order ${code}`, ...requests]);
    expect(rootPages()).toEqual(expected.pages);
    expect(snackBars().map(([text]) => text)).toEqual(expected.bar === null ? [] : [expected.bar]);
    // The begin-checkout event only once the order exists; purchase or failure by the end.
    const endEvent =
      expected === success ? ['purchase'] : failedReason === null ? [] : ['payment_failed'];
    // Pricing sends the first event and the start of the road the second. An unconfirmed road adds
    // no third: its payment is neither a purchase nor a failure yet.
    expect(eventNames()).toEqual(['add_shipping_info', 'begin_checkout', ...endEvent]);
    if (failedReason !== null) {
      expect(analytics.events.at(-1)?.params).toEqual({
        amount: 2902.6,
        mode: code,
        reason: failedReason,
      });
    }
    // The road is remembered until its end; an unconfirmed one stays for the next start.
    expect(prefs.get(PrefKeys.pendingPayment, 'text') !== null).toBe(expected === unconfirmed);
    // Holds for the unconfirmed end too: the road stays stored, but the controller no longer
    // blocks a new order.
    expect(controller.isPlacing).toBe(false);
  });

  it('the success end: the confirmation, then its bar 200 ms later; the purchase carries the increment id', async () => {
    await priceAndChoose('webkularamex');
    void controller.createOrder();
    // Advancing by 0 ms lets pending promises run without moving the clock. That is enough for
    // cash, whose road has no timer before the success page.
    await vi.advanceTimersByTimeAsync(0);
    expect(rootPages()).toEqual(['shell', 'SuccessOrderPage']);
    // The bar is due at 200 ms: 199 ms must show nothing, and the one after that must show it.
    await vi.advanceTimersByTimeAsync(199);
    expect(snackBars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(snackBars()).toEqual([
      ['Your order has been successfully placed', SnackbarType.success],
    ]);
    expect(analytics.events.at(-1)?.params).toMatchObject({ transaction_id: '300000901' });
  });

  it('the failure end: the shell, then its bar 200 ms later; an id that is no whole number revives nothing', async () => {
    // The revive needs digits only, because the id is turned into a number for the cart request.
    // 'NA' fails that test, yet the rest of the failure end still runs.
    checkoutRepo.createAnswer = value(new CreateOrderEntity({ orderId: 'NA' }));
    pageEnd = 'declined';
    await priceAndChoose('tamara_pay_by_instalments');
    void controller.createOrder();
    // Exactly the page's own delay: the decline arrives, the order is read as unpaid and the shell
    // is back, while the bar's 200 ms have just begun.
    await vi.advanceTimersByTimeAsync(10);
    expect(rootPages()).toEqual(['shell']);
    expect(snackBars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(snackBars()).toEqual([
      ['Your order payment has not been completed', SnackbarType.error],
    ]);
    expect(log.some((line) => line.startsWith('revive'))).toBe(false);
  });

  it('a page that reports success is believed only once the shop says paid (third check)', async () => {
    await priceAndChoose('tamara_pay_by_instalments');
    pageEnd = 'unconfirmed';
    void controller.createOrder();
    // The page ends at 10 ms and the first check finds the order unpaid; the second does so at
    // 2010 ms. The status changes after that, so the third check at 4010 ms is the one that sees
    // it paid.
    await vi.advanceTimersByTimeAsync(10 + 2000);
    orders.status = 'processing';
    await settle();
    expect(roadRequests().filter((line) => line === 'order state')).toHaveLength(3);
    expect(rootPages()).toEqual(['shell', 'SuccessOrderPage']);
  });

  it('a page that reports failure of a paid order confirms it, never revives it', async () => {
    pageEnd = 'cancelled';
    await priceAndChoose('aps_fort_cc');
    await controller.payWithPayfortCreditCard();
    void controller.submitCreditCard(card);
    // At 5 ms the page is still open. The order turns paid now, the cancellation comes at 10 ms,
    // and the controller's first check already finds it paid, which outweighs the page's report.
    await vi.advanceTimersByTimeAsync(5);
    orders.status = 'processing';
    await settle();
    expect(rootPages()).toEqual(['shell', 'SuccessOrderPage']);
    expect(log.some((line) => line.startsWith('revive'))).toBe(false);
  });

  it.each([
    ['card', 'aps_fort_cc', ['gateway settings']],
    ['tamara', 'tamara_pay_by_instalments', ['tamara settings']],
    ['tabby', 'tabby_installments', ['order type 901', 'order state', 'tabby checkout']],
  ])('%s settings that fail take the failure end: revive, shell', async (_road, code, requests) => {
    settingsFail = true;
    await placeOrder(code);
    // No order state is asked after the failed settings: no page ran, so nothing can have been
    // paid and the cart is revived at once. The order state in the Tabby row is the comparison of
    // totals made before its settings.
    expect(roadRequests()).toEqual([`create order ${code}`, ...requests, 'revive 901']);
    expect(rootPages()).toEqual(['shell']);
    expect(prefs.get(PrefKeys.pendingPayment, 'text')).toBeNull();
  });
});

describe('Tabby is asked for what the shopper saw', () => {
  it("the order's amounts, the increment id as reference, the buyer's name from the address", async () => {
    await placeOrder('tabby_installments');
    expect(tabbyAsked).toHaveLength(1);
    // Amounts come from the order the shop returned, not from the priced checkout: 25, 378.6 and
    // -10 are the figures FakeOrders puts into its answer.
    expect(tabbyAsked[0]).toMatchObject({
      amount: 2902.6,
      shippingAmount: 25,
      taxAmount: 378.6,
      discountAmount: -10,
      referenceId: '300000901',
      buyerName: 'Sara Ali',
      phone: '+966512345678',
      email: 'sara@x.sa',
      address: 'King Fahd Road',
      city: 'Makkah',
      lang: 'en',
    });
  });

  it('an order whose total differs from the one shown takes the failure end before Tabby', async () => {
    // The checkout shows 2902.6, so 2800 differs and the road stops before Tabby's settings are
    // requested. No Tabby line may appear in the log.
    orders.grandTotal = 2800;
    await placeOrder('tabby_installments');
    expect(roadRequests()).toEqual([
      'create order tabby_installments',
      'order type 901',
      'order state',
      'revive 901',
    ]);
    expect(analytics.events.at(-1)?.params).toMatchObject({ reason: TOTAL_MISMATCH });
    expect(rootPages()).toEqual(['shell']);
  });
});

describe('one order per tap, and only for what was priced and offered', () => {
  it('two taps while the first is in flight send one create-order', async () => {
    let open!: () => void;
    // A promise runs its callback at once, so open is assigned before it is used further down; the
    // "!" on its declaration tells the type checker so.
    checkoutRepo.createGate = new Promise((resolve) => (open = resolve));
    await priceAndChoose('webkularamex');
    const first = controller.createOrder();
    // The first call sets isPlacing before its first await, so the second, made in the same turn,
    // already finds it set and answers null without a request.
    const second = controller.createOrder();
    expect(controller.isPlacing).toBe(true);
    open();
    await settle();
    expect([await first, await second]).toEqual(['901', null]);
    expect(log.filter((line) => line.startsWith('create order'))).toHaveLength(1);
  });

  it.each([
    ['no method chosen', async () => controller.setShippingAddress(address, 'e')],
    [
      'a failed pricing',
      async () => {
        await priceAndChoose('webkularamex');
        // Pushed after the first pricing, which would otherwise have used it up. The chosen method
        // survives a failed pricing, so here it is the checkout's 'failed' status that stops the
        // order.
        checkoutRepo.pricings.push(failure(new InternalServerException('5xx')));
        await controller.setShippingAddress(address, 'e');
      },
    ],
    [
      'a method the last pricing offers no more',
      async () => {
        await priceAndChoose('webkularamex');
        // Cash is not among the first two methods, so this pricing clears the choice and the order
        // stops for want of a method.
        checkoutRepo.pricings.push(value(pricing(methodsAnswer.slice(0, 2))));
        await controller.setShippingAddress(address, 'e');
      },
    ],
  ])('%s: a warning and no order', async (_case, arrange) => {
    await arrange();
    expect(await controller.createOrder()).toBeNull();
    expect(snackBars()).toEqual([[NO_METHOD_WARNING, SnackbarType.warning]]);
    expect(log.some((line) => line.startsWith('create order'))).toBe(false);
  });

  it('the chosen method stays for the next checkout when that pricing offers it too', async () => {
    await priceAndChoose('tamara_pay_by_instalments');
    const chosen = controller.selectedPaymentMethod;
    await controller.setShippingAddress(address, 'e');
    // The new pricing builds new method objects, yet the choice is still the earlier one: the
    // controller compares methods and keeps its object while an equal one is offered.
    expect(controller.selectedPaymentMethod).toBe(chosen);
    checkoutRepo.pricings.push(value(pricing(methodsAnswer.slice(0, 1))));
    await controller.setShippingAddress(address, 'e');
    expect(controller.selectedPaymentMethod).toBeNull();
  });

  it('a failed create-order opens the error dialog and answers only once it is closed', async () => {
    checkoutRepo.createAnswer = failure(new ExceptionWithMessage('The cart is gone.'));
    await priceAndChoose('webkularamex');
    let answered: string | null | undefined;
    void controller.createOrder().then((id) => (answered = id));
    await vi.advanceTimersByTimeAsync(0);
    const dialog = topOverlayElement();
    expect(dialog?.type).toBe(ErrorDialog);
    expect((dialog as ReactElement<{ message: string }>).props.message).toBe('The cart is gone.');
    // Still undefined, not null: the controller waits for the dialog to close before it answers
    // and lets another order start.
    expect(answered).toBeUndefined();
    Navigation.closeDialog();
    await settle();
    expect(answered).toBeNull();
    expect(controller.isPlacing).toBe(false);
    expect(rootPages()).toEqual(['shell', 'CheckoutPage']);
    // The road is stored only after the shop has made an order, so a refused one leaves nothing to
    // resume, and no begin-checkout event either.
    expect(prefs.get(PrefKeys.pendingPayment, 'text')).toBeNull();
    expect(eventNames()).toEqual(['add_shipping_info']);
  });
});

describe('the card page', () => {
  it("a card check reloads the cart; the card page shows the shop's new price, the checkout's totals stay", async () => {
    await priceAndChoose('aps_fort_cc');
    await controller.payWithPayfortCreditCard();
    expect(rootPages()).toEqual(['shell', 'CheckoutPage', 'CheckoutCreditCard']);
    expect(controller.cardTotal).toBe(2902.6);
    // Meant for the re-pricing that follows the card check. It changes cardTotal to 2780, while
    // the loaded checkout keeps 2902.6 because the check does not write to it.
    checkoutRepo.pricings.push(value(pricing(methodsAnswer, 2780)));
    await controller.checkCCForRajhiDiscount('410685');
    expect(log.slice(-3)).toEqual(['card check 410685', 'cart load', 'pricing sara@x.sa']);
    expect(controller.cardTotal).toBe(2780);
    const shown = controller.checkout.status === 'loaded' ? controller.checkout.value : null;
    expect(shown?.totals.totalSegments.find((r) => r.code === 'grand_total')?.value).toBe(2902.6);
    // A price the shop did not answer is not shown.
    checkoutRepo.pricings.push(failure(new NetworkException('lost')));
    // The card check itself succeeds; the failure lies in the pricing after it. The total becomes
    // null so that the old 2780 is not shown for a different card.
    await controller.checkCCForRajhiDiscount('XXXXXX');
    expect(controller.cardTotal).toBeNull();
  });

  it('"confirm" waits for a card check in flight before the order is made', async () => {
    let open!: () => void;
    checkoutRepo.cardGate = new Promise((resolve) => (open = resolve));
    await priceAndChoose('aps_fort_cc');
    await controller.payWithPayfortCreditCard();
    void controller.checkCCForRajhiDiscount('410685');
    void controller.submitCreditCard(card);
    await vi.advanceTimersByTimeAsync(0);
    // The submit awaits the stored card check, so with the gate closed not even create-order has
    // gone out.
    expect(log.some((line) => line.startsWith('create order'))).toBe(false);
    open();
    await settle();
    // The cart load and the re-pricing fall between the check and create-order, but roadRequests
    // leaves them out, so these three lines stand next to each other.
    expect(roadRequests().slice(0, 3)).toEqual([
      'card check 410685',
      'create order aps_fort_cc',
      'gateway settings',
    ]);
  });

  it('the registry keeps one controller through the road', async () => {
    ServiceLocator.registerShared(CheckoutController, buildController, undefined, {
      untilReset: true,
    });
    const shared = ServiceLocator.lookUp(CheckoutController);
    // The helpers work on this variable, so it must point to the shared instance; otherwise the
    // road would run on the controller from setup and the last check would prove nothing.
    controller = shared;
    await priceAndChoose('aps_fort_cc');
    await controller.payWithPayfortCreditCard();
    void controller.submitCreditCard(card);
    await settle();
    expect(rootPages()).toEqual(['shell', 'SuccessOrderPage']);
    expect(ServiceLocator.lookUp(CheckoutController)).toBe(shared);
  });
});

describe('a road left in an earlier run ends at the next start', () => {
  async function leftRoad(customer: boolean): Promise<void> {
    // Writes the stored form directly, as if an earlier run had placed order 901 and stopped. The
    // pages are then popped to the shell, where a start would begin.
    await prefs.set(
      PrefKeys.pendingPayment,
      JSON.stringify({ orderId: '901', kind: 'payfortCreditCard', customer }),
    );
    Navigation.popUntilFirst();
  }

  // The last column says whether the stored road survives. It does so just for an unanswered
  // request, to be asked again; an order the session does not know is dropped with no page and no
  // revive. A cancelled order counts as unpaid, so its cart comes back.
  it.each([
    ['paid', { status: 'processing' }, ['shell', 'SuccessOrderPage'], [], false],
    ['unpaid', { status: 'pending_payment' }, ['shell'], ['revive 901'], false],
    ['cancelled by the shop', { status: 'canceled' }, ['shell'], ['revive 901'], false],
    ['unanswered', { lost: true }, ['shell'], [], true],
    ['unknown to this session', { refused: true }, ['shell'], [], false],
  ])('%s', async (_case, shop, expectedPages, revives, kept) => {
    Object.assign(orders, shop);
    await leftRoad(false);
    await controller.resumePendingPayment();
    await settle();
    // Compares the full log, not the filtered one: resuming neither prices the checkout nor sends
    // an order type, even for a paid order.
    expect(log).toEqual(['order state', ...revives]);
    expect(rootPages()).toEqual(expectedPages);
    expect(prefs.get(PrefKeys.pendingPayment, 'text') !== null).toBe(kept);
  });

  it("a customer's road is dropped unasked once signed out", async () => {
    await leftRoad(true);
    await controller.resumePendingPayment();
    // An empty log shows that the guest check comes before the order request, so a customer's
    // order is not asked for in a guest session.
    expect(log).toEqual([]);
    expect(prefs.get(PrefKeys.pendingPayment, 'text')).toBeNull();
  });

  it('the not-confirmed page: its retry confirms once paid; leaving keeps the road', async () => {
    pageEnd = 'unconfirmed';
    await placeOrder('tamara_pay_by_instalments');
    expect(rootPages()).toEqual(['shell', 'PaymentNotConfirmedPage']);
    void controller.checkPaymentAgain();
    await settle();
    expect(rootPages()).toEqual(['shell', 'PaymentNotConfirmedPage']);
    // The order is still unpaid, but the page had reported success, so the retry warns and stays
    // instead of taking the failure end and reviving the cart.
    expect(snackBars().map(([text]) => text)).toEqual(['Payment Not Confirmed Yet']);
    controller.leaveUnconfirmed(false);
    expect(rootPages()).toEqual(['shell']);
    expect(prefs.get(PrefKeys.pendingPayment, 'text')).not.toBeNull();

    orders.status = 'processing';
    // A new controller has no unconfirmed payment in memory; it finds the road solely through the
    // preferences, which leaving the page did not clear.
    const nextRun = buildController();
    await nextRun.resumePendingPayment();
    await settle();
    expect(rootPages()).toEqual(['shell', 'SuccessOrderPage']);
    expect(prefs.get(PrefKeys.pendingPayment, 'text')).toBeNull();
  });
});
