/*
 * Turns sign-in parameters into requests and the answers into outcomes. The three POST requests
 * share one helper that sends the handshake token alone, while the deletion builds its own headers
 * with the customer token as well. Both sign-ins parse their answer into a SignInModel; the other
 * two calls keep only whether they succeeded. Tokens are read from the preferences at each call
 * and never written here, so storing a new one is left to the caller.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { parsedAnswer } from '@/core/common_models/parsed';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { failure, mapOutcome, unit, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { RequestSignInOtpParams } from '../../domain/entities/request_sign_in_otp_params';
import type { SignInWithEmailParams } from '../../domain/entities/sign_in_with_email_params';
import type { VerifySignInOtpParams } from '../../domain/entities/verify_sign_in_otp_params';
import { SignInModel } from '../models/sign_in_model';
import { SignInRemoteDataSource } from './sign_in_remote_data_source';

export class SignInRemoteDataSourceImpl extends SignInRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async signInWithEmail(params: SignInWithEmailParams): Promise<Outcome<SignInModel>> {
    const outcome = await this.post(ApiConstants.signInWithEmail, params.toMap());
    // fromJson can be passed on its own because it names SignInModel instead of using this. What
    // it throws for an incomplete answer comes back as a failure, not as a rejected promise.
    return parsedAnswer(outcome, SignInModel.fromJson);
  }

  override async requestSignInOTP(params: RequestSignInOtpParams): Promise<Outcome<Unit>> {
    // The answer's content is dropped, so a token in it would go unnoticed.
    return mapOutcome(await this.post(ApiConstants.loginRequestOtp, params.toMap()), () => unit);
  }

  override async verifySignInOTP(params: VerifySignInOtpParams): Promise<Outcome<SignInModel>> {
    const outcome = await this.post(ApiConstants.loginVerifyOtp, params.toMap());
    return parsedAnswer(outcome, SignInModel.fromJson);
  }

  /** An id that is no customer's (the profile's -1 for an unreadable one) sends nothing. */
  override async deleteAccount(customerId: number): Promise<Outcome<Unit>> {
    // isSafeInteger turns away NaN, infinities, fractions such as 1.5 and numbers too large to be
    // exact; the second test turns away 0 and negatives. It must come before the request, as the
    // id becomes part of the URL.
    if (!Number.isSafeInteger(customerId) || customerId <= 0) {
      return failure(new ParsingException(`no customer id to delete: ${customerId}`));
    }
    const headers = ApiHeaders.getApiHeaders({
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text'),
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    const outcome = await this.client.request(
      RequestMethod.delete,
      ApiConstants.deleteAccount(customerId),
      { headers },
    );
    return mapOutcome(outcome, () => unit);
  }

  /** The sign-in requests carry the handshake token only. */
  private post(url: string, body: Readonly<Record<string, string>>) {
    // The access token is left out even when one is stored, so an earlier customer's token does
    // not travel with a new sign-in.
    const headers = ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    return this.client.request(RequestMethod.post, url, { headers, body });
  }
}
