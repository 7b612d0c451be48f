/*
 * Passes the typed code and the registration form to the repository, whose single outcome covers
 * both the check and the account's creation.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { VerifyRegisterOtpParams } from '../entities/verify_register_otp_params';
import type { RegisterRepository } from '../repositories/register_repository';

export class VerifyRegisterOtpUseCase {
  constructor(private readonly repository: RegisterRepository) {}

  call(params: VerifyRegisterOtpParams): Promise<Outcome<Unit>> {
    return this.repository.verifyOtp(params);
  }
}
