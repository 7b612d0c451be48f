import { tr } from '@/core/framework/translation';
import { AppImages } from './app_images';
import { PaymentMethod } from './payment_method';

/** A payment kind's logo and the one side it is sized by (the other follows the picture). */
export interface PaymentLogo {
  readonly src: string;
  readonly width?: number;
  readonly height?: number;
}

const logos: Readonly<Record<PaymentMethod, PaymentLogo | null>> = {
  [PaymentMethod.payfortCreditCard]: { src: AppImages.credit, height: 24 },
  [PaymentMethod.payfortSavedCard]: { src: AppImages.credit, height: 24 },
  [PaymentMethod.applePay]: { src: AppImages.apple, width: 48 },
  [PaymentMethod.tabby]: { src: AppImages.tabby, height: 24 },
  [PaymentMethod.stc]: { src: AppImages.stc, height: 24 },
  [PaymentMethod.tamara]: { src: AppImages.tamara, height: 24 },
  [PaymentMethod.cashOnDelivery]: { src: AppImages.cashOnDelivery, height: 24 },
  [PaymentMethod.aramexCashOnDelivery]: { src: AppImages.aramex, height: 24 },
  [PaymentMethod.none]: null,
};

/** What a payment kind shows: its logo and its translated name. */
export class PaymentExtension {
  private constructor() {}

  /** The kind's logo; `null` for `none`, which shows an empty box. */
  static toImage(method: PaymentMethod): PaymentLogo | null {
    return logos[method];
  }

  /** The translation of the member name (`none` has none and shows as "none"). */
  static toName(method: PaymentMethod): string {
    return tr(method);
  }
}
