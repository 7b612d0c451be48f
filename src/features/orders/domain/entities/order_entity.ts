import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ValueRecord } from '@/core/common_models/value_record';
import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';

export interface OrderFields {
  /** The order's server id (details, return, invoice requests). */
  readonly entityId: string;
  readonly createdAt: Date;
  /** The order number shown to the customer. */
  readonly incrementId: string;
  /** Server status ("pending", "processing", "delivered", "canceled", "returned", ...). */
  readonly status: string;
  readonly shippingDescription: string;
  readonly updatedAt: Date;
  readonly grandTotal: number;
  /** The order lines; each line's `id` is its item id. */
  readonly items: readonly ProductCardEntity[];
  /** The payment method code; "NA" when the order has no payment. */
  readonly paymentMethod: string;
  readonly subtotal: number;
  readonly shippingAmount: number;
  readonly taxAmount: number;
  /** Negative when a discount applies. */
  readonly discountAmount: number;
  readonly customerEmail: string;
  readonly customerFirstname: string;
  readonly customerLastname: string;
  /** The billing address. */
  readonly address: AddressEntity;
  readonly totalItemCount: number;
  readonly couponCode: string;
}

/** An order as the server returns it. */
export class OrderEntity extends ValueRecord implements OrderFields {
  readonly entityId: string;
  readonly createdAt: Date;
  readonly incrementId: string;
  readonly status: string;
  readonly shippingDescription: string;
  readonly updatedAt: Date;
  readonly grandTotal: number;
  readonly items: readonly ProductCardEntity[];
  readonly paymentMethod: string;
  readonly subtotal: number;
  readonly shippingAmount: number;
  readonly taxAmount: number;
  readonly discountAmount: number;
  readonly customerEmail: string;
  readonly customerFirstname: string;
  readonly customerLastname: string;
  readonly address: AddressEntity;
  readonly totalItemCount: number;
  readonly couponCode: string;

  constructor(fields: OrderFields) {
    super();
    this.entityId = fields.entityId;
    this.createdAt = fields.createdAt;
    this.incrementId = fields.incrementId;
    this.status = fields.status;
    this.shippingDescription = fields.shippingDescription;
    this.updatedAt = fields.updatedAt;
    this.grandTotal = fields.grandTotal;
    this.items = Object.freeze([...fields.items]);
    this.paymentMethod = fields.paymentMethod;
    this.subtotal = fields.subtotal;
    this.shippingAmount = fields.shippingAmount;
    this.taxAmount = fields.taxAmount;
    this.discountAmount = fields.discountAmount;
    this.customerEmail = fields.customerEmail;
    this.customerFirstname = fields.customerFirstname;
    this.customerLastname = fields.customerLastname;
    this.address = fields.address;
    this.totalItemCount = fields.totalItemCount;
    this.couponCode = fields.couponCode;
  }

  get props(): readonly unknown[] {
    return [
      this.entityId,
      this.createdAt,
      this.incrementId,
      this.status,
      this.shippingDescription,
      this.updatedAt,
      this.grandTotal,
      this.items,
      this.paymentMethod,
      this.subtotal,
      this.shippingAmount,
      this.taxAmount,
      this.discountAmount,
      this.customerEmail,
      this.customerFirstname,
      this.customerLastname,
      this.address,
      this.totalItemCount,
      this.couponCode,
    ];
  }
}
