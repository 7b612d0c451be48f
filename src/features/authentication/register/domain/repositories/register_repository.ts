import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RegisterParams } from '../entities/register_params';
import type { VerifyRegisterOtpParams } from '../entities/verify_register_otp_params';

export abstract class RegisterRepository {
  /** Asks for the code that proves the number. */
  abstract registerAccount(params: RegisterParams): Promise<Outcome<Unit>>;
  /** Checks the code and, only once it is accepted, creates the account. */
  abstract verifyOtp(params: VerifyRegisterOtpParams): Promise<Outcome<Unit>>;
}
