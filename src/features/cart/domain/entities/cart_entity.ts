import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { record } from '@/core/common_models/record';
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
export class CartEntity extends record<CartFields>() {}
