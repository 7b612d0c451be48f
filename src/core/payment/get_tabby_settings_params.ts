import { AppEnvironment } from '@/core/app_constants/app_environment';
import { record } from '@/core/common_models/record';

export interface GetTabbySettingsFields {
  readonly amount: number;
  readonly shippingAmount: number;
  readonly discountAmount: number;
  readonly taxAmount: number;
  readonly phone: string;
  readonly email: string;
  /** The buyer's first and last name. */
  readonly buyerName: string;
  readonly address: string;
  readonly city: string;
  /** The order's increment id. */
  readonly referenceId: string;
  readonly lang: string;
}

/** The value of a totals row by its code; 0 when the totals have no such row. */
export function segmentAmount(
  segments: readonly { readonly code: string; readonly value: number }[],
  code: string,
): number {
  return segments.find((segment) => segment.code === code)?.value ?? 0;
}

/** The values of Tabby's checkout request. */
export class GetTabbySettingsParams extends record<GetTabbySettingsFields>() {
  /** The request body, keys in Tabby's order; "updated_at" is `now` in UTC. */
  toMap(now: Date): Record<string, unknown> {
    return {
      payment: {
        amount: this.amount,
        currency: 'SAR',
        buyer: { phone: this.phone, email: this.email, name: this.buyerName },
        shipping_address: { city: this.city, address: this.address },
        order: {
          tax_amount: this.taxAmount,
          shipping_amount: this.shippingAmount,
          discount_amount: this.discountAmount,
          updated_at: now.toISOString(),
          reference_id: this.referenceId,
        },
      },
      lang: this.lang,
      merchant_urls: tabbyMerchantUrls(this.referenceId),
      create_token: false,
      token: null,
      merchant_code: 'main_website_store_SAR',
    };
  }
}

/**
 * A return address of the settings; one written as a path is on the app's own origin, where the
 * web build's payment frame can see it.
 */
function onAppOrigin(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).href;
  } catch {
    return address;
  }
}

/** Tabby's three return addresses of an order; only cancel and failure carry the reference id. */
export function tabbyMerchantUrls(referenceId: string): {
  success: string;
  cancel: string;
  failure: string;
} {
  return {
    success: onAppOrigin(AppEnvironment.nextPublicTabbySuccess),
    cancel: onAppOrigin(AppEnvironment.nextPublicTabbyCancel + referenceId),
    failure: onAppOrigin(AppEnvironment.nextPublicTabbyFailure + referenceId),
  };
}
