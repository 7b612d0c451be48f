/*
 * Connects the domain's voucher contract to the remote data source. Each method passes its params
 * on untouched and returns the data source's own promise, so an Outcome reaches the use case as it
 * was made. Nothing is cached, retried or caught here, which leaves turning bad answers into
 * failures to the data source.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ApplyCouponParams } from '../../domain/entities/apply_coupon_params';
import type { MokafaRedeemRewardParams } from '../../domain/entities/mokafa_redeem_reward_params';
import type { MokafaSendOtpParams } from '../../domain/entities/mokafa_send_otp_params';
import { VouchersRepository } from '../../domain/repositories/vouchers_repository';
import type { VouchersRemoteDataSource } from '../datasources/vouchers_remote_data_source';

export class VouchersRepositoryImpl extends VouchersRepository {
  constructor(private readonly remote: VouchersRemoteDataSource) {
    super();
  }

  override applyCoupon(params: ApplyCouponParams): Promise<Outcome<Unit>> {
    return this.remote.applyCoupon(params);
  }

  override removeCoupon(): Promise<Outcome<Unit>> {
    return this.remote.removeCoupon();
  }

  override mokafaSendOtp(params: MokafaSendOtpParams): Promise<Outcome<string>> {
    return this.remote.mokafaSendOtp(params);
  }

  override mokafaRedeemReward(params: MokafaRedeemRewardParams): Promise<Outcome<Unit>> {
    return this.remote.mokdafaRedeemReward(params);
  }
}
