import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RequestSignInOtpParams } from '../entities/request_sign_in_otp_params';
import type { SignInWithEmailParams } from '../entities/sign_in_with_email_params';
import type { VerifySignInOtpParams } from '../entities/verify_sign_in_otp_params';

export abstract class SignInRepository {
  /** Signs in, stores the token and folds the guest cart into the customer's. */
  abstract signInWithEmail(params: SignInWithEmailParams): Promise<Outcome<Unit>>;
  /** Asks for a sign-in code. */
  abstract requestSignInOtp(params: RequestSignInOtpParams): Promise<Outcome<Unit>>;
  /** Signs in with the code, as `signInWithEmail` does with the password. */
  abstract verifySignInOtp(params: VerifySignInOtpParams): Promise<Outcome<Unit>>;
  /** Forgets the customer token and the cart id. */
  abstract signOut(): Promise<Outcome<Unit>>;
  /** Deletes the signed-in customer's account. */
  abstract deleteAccount(): Promise<Outcome<Unit>>;
}
