/*
 * Sets the voucher operations the use cases depend on, keeping them apart from how requests are
 * sent.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ApplyCouponParams } from '../entities/apply_coupon_params';
import type { MokafaRedeemRewardParams } from '../entities/mokafa_redeem_reward_params';
import type { MokafaSendOtpParams } from '../entities/mokafa_send_otp_params';

export abstract class VouchersRepository {
  abstract applyCoupon(params: ApplyCouponParams): Promise<Outcome<Unit>>;
  abstract removeCoupon(): Promise<Outcome<Unit>>;
  /** Answers the reference id of the code the bank sent. */
  abstract mokafaSendOtp(params: MokafaSendOtpParams): Promise<Outcome<string>>;
  /**
   * Needs a prior mokafaSendOtp: its answer goes into the params as referenceId, next to the code
   * the shopper received.
   */
  abstract mokafaRedeemReward(params: MokafaRedeemRewardParams): Promise<Outcome<Unit>>;
}
