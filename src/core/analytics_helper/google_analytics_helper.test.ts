/*
 * Runs one table of cases through GoogleAnalyticsHelper and checks the event name and the
 * parameters that reach the service, including the order of the parameters. Each case builds an
 * event record from the JSON answers loaded at the top, passes it to one helper method, and names
 * what a fake service should have received. The same table is then run against services that
 * reject or throw, to show that a failed send still resolves and leaves a warning. Each test gets
 * a new fake and helper, a fixed clock and silenced console methods, while the parsed records are
 * shared by all tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '@/features/addresses/data/models/address_model';
import { CartModel } from '@/features/cart/data/models/cart_model';
import { CategoryModel } from '@/features/categories/data/models/category_model';
import { AppClock } from '@/core/common_models/app_clock';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { AnalyticsService, type AnalyticsParams } from '@/core/platform/analytics_service';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import addressAnswer from './address_answer.json';
import cartAnswer from './cart_answer.json';
import cartWithoutCouponAnswer from './cart_without_coupon_answer.json';
import { CartAddOrRemoveEventParams } from './cart_add_or_remove_event_params';
import { CartUpdateOrViewEventParams } from './cart_update_or_view_event_params';
import { CategoryViewedEventParams } from './category_viewed_event_params';
import categoryTreeAnswer from './category_tree_answer.json';
import checkoutAnswer from './checkout_answer.json';
import { CheckoutAddressSavedEventParams } from './checkout_address_saved_event_params';
import { CheckoutCompletedEventParams } from './checkout_completed_event_params';
import { CheckoutInitiatedEventParams } from './checkout_initiated_event_params';
import { CheckoutStartedEventParams } from './checkout_started_event_params';
import favoritesAnswer from './favorites_products_answer.json';
import { GoogleAnalyticsHelper } from './google_analytics_helper';
import { PaymentFailedEventParams } from './payment_failed_event_params';
import { ProductSearchedEventParams } from './product_searched_event_params';
import { ProductViewedEventParams } from './product_viewed_event_params';
import type { ProductViewedSource } from './product_viewed_source';
import { SubcategoryViewedEventParams } from './subcategory_viewed_event_params';
import { WishListAddOrRemoveEventParams } from './wish_list_add_or_remove_event_params';
import { WishListUpdateOrViewEventParams } from './wish_list_update_or_view_event_params';

/**
 * Narrows an indexed lookup to T, so a fixture that lost a record stops with a plain message
 * instead of a later property error. Only undefined is refused; null would pass through.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('fixture is missing a record');
  return value;
}

// Records as the app reads them from the server's answers. Offer prices are judged at NOW.
const NOW = new Date(2025, 0, 15, 12, 0, 0);
/**
 * The records are parsed while the module loads, before beforeEach sets the clock. The case
 * functions build their event records later, when the clock already reads NOW. This cart holds two
 * TVs and one soundbar: 2 × 2499 + 499 gives the sub_total 5497, and the quantities 2 + 1 give
 * number_of_products 3.
 */
const cart = CartModel.fromJson(cartAnswer.data);
/**
 * The counterpart with one soundbar, no coupon and no tax row, for the cases that expect coupon ""
 * and tax 0.
 */
const cartWithoutCoupon = CartModel.fromJson(cartWithoutCouponAnswer.data);
/**
 * The checkout's totals are read by the same model as a cart, and the wrapper object gives them
 * the shape that fromCheckout takes.
 */
const checkout = { totals: CartModel.fromJson(checkoutAnswer.data.totals) };
const address = AddressModel.fromJson(must(addressAnswer.data.items[0]));
const tree = CategoryModel.fromJson(categoryTreeAnswer.data);
/**
 * The category cases depend on the order of the answer: the first child is expected to have id 15,
 * and its own first child id 151.
 */
const tvs = must(tree.children[0]);
const smartTvs = must(tvs.children[0]);
/**
 * Order matters here too: index 0 is the TV with a picture, index 1 the phone without one.
 */
const favourites = favoritesAnswer.data.products.map((json) => ProductCardModel.fromApiJson(json));

// The product page's record has no reader yet: its event fields as that reader will give them.
const subCategory = (n: number) => ({ id: `15${n}`, name: `Sub ${n}` });
/**
 * Overrides are spread last and replace whole top-level fields, with no deep merge, so a case that
 * changes the category has to give both mainCategory and subCategories. The default has six
 * sub-categories, 151 to 156, so that the cut to four shows in the result.
 */
function productDetails(overrides: Partial<ProductViewedSource> = {}): ProductViewedSource {
  return {
    sku: 'TV-55Q',
    name: 'Smart TV 55 inch 4K',
    images: ['/t/v/tv_1.jpg', '/t/v/tv_2.jpg'],
    discountPrice: 2499,
    typeId: 'simple',
    brands: ['Vista', 'Nova'],
    category: {
      mainCategory: { id: '15', name: 'TVs & Audio' },
      subCategories: [1, 2, 3, 4, 5, 6].map(subCategory),
    },
    ...overrides,
  };
}

/**
 * Expected item for the cart's first line. The price is for one piece and is not multiplied by the
 * quantity.
 */
const tvLine = {
  currency: 'SAR',
  item_id: 'TV-55Q',
  item_name: 'Smart TV 55 inch',
  price: 2499,
  quantity: 2,
};
const barLine = {
  currency: 'SAR',
  item_id: 'SB-200',
  item_name: 'Soundbar 200W',
  price: 499,
  quantity: 1,
};
/**
 * The checkout holds one TV where the cart holds two, so its sub_total is 2499.
 */
const checkoutLine = { ...tvLine, quantity: 1 };
const favouriteTv = {
  currency: 'SAR',
  item_id: 'TV-55Q',
  item_name: 'Smart TV 55 inch 4K',
  price: 2499,
  quantity: 14,
};
/**
 * Quantities do not enter the favourites' total: 2499 + 1599.5 = 4098.5, although the two items
 * carry quantities 14 and 3.
 */
const favouritePhone = {
  currency: 'SAR',
  item_id: 'PH-128-BLK',
  item_name: 'Phone 128GB',
  price: 1599.5,
  quantity: 3,
};
/**
 * Spread into the expected parameters of two checkout events, so its key order is part of what is
 * tested. The figures fit together with the shipping charges of 25: 2499 + 378.6 + 25 = 2902.6.
 */
const checkoutRecord = {
  number_of_products: 1,
  sku_id: 'TV-55Q',
  sub_total: 2499,
  tax: 378.6,
  total: 2902.6,
};
/**
 * Spread after checkoutRecord because these keys are sent after the totals. The 25 also appears as
 * the value of the shipping event.
 */
const shippingParams = {
  shipping_charges: 25,
  region: 'Riyadh',
  street: 'King Fahd Road Building 12',
};

/**
 * The helper is a parameter rather than a captured variable, so one case can run against the
 * recording fake and against a failing service.
 */
type Send = (helper: GoogleAnalyticsHelper) => Promise<void>;

/**
 * Each tuple holds the test title, the call, the event name the service should receive, and the
 * parameters in sending order. Moving a key in an expected object therefore changes the test.
 * Several cases share the name view_item_list and are told apart by item_list_name. New entries
 * are also picked up by the failure tests, which loop over this table.
 */
const cases: ReadonlyArray<[string, Send, string, AnalyticsParams]> = [
  [
    'cart viewed',
    (h) => h.cartViewed(CartUpdateOrViewEventParams.fromCart(cart)),
    'view_cart',
    {
      items: [tvLine, barLine],
      number_of_products: 3,
      sku_id: 'TV-55Q, SB-200',
      sub_total: 5497,
      tax: 787.65,
      total: 6069.65,
    },
  ],
  [
    'cart updated, without a tax row',
    (h) => h.cartUpdated(CartUpdateOrViewEventParams.fromCart(cartWithoutCoupon)),
    'view_item_list',
    {
      items: [{ ...barLine }],
      item_list_name: 'update_cart',
      number_of_products: 1,
      sku_id: 'SB-200',
      sub_total: 499,
      tax: 0,
      total: 499,
    },
  ],
  [
    'checkout initiated with a coupon',
    (h) => h.checkoutInitiated(CheckoutInitiatedEventParams.fromCart(cart)),
    'view_item_list',
    {
      items: [tvLine, barLine],
      item_list_name: 'checkout_initiated',
      coupon: 'SAVE10',
      number_of_products: 3,
      sku_id: 'TV-55Q, SB-200',
      sub_total: 5497,
      tax: 787.65,
      total: 6069.65,
    },
  ],
  [
    'checkout initiated without a coupon or tax row',
    (h) => h.checkoutInitiated(CheckoutInitiatedEventParams.fromCart(cartWithoutCoupon)),
    'view_item_list',
    {
      items: [barLine],
      item_list_name: 'checkout_initiated',
      coupon: '',
      number_of_products: 1,
      sku_id: 'SB-200',
      sub_total: 499,
      tax: 0,
      total: 499,
    },
  ],
  [
    'checkout address saved: the value is the shipping charges',
    (h) => h.checkoutAddressSaved(CheckoutAddressSavedEventParams.fromCheckout(checkout, address)),
    'add_shipping_info',
    // "coupon" comes first and again with the record's parameters: one key, one value.
    {
      coupon: '',
      currency: 'SAR',
      value: 25,
      items: [checkoutLine],
      ...checkoutRecord,
      ...shippingParams,
    },
  ],
  [
    'checkout started: the value is the grand total',
    (h) =>
      h.checkoutStarted(CheckoutStartedEventParams.fromCheckout(checkout, address, 'aps_fort_cc')),
    'begin_checkout',
    {
      value: 2902.6,
      currency: 'SAR',
      items: [checkoutLine],
      coupon: '',
      ...checkoutRecord,
      ...shippingParams,
      payment_method: 'aps_fort_cc',
    },
  ],
  [
    'checkout completed: "subtotal", the increment id as the transaction',
    (h) =>
      h.checkoutCompleted(
        CheckoutCompletedEventParams.fromCheckout(checkout, '000001234', 'tabby_installments'),
      ),
    'purchase',
    {
      currency: 'SAR',
      coupon: '',
      value: 2902.6,
      items: [checkoutLine],
      tax: 378.6,
      shipping: 25,
      transaction_id: '000001234',
      increment_id: '000001234',
      total: 2902.6,
      subtotal: 2499,
      payment_method: 'tabby_installments',
    },
  ],
  [
    'payment failed',
    (h) =>
      h.paymentFailed(
        new PaymentFailedEventParams({
          amount: 2902.6,
          mode: 'aps_fort_cc',
          reason: 'Payment cancelled',
        }),
      ),
    'payment_failed',
    { amount: 2902.6, mode: 'aps_fort_cc', reason: 'Payment cancelled' },
  ],
  [
    'added to the cart: the quantity just added',
    (h) => h.addToCart(CartAddOrRemoveEventParams.fromCartItem(must(cart.items[0]), 1)),
    'add_to_cart',
    {
      sku_name: 'Smart TV 55 inch',
      sku_id: 'TV-55Q',
      brand: 'Vista',
      quantity: 1,
      image: '/t/v/tv_1.jpg',
      price: 2499,
    },
  ],
  [
    'removed from the cart: a line the server sent without a picture',
    (h) => h.removeFromCart(CartAddOrRemoveEventParams.fromCartItem(must(cart.items[1]), 1)),
    'remove_from_cart',
    {
      sku_name: 'Soundbar 200W',
      sku_id: 'SB-200',
      brand: 'Sonora',
      quantity: 1,
      image: 'NA',
      price: 499,
    },
  ],
  [
    'added to the favourites: the stock quantity',
    (h) => h.addToWishlist(WishListAddOrRemoveEventParams.fromProduct(must(favourites[0]))),
    'add_to_wishlist',
    {
      sku_name: 'Smart TV 55 inch 4K',
      sku_id: 'TV-55Q',
      brand: '',
      quantity: 14,
      image: '/t/v/tv_1.jpg',
      price: 2499,
    },
  ],
  [
    'removed from the favourites: a product without pictures',
    (h) => h.removeFromWishlist(WishListAddOrRemoveEventParams.fromProduct(must(favourites[1]))),
    'remove_from_wishlist',
    {
      sku_name: 'Phone 128GB',
      sku_id: 'PH-128-BLK',
      brand: '',
      quantity: 3,
      image: '',
      price: 1599.5,
    },
  ],
  [
    'favourites viewed',
    (h) => h.wishlistViewed(WishListUpdateOrViewEventParams.fromProductList(favourites)),
    'view_item_list',
    {
      items: [favouriteTv, favouritePhone],
      item_list_name: 'view_wishlist',
      number_of_products: 2,
      sku_id: 'TV-55Q, PH-128-BLK',
      total: 4098.5,
    },
  ],
  [
    'favourites updated to an empty list',
    (h) => h.wishlistUpdated(WishListUpdateOrViewEventParams.fromProductList([])),
    'view_item_list',
    { items: [], item_list_name: 'update_wishlist', number_of_products: 0, sku_id: '', total: 0 },
  ],
  [
    'product viewed: the first four of six sub-categories, "sku_iD"',
    (h) => h.productViewed(ProductViewedEventParams.fromProduct(productDetails())),
    'product_viewed',
    {
      category_id: '15',
      category_name: 'TVs & Audio',
      sub_category_id: '151, 152, 153, 154',
      sub_category_name: 'Sub 1, Sub 2, Sub 3, Sub 4',
      type: 'simple',
      sku_name: 'Smart TV 55 inch 4K',
      sku_iD: 'TV-55Q',
      brand: 'Vista, Nova',
      image: '/t/v/tv_1.jpg',
      price: 2499,
    },
  ],
  [
    'product viewed: two sub-categories, no brand, no picture',
    (h) =>
      h.productViewed(
        ProductViewedEventParams.fromProduct(
          productDetails({
            images: [],
            brands: [],
            category: {
              mainCategory: { id: 'NA', name: 'NA' },
              subCategories: [1, 2].map(subCategory),
            },
          }),
        ),
      ),
    'product_viewed',
    {
      category_id: 'NA',
      category_name: 'NA',
      sub_category_id: '151, 152',
      sub_category_name: 'Sub 1, Sub 2',
      type: 'simple',
      sku_name: 'Smart TV 55 inch 4K',
      sku_iD: 'TV-55Q',
      brand: '',
      image: '',
      price: 2499,
    },
  ],
  [
    'product searched',
    (h) =>
      h.productSearched(new ProductSearchedEventParams({ keyword: 'تلفزيون', totalItems: 37 })),
    'product_searched',
    { keyword: 'تلفزيون', total_items: 37 },
  ],
  [
    'main category viewed',
    (h) => h.categoryViewed(CategoryViewedEventParams.fromCategory(tvs)),
    'category_viewed',
    {
      category_id: '15',
      category_name: 'TVs & Audio',
      image: '/catalog/category/tv.png',
      product_count: 120,
    },
  ],
  [
    'sub-category viewed with its parent',
    (h) => h.subcategoryViewed(SubcategoryViewedEventParams.fromCategory(smartTvs, tvs)),
    'subcategory_viewed',
    {
      category_id: '15',
      category_name: 'TVs & Audio',
      sub_category_id: '151',
      sub_category_name: 'Smart TVs',
      product_count: 48,
    },
  ],
  [
    'sub-category viewed without its parent: its own parent id, no name',
    (h) => h.subcategoryViewed(SubcategoryViewedEventParams.fromCategory(smartTvs)),
    'subcategory_viewed',
    {
      category_id: '15',
      category_name: '',
      sub_category_id: '151',
      sub_category_name: 'Smart TVs',
      product_count: 48,
    },
  ],
];

/**
 * The key order expected in each sent item, matching the object built in
 * _getAnalyticsEventItemsFromLineItems.
 */
const ITEM_KEYS = ['currency', 'item_id', 'item_name', 'price', 'quantity'];

/**
 * Replaced before each test, so events recorded in one case cannot be read in the next.
 */
let analytics: FakeAnalyticsService;
let helper: GoogleAnalyticsHelper;

beforeEach(() => {
  // Must be set before a case function runs, since that is when the event records, and the prices
  // in them, are built.
  AppClock.use({ now: () => NOW });
  // Silences the output and also records the calls, which the log and warning assertions count.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  analytics = new FakeAnalyticsService();
  helper = new GoogleAnalyticsHelper(analytics);
});

afterEach(() => {
  // The clock is set on the class itself, so without this reset the fixed time would carry over
  // into later tests.
  AppClock.reset();
  vi.restoreAllMocks();
});

describe('GoogleAnalyticsHelper events', () => {
  // The title is used up by %s; the other three values drive the test. The send is awaited first,
  // so the event has been handed over before it is read.
  it.each(cases)('%s', async (_case, send, name, expected) => {
    await send(helper);
    const event = analytics.only;
    expect(event.name).toBe(name);
    // Keys in the order they are sent, each with its value.
    expect(Object.entries(event.params)).toEqual(Object.entries(expected));
    // toEqual ignores key order inside nested objects, so the entries comparison above cannot
    // notice reordered item keys. They are checked here on their own. Custom events have no items
    // and skip this step.
    const items = event.params['items'];
    if (Array.isArray(items)) {
      for (const item of items) expect(Object.keys(item as object)).toEqual(ITEM_KEYS);
    }
  });

  it('writes one developer-log line for a custom event', async () => {
    await helper.addToCart(CartAddOrRemoveEventParams.fromCartItem(must(cart.items[0]), 1));
    // The text is written out in full instead of being built from the helper's constant, so a
    // change to the mark, the line break or the spaces around the braces fails here.
    expect(console.log).toHaveBeenCalledExactlyOnceWith(
      '++++++++++++++++++++++= add_to_cart\n' +
        ' {sku_name: Smart TV 55 inch, sku_id: TV-55Q, brand: Vista, quantity: 1, image: /t/v/tv_1.jpg, price: 2499} ',
    );
  });

  it('writes no log line for a standard event', async () => {
    // cartViewed calls send directly and bypasses _logEvent, the one place that writes to
    // console.log.
    await helper.cartViewed(CartUpdateOrViewEventParams.fromCart(cart));
    expect(console.log).not.toHaveBeenCalled();
  });
});

/** A layer whose send throws at once instead of rejecting. */
class ThrowingAnalyticsService extends AnalyticsService {
  /**
   * Not async, so the error is thrown at the call itself and there is no promise to attach a
   * handler to. Only this method is overridden, yet the warning count below expects standard
   * events such as cartViewed to fail as well.
   */
  override logEvent(): Promise<void> {
    throw new Error('plugin not available');
  }
}

describe('GoogleAnalyticsHelper when the service fails', () => {
  // Factories rather than instances, so each service is built inside the test that uses it.
  const failingLayers: ReadonlyArray<[string, () => AnalyticsService]> = [
    [
      'rejects',
      () => {
        const fake = new FakeAnalyticsService();
        fake.failWith = new Error('network down');
        return fake;
      },
    ],
    ['throws', () => new ThrowingAnalyticsService()],
  ];

  it.each(failingLayers)(
    'a layer that %s: every operation resolves and logs, nothing goes unhandled',
    async (_how, layer) => {
      // Collects rejections that nobody handled. The listener has to be in place before the first
      // send, or an early one would be missed.
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      try {
        const failing = new GoogleAnalyticsHelper(layer());
        // Raisers never wait for the send.
        for (const [, send] of cases) void send(failing);
        // A second pass over the same cases, this time awaited. allSettled does not reject when a
        // send does, so the statuses have to be checked one by one below.
        const results = await Promise.allSettled(cases.map(([, send]) => send(failing)));
        // Node reports unhandled rejections only after the pending microtasks have run. Waiting
        // for a timer gives the unawaited first pass time to finish and any report time to arrive;
        // without it the empty list would prove little.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(results.every((result) => result.status === 'fulfilled')).toBe(true);
        expect(unhandled).toEqual([]);
        // Each case ran twice and should warn once per run: 20 cases give 40 warnings.
        expect(console.warn).toHaveBeenCalledTimes(cases.length * 2);
        // Checks the first argument only; the error itself is passed as the second. The name is
        // matched loosely because list events are labelled with their list name.
        expect(vi.mocked(console.warn).mock.calls[0]?.[0]).toMatch(
          /^\+{22}= analytics event \S+ was not sent$/,
        );
      } finally {
        // In finally, so a failed assertion does not leave the listener on the process for later
        // tests.
        process.off('unhandledRejection', onUnhandled);
      }
    },
  );
});

describe('event records', () => {
  it('compare by value', () => {
    // The second cart is parsed anew from the same answer, so equality cannot come from shared
    // object references.
    expect(CartUpdateOrViewEventParams.fromCart(cart)).toEqual(
      CartUpdateOrViewEventParams.fromCart(CartModel.fromJson(cartAnswer.data)),
    );
    expect(CartUpdateOrViewEventParams.fromCart(cart)).not.toEqual(
      CartUpdateOrViewEventParams.fromCart(cartWithoutCoupon),
    );
    // toEqual does not compare classes, so these two must differ in their contents: only the
    // started event is given a payment method code.
    const saved = CheckoutAddressSavedEventParams.fromCheckout(checkout, address);
    expect(CheckoutStartedEventParams.fromCheckout(checkout, address, 'aps_fort_cc')).not.toEqual(
      saved,
    );
  });
});
