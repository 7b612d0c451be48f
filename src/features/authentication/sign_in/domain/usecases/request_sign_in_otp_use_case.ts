/*
 * Passes a request for a sign-in code on to the repository; the params go in untouched and the
 * outcome comes back unchanged.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RequestSignInOtpParams } from '../entities/request_sign_in_otp_params';
import type { SignInRepository } from '../repositories/sign_in_repository';

export class RequestSignInOtpUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(params: RequestSignInOtpParams): Promise<Outcome<Unit>> {
    return this.repository.requestSignInOtp(params);
  }
}
