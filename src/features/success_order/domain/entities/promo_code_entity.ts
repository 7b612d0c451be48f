import { record } from '@/core/common_models/record';

export interface PromoCodeFields {
  /** The coupon code offered. */
  readonly code: string;
  /** Shown as received. */
  readonly validUpto: string;
  /** The bought product that earned the offer. */
  readonly productName: string;
  /** The products the coupon applies to. */
  readonly skuToPurchase: readonly string[];
  readonly discountType: string;
  /** Shown as received. */
  readonly discountAmount: string;
}

/** The coupon a placed order earns for other products. */
export class PromoCodeEntity extends record<PromoCodeFields>() {}
