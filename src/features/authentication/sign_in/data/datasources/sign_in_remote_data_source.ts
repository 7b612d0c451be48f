import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RequestSignInOtpParams } from '../../domain/entities/request_sign_in_otp_params';
import type { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import type { VerifySignInOtpParams } from '../../domain/entities/verify_sign_in_otp_params';
import type { SignInModel } from '../models/sign_in_model';

/** The shop's sign-in requests and the account's deletion. */
export abstract class SignInRemoteDataSource {
  /** POST "/customer/login". */
  abstract signInWithEmail(params: SignInWithEmailParams): Promise<Outcome<SignInModel>>;
  /** POST "/customer/login/otp/send". */
  abstract requestSignInOTP(params: RequestSignInOtpParams): Promise<Outcome<Unit>>;
  /** POST "/customer/login/otp/verify". */
  abstract verifySignInOTP(params: VerifySignInOtpParams): Promise<Outcome<SignInModel>>;
  /** DELETE "/customer/deleteCustomer/" + id, as the signed-in customer. */
  abstract deleteAccount(customerId: number): Promise<Outcome<Unit>>;
}
