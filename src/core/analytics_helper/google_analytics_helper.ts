/*
 * Turns event records into calls on the injected analytics service. Custom events go through
 * _logEvent, which writes a log line and sends a free-form name with a parameter map. Standard
 * events call the service's own typed methods, with the line items converted to the service's item
 * shape, and the four list events share itemList. All of these paths end in send, which catches a
 * failure and turns it into a warning. The helper keeps no state between calls apart from the
 * service.
 */
import type {
  AnalyticsEventItem,
  AnalyticsParams,
  AnalyticsService,
} from '@/core/platform/analytics_service';
import type { CartAddOrRemoveEventParams } from './cart_add_or_remove_event_params';
import type { CartUpdateOrViewEventParams } from './cart_update_or_view_event_params';
import type { CategoryViewedEventParams } from './category_viewed_event_params';
import type { CheckoutAddressSavedEventParams } from './checkout_address_saved_event_params';
import type { CheckoutCompletedEventParams } from './checkout_completed_event_params';
import type { CheckoutInitiatedEventParams } from './checkout_initiated_event_params';
import type { CheckoutStartedEventParams } from './checkout_started_event_params';
import { describeParams, EVENT_CURRENCY } from './event_values';
import type { EventsLineItemsParams } from './events_line_items_params';
import type { PaymentFailedEventParams } from './payment_failed_event_params';
import type { ProductSearchedEventParams } from './product_searched_event_params';
import type { ProductViewedEventParams } from './product_viewed_event_params';
import type { SubcategoryViewedEventParams } from './subcategory_viewed_event_params';
import type { WishListAddOrRemoveEventParams } from './wish_list_add_or_remove_event_params';
import type { WishListUpdateOrViewEventParams } from './wish_list_update_or_view_event_params';

/**
 * Shared by the custom-event log line and the failure warning. The tests compare the 22 plus signs
 * exactly.
 */
const LOG_MARK = `${'+'.repeat(22)}= `;

/**
 * The one sender of usage events. Raisers call an operation without waiting: each resolves once
 * the service has taken the event, and a send that fails is only written to the developer log,
 * so it never reaches the shopper nor surfaces as an unhandled rejection.
 */
export class GoogleAnalyticsHelper {
  /**
   * Injected, so a recording or failing service can take the real one's place.
   */
  constructor(private readonly analytics: AnalyticsService) {}

  /**
   * The name given to _logEvent serves as both the event name and the label in a failure warning.
   */
  productViewed(params: ProductViewedEventParams): Promise<void> {
    return this._logEvent('product_viewed', params.toMap());
  }

  productSearched(params: ProductSearchedEventParams): Promise<void> {
    return this._logEvent('product_searched', params.toMap());
  }

  categoryViewed(params: CategoryViewedEventParams): Promise<void> {
    return this._logEvent('category_viewed', params.toMap());
  }

  subcategoryViewed(params: SubcategoryViewedEventParams): Promise<void> {
    return this._logEvent('subcategory_viewed', params.toMap());
  }

  /** A plain event with the product's keys, not the service's standard one with items. */
  addToCart(params: CartAddOrRemoveEventParams): Promise<void> {
    return this._logEvent('add_to_cart', params.toMap());
  }

  /**
   * Takes the same record type as addToCart, so the event name alone tells the two apart.
   */
  removeFromCart(params: CartAddOrRemoveEventParams): Promise<void> {
    return this._logEvent('remove_from_cart', params.toMap());
  }

  /**
   * The quantity sent is the product's own, for example 14, not the number of products added.
   */
  addToWishlist(params: WishListAddOrRemoveEventParams): Promise<void> {
    return this._logEvent('add_to_wishlist', params.toMap());
  }

  removeFromWishlist(params: WishListAddOrRemoveEventParams): Promise<void> {
    return this._logEvent('remove_from_wishlist', params.toMap());
  }

  paymentFailed(params: PaymentFailedEventParams): Promise<void> {
    return this._logEvent('payment_failed', params.toMap());
  }

  /**
   * A standard event: the items travel beside the record's parameters, and no log line is written.
   */
  cartViewed(params: CartUpdateOrViewEventParams): Promise<void> {
    return this.send('view_cart', () =>
      this.analytics.logViewCart({
        items: this._getAnalyticsEventItemsFromLineItems(params.lineItems),
        parameters: params.toMap(),
      }),
    );
  }

  /**
   * Uses the same record as cartViewed but goes out as view_item_list, recognisable by the list
   * name update_cart.
   */
  cartUpdated(params: CartUpdateOrViewEventParams): Promise<void> {
    return this.itemList('update_cart', params.lineItems, params.toMap());
  }

  wishlistViewed(params: WishListUpdateOrViewEventParams): Promise<void> {
    return this.itemList('view_wishlist', params.lineItems, params.toMap());
  }

  /**
   * An empty list is still sent, with no items, a count of 0 and a total of 0.
   */
  wishlistUpdated(params: WishListUpdateOrViewEventParams): Promise<void> {
    return this.itemList('update_wishlist', params.lineItems, params.toMap());
  }

  checkoutInitiated(params: CheckoutInitiatedEventParams): Promise<void> {
    return this.itemList('checkout_initiated', params.lineItems, params.toMap());
  }

  /** Its value is the shipping charges. */
  checkoutAddressSaved(params: CheckoutAddressSavedEventParams): Promise<void> {
    // The charges go out twice: 25 appears as value and again as shipping_charges from the
    // record's map.
    return this.send('add_shipping_info', () =>
      this.analytics.logAddShippingInfo({
        coupon: params.coupon,
        currency: EVENT_CURRENCY,
        value: params.shippingCharges,
        items: this._getAnalyticsEventItemsFromLineItems(params.lineItems),
        parameters: params.toMap(),
      }),
    );
  }

  /** Its value is the grand total. */
  checkoutStarted(params: CheckoutStartedEventParams): Promise<void> {
    // As with shipping, the amount repeats: 2902.6 is both value and the record's total.
    return this.send('begin_checkout', () =>
      this.analytics.logBeginCheckout({
        value: params.total,
        currency: EVENT_CURRENCY,
        items: this._getAnalyticsEventItemsFromLineItems(params.lineItems),
        coupon: params.coupon,
        parameters: params.toMap(),
      }),
    );
  }

  /**
   * The increment id is sent as the transaction id and again under increment_id. This record's map
   * spells its key subtotal, where the other checkout events use sub_total.
   */
  checkoutCompleted(params: CheckoutCompletedEventParams): Promise<void> {
    return this.send('purchase', () =>
      this.analytics.logPurchase({
        currency: EVENT_CURRENCY,
        coupon: params.coupon,
        value: params.total,
        items: this._getAnalyticsEventItemsFromLineItems(params.lineItems),
        tax: params.tax,
        shipping: params.shipping,
        transactionId: params.incrementId,
        parameters: params.toMap(),
      }),
    );
  }

  /**
   * The list name doubles as the warning label, so a failure names update_cart rather than the
   * shared event name view_item_list.
   */
  private itemList(
    listName: string,
    lineItems: readonly EventsLineItemsParams[],
    parameters: AnalyticsParams,
  ): Promise<void> {
    return this.send(listName, () =>
      this.analytics.logViewItemList({
        items: this._getAnalyticsEventItemsFromLineItems(lineItems),
        itemListName: listName,
        parameters,
      }),
    );
  }

  /** The custom events: one developer-log line, then the send. */
  private _logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Written before the send starts, so the line appears even when the event is then lost.
    console.log(`${LOG_MARK}${name}\n ${describeParams(params)} `);
    return this.send(name, () => this.analytics.logEvent(name, params));
  }

  /** Only these five values of a line are sent; its image is not. */
  private _getAnalyticsEventItemsFromLineItems(
    lineItems: readonly EventsLineItemsParams[],
  ): AnalyticsEventItem[] {
    // Keeps the order of the lines and gives an empty array for an empty list. The tests also
    // check the key order of these objects. Each item carries the same fixed currency.
    return lineItems.map((line) => ({
      currency: EVENT_CURRENCY,
      item_id: line.sku,
      item_name: line.name,
      price: line.price,
      quantity: line.quantity,
    }));
  }

  /**
   * Takes a function rather than a promise, so that the service call itself happens inside the
   * try. A service that throws at once is then caught just like one that rejects.
   */
  private async send(label: string, run: () => Promise<void>): Promise<void> {
    try {
      // The await is needed: returning the promise directly would let a rejection skip the catch
      // and reach the caller.
      await run();
    } catch (error) {
      // Nothing is rethrown, so the promise resolves after a failure too, and callers cannot tell
      // the two outcomes apart.
      console.warn(`${LOG_MARK}analytics event ${label} was not sent`, error);
    }
  }
}
