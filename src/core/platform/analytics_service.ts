// Usage events for the analytics service. Implementations only send a named event with its flat
// parameter map; the standard e-commerce events are that same call with the service's own event
// names and keys, built here once so every platform sends them alike.

/** A parameter value: a text, a number, or the item list of a standard event. */
export type AnalyticsValue = string | number | readonly AnalyticsEventItem[];

/** Parameters in the order they are sent. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** One line of a standard event's item list: exactly these five values, nothing else. */
export interface AnalyticsEventItem {
  readonly currency: string;
  readonly item_id: string;
  readonly item_name: string;
  readonly price: number;
  readonly quantity: number;
}

export interface ViewItemListEvent {
  readonly items: readonly AnalyticsEventItem[];
  readonly itemListName: string;
  readonly parameters: AnalyticsParams;
}

export interface ViewCartEvent {
  readonly items: readonly AnalyticsEventItem[];
  readonly parameters: AnalyticsParams;
}

export interface AddShippingInfoEvent {
  readonly coupon: string;
  readonly currency: string;
  readonly value: number;
  readonly items: readonly AnalyticsEventItem[];
  readonly parameters: AnalyticsParams;
}

export interface BeginCheckoutEvent {
  readonly value: number;
  readonly currency: string;
  readonly items: readonly AnalyticsEventItem[];
  readonly coupon: string;
  readonly parameters: AnalyticsParams;
}

export interface PurchaseEvent {
  readonly currency: string;
  readonly coupon: string;
  readonly value: number;
  readonly items: readonly AnalyticsEventItem[];
  readonly tax: number;
  readonly shipping: number;
  readonly transactionId: string;
  readonly parameters: AnalyticsParams;
}

export abstract class AnalyticsService {
  /** Sends one event; rejects when the service does not take it. */
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;

  // In the standard events the caller's parameters follow the event's own values; a key that
  // repeats keeps its first place and, by contract, the same value.

  logViewItemList(event: ViewItemListEvent): Promise<void> {
    return this.logEvent('view_item_list', {
      items: event.items,
      item_list_name: event.itemListName,
      ...event.parameters,
    });
  }

  logViewCart(event: ViewCartEvent): Promise<void> {
    return this.logEvent('view_cart', { items: event.items, ...event.parameters });
  }

  logAddShippingInfo(event: AddShippingInfoEvent): Promise<void> {
    return this.logEvent('add_shipping_info', {
      coupon: event.coupon,
      currency: event.currency,
      value: event.value,
      items: event.items,
      ...event.parameters,
    });
  }

  logBeginCheckout(event: BeginCheckoutEvent): Promise<void> {
    return this.logEvent('begin_checkout', {
      value: event.value,
      currency: event.currency,
      items: event.items,
      coupon: event.coupon,
      ...event.parameters,
    });
  }

  logPurchase(event: PurchaseEvent): Promise<void> {
    return this.logEvent('purchase', {
      currency: event.currency,
      coupon: event.coupon,
      value: event.value,
      items: event.items,
      tax: event.tax,
      shipping: event.shipping,
      transaction_id: event.transactionId,
      ...event.parameters,
    });
  }
}
