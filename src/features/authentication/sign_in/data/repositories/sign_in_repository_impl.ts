import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { CartRemoteDataSource } from '@/features/cart/data/datasources/cart_remote_data_source';
import type { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import type { RequestSignInOtpParams } from '../../domain/entities/request_sign_in_otp_params';
import type { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import type { VerifySignInOtpParams } from '../../domain/entities/verify_sign_in_otp_params';
import { SignInRepository } from '../../domain/repositories/sign_in_repository';
import type { SignInRemoteDataSource } from '../datasources/sign_in_remote_data_source';
import type { SignInModel } from '../models/sign_in_model';

export class SignInRepositoryImpl extends SignInRepository {
  constructor(
    private readonly remote: SignInRemoteDataSource,
    private readonly cartRemote: CartRemoteDataSource,
    private readonly prefs: SharedPrefHelper,
    private readonly profileRemote: ProfileRemoteDataSource,
  ) {
    super();
  }

  override async signInWithEmail(params: SignInWithEmailParams): Promise<Outcome<Unit>> {
    return this.signedIn(await this.remote.signInWithEmail(params));
  }

  override requestSignInOtp(params: RequestSignInOtpParams): Promise<Outcome<Unit>> {
    return this.remote.requestSignInOTP(params);
  }

  override async verifySignInOtp(params: VerifySignInOtpParams): Promise<Outcome<Unit>> {
    return this.signedIn(await this.remote.verifySignInOTP(params));
  }

  override async signOut(): Promise<Outcome<Unit>> {
    return this.stored(() =>
      Promise.all([
        this.prefs.remove(PrefKeys.accessToken),
        this.prefs.remove(PrefKeys.cartId),
        // Another session must not end this customer's payment.
        this.prefs.remove(PrefKeys.pendingPayment),
      ]),
    );
  }

  /** The customer id comes from the profile; without one, nothing is deleted. */
  override async deleteAccount(): Promise<Outcome<Unit>> {
    const profile = await this.profileRemote.getProfile();
    if (profile.kind === 'failure') return profile;
    return this.remote.deleteAccount(profile.value.id);
  }

  private signedIn(outcome: Outcome<SignInModel>): Promise<Outcome<Unit>> {
    if (outcome.kind === 'failure') return Promise.resolve(outcome);
    return this._handleSignedInData(outcome.value);
  }

  /**
   * Strictly in order, since the merge reads both preferences: the new token, the merge of the
   * guest cart (whose failure does not fail the sign-in), then the guest cart id goes.
   */
  private _handleSignedInData(answer: SignInModel): Promise<Outcome<Unit>> {
    return this.stored(async () => {
      await this.prefs.set(PrefKeys.accessToken, answer.token);
      await this.prefs.remove(PrefKeys.pendingPayment);
      await this.cartRemote.mergeCart(answer.customerId, answer.storeId);
      await this.prefs.remove(PrefKeys.cartId);
    });
  }

  /** A refused preference write is a failure like any other, never an exception. */
  private async stored(write: () => Promise<unknown>): Promise<Outcome<Unit>> {
    try {
      await write();
      return value(unit);
    } catch (error) {
      return failure(new LocalDatabaseException(String(error)));
    }
  }
}
