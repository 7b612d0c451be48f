/*
 * Sets the contract for the voucher requests, with results and refusals both carried in an
 * Outcome. The string answered by mokafaSendOtp is the reference that a later redeem has to send
 * back in its params.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ApplyCouponParams } from '../../domain/entities/apply_coupon_params';
import type { MokafaRedeemRewardParams } from '../../domain/entities/mokafa_redeem_reward_params';
import type { MokafaSendOtpParams } from '../../domain/entities/mokafa_send_otp_params';

export abstract class VouchersRemoteDataSource {
  abstract applyCoupon(params: ApplyCouponParams): Promise<Outcome<Unit>>;
  abstract removeCoupon(): Promise<Outcome<Unit>>;
  abstract mokafaSendOtp(params: MokafaSendOtpParams): Promise<Outcome<string>>;
  abstract mokdafaRedeemReward(params: MokafaRedeemRewardParams): Promise<Outcome<Unit>>;
}
