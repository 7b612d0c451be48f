import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { record } from '@/core/common_models/record';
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
export class OrderEntity extends record<OrderFields>() {}
