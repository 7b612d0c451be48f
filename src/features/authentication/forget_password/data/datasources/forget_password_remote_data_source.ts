import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type {
  ForgetPasswordChangePasswordParams,
  RequestForgetPasswordOtpParams,
  VerifyForgetPasswordOtpParams,
} from '../../domain/entities/forget_password_params';

/** The shop's password-reset requests. */
export abstract class ForgetPasswordRemoteDataSource {
  /** POST "/customer/forget/otp/send". */
  abstract requestForgetPasswordOtp(params: RequestForgetPasswordOtpParams): Promise<Outcome<Unit>>;
  /** POST "/customer/forget/otp/verify". */
  abstract verifyForgetPasswordOtp(params: VerifyForgetPasswordOtpParams): Promise<Outcome<Unit>>;
  /** POST "/customer/forget/resetpassword". */
  abstract changePassword(params: ForgetPasswordChangePasswordParams): Promise<Outcome<Unit>>;
}
