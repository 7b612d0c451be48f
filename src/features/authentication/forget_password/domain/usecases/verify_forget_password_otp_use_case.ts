/*
 * Hands the typed code and its number to the repository for checking and returns the repository's
 * outcome as it is, adding no rule.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { VerifyForgetPasswordOtpParams } from '../entities/forget_password_params';
import type { ForgetPasswordRepository } from '../repositories/forget_password_repository';

export class VerifyForgetPasswordOtpUseCase {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  call(params: VerifyForgetPasswordOtpParams): Promise<Outcome<Unit>> {
    return this.repository.verifyForgetPasswordOtp(params);
  }
}
