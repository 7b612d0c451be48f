import { AppFunctions } from '@/core/app_constants/app_functions';
import { record } from '@/core/common_models/record';

export interface MokafaRedeemRewardFields {
  /** The "+966" form, "+" kept. */
  readonly mobile: string;
  /** SAR, exactly as the dialog showed it. */
  readonly amount: number;
  /** The bank's one-time code. */
  readonly pin: string;
  /** The code request's reference. */
  readonly referenceId: string;
  /** The stored cart id at submit, "" when none. */
  readonly quoteId: string;
}

export class MokafaRedeemRewardParams extends record<MokafaRedeemRewardFields>() {
  /** "isMask" says whether the shopper is a guest at the moment the body is written. */
  toMap(): Record<string, unknown> {
    return {
      mobile: this.mobile,
      amount: this.amount,
      pin: this.pin,
      referenceId: this.referenceId,
      quoteId: this.quoteId,
      isMask: AppFunctions.isGuest(),
    };
  }
}
