import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ValueRecord } from '@/core/common_models/value_record';
import type { TotalSegmentEntity } from './total_segment_entity';

export interface CartFields {
  readonly items: readonly ProductCardEntity[];
  readonly totalSegments: readonly TotalSegmentEntity[];
  /** The applied coupon code; "NA" when none is applied. */
  readonly couponCode: string;
  /** The total quantity as the server counts it (the cart badge). */
  readonly itemsQty: number;
}

/** The server's cart: its lines and its non-zero totals rows, in the server's order. */
export class CartEntity extends ValueRecord implements CartFields {
  readonly items: readonly ProductCardEntity[];
  readonly totalSegments: readonly TotalSegmentEntity[];
  readonly couponCode: string;
  readonly itemsQty: number;

  constructor(fields: CartFields) {
    super();
    this.items = Object.freeze([...fields.items]);
    this.totalSegments = Object.freeze([...fields.totalSegments]);
    this.couponCode = fields.couponCode;
    this.itemsQty = fields.itemsQty;
  }

  get props(): readonly unknown[] {
    return [this.items, this.totalSegments, this.couponCode, this.itemsQty];
  }
}
