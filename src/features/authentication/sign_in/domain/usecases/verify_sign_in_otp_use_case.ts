/*
 * Hands the code to be verified to the repository and returns its outcome as it is, so the caller
 * must handle failure.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { VerifySignInOtpParams } from '../entities/verify_sign_in_otp_params';
import type { SignInRepository } from '../repositories/sign_in_repository';

export class VerifySignInOtpUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(params: VerifySignInOtpParams): Promise<Outcome<Unit>> {
    return this.repository.verifySignInOtp(params);
  }
}
