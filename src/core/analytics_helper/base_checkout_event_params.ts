import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { ValueRecord } from '@/core/common_models/value_record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import { couponOf, segmentValue, skusOf } from './event_values';
import { EventsLineItemsParams } from './events_line_items_params';

export interface BaseCheckoutEventFields {
  readonly lineItems: readonly EventsLineItemsParams[];
  readonly numberOfProducts: number;
  /** The products' SKUs joined by ", ". */
  readonly skus: string;
  readonly subTotal: number;
  readonly tax: number;
  readonly total: number;
  /** "" when no coupon is applied. */
  readonly coupon: string;
}

/** What every checkout event tells of the cart being bought. */
export abstract class _BaseCheckoutEventParams
  extends ValueRecord
  implements BaseCheckoutEventFields
{
  readonly lineItems: readonly EventsLineItemsParams[];
  readonly numberOfProducts: number;
  readonly skus: string;
  readonly subTotal: number;
  readonly tax: number;
  readonly total: number;
  readonly coupon: string;

  protected constructor(fields: BaseCheckoutEventFields) {
    super();
    this.lineItems = Object.freeze([...fields.lineItems]);
    this.numberOfProducts = fields.numberOfProducts;
    this.skus = fields.skus;
    this.subTotal = fields.subTotal;
    this.tax = fields.tax;
    this.total = fields.total;
    this.coupon = fields.coupon;
  }

  /** The base values of a cart: its lines, its count, and its "subtotal", "tax" and "grand_total" rows. */
  protected static baseFieldsOf(cart: CartEntity): BaseCheckoutEventFields {
    return {
      lineItems: EventsLineItemsParams.fromProducts(cart.items),
      numberOfProducts: cart.itemsQty,
      skus: skusOf(cart.items),
      subTotal: segmentValue(cart, 'subtotal'),
      tax: segmentValue(cart, 'tax'),
      total: segmentValue(cart, 'grand_total'),
      coupon: couponOf(cart),
    };
  }

  toMap(): AnalyticsParams {
    return {
      coupon: this.coupon,
      number_of_products: this.numberOfProducts,
      sku_id: this.skus,
      sub_total: this.subTotal,
      tax: this.tax,
      total: this.total,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.lineItems,
      this.numberOfProducts,
      this.skus,
      this.subTotal,
      this.tax,
      this.total,
      this.coupon,
    ];
  }
}
