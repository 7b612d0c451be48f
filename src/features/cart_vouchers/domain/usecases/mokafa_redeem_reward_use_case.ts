/*
 * Passes a points redemption to the repository and returns its Outcome unchanged; the params must
 * already hold the code request's reference.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { MokafaRedeemRewardParams } from '../entities/mokafa_redeem_reward_params';
import type { VouchersRepository } from '../repositories/vouchers_repository';

export class MokafaRedeemRewardUseCase {
  constructor(private readonly repository: VouchersRepository) {}

  call(params: MokafaRedeemRewardParams): Promise<Outcome<Unit>> {
    return this.repository.mokafaRedeemReward(params);
  }
}
