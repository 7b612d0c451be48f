/*
 * Passes a code request for a password reset straight to the repository, whose outcome, success or
 * failure, comes back to the caller unchanged.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RequestForgetPasswordOtpParams } from '../entities/forget_password_params';
import type { ForgetPasswordRepository } from '../repositories/forget_password_repository';

export class RequestForgetPasswordOtpUseCase {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  call(params: RequestForgetPasswordOtpParams): Promise<Outcome<Unit>> {
    return this.repository.requestForgetPasswordOtp(params);
  }
}
