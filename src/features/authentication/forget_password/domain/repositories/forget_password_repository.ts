/*
 * The reset's contract between use cases and data layer: a success carries only Unit, so callers
 * learn that a step passed and get no further data.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type {
  ForgetPasswordChangePasswordParams,
  RequestForgetPasswordOtpParams,
  VerifyForgetPasswordOtpParams,
} from '../entities/forget_password_params';

export abstract class ForgetPasswordRepository {
  abstract requestForgetPasswordOtp(params: RequestForgetPasswordOtpParams): Promise<Outcome<Unit>>;
  abstract verifyForgetPasswordOtp(params: VerifyForgetPasswordOtpParams): Promise<Outcome<Unit>>;
  abstract changePassword(params: ForgetPasswordChangePasswordParams): Promise<Outcome<Unit>>;
}
