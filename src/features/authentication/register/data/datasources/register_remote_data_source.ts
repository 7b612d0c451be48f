import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RegisterParams } from '../../domain/entities/register_params';
import type { VerifyRegisterOtpParams } from '../../domain/entities/verify_register_otp_params';

/** The shop's registration requests. */
export abstract class RegisterRemoteDataSource {
  /** POST "/customer/register/otp/send". */
  abstract getOTP(params: RegisterParams): Promise<Outcome<Unit>>;
  /** POST "/customer/register/otp/verify". */
  abstract verifyRegisterOTP(params: VerifyRegisterOtpParams): Promise<Outcome<Unit>>;
  /** POST "/customer/register/account/create". */
  abstract register(params: RegisterParams): Promise<Outcome<Unit>>;
}
