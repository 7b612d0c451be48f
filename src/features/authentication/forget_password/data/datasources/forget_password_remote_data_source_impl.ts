/*
 * Sends the three password-reset requests and turns each answer into a success or a refusal. The
 * public methods only choose the path and flatten their params to a text map; _sendRequest does
 * the rest for all three, so they share the POST method, the headers and the reply rule. Nothing
 * is remembered between calls.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type {
  ForgetPasswordChangePasswordParams,
  RequestForgetPasswordOtpParams,
  VerifyForgetPasswordOtpParams,
} from '../../domain/entities/forget_password_params';
import { ForgetPasswordRemoteDataSource } from './forget_password_remote_data_source';
import { forgetPasswordReply } from './forget_password_reply';

export class ForgetPasswordRemoteDataSourceImpl extends ForgetPasswordRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override requestForgetPasswordOtp(params: RequestForgetPasswordOtpParams) {
    return this._sendRequest(ApiConstants.forgetPasswordRequestOtp, params.toMap());
  }

  override verifyForgetPasswordOtp(params: VerifyForgetPasswordOtpParams) {
    return this._sendRequest(ApiConstants.forgetPasswordVerifyOtp, params.toMap());
  }

  override changePassword(params: ForgetPasswordChangePasswordParams) {
    return this._sendRequest(ApiConstants.resetPassword, params.toMap());
  }

  private async _sendRequest(
    url: string,
    body: Readonly<Record<string, string>>,
  ): Promise<Outcome<Unit>> {
    // Built anew for each request, so a handshake token stored since the last call is picked up.
    const headers = ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    const outcome = await this.client.request(RequestMethod.post, url, { headers, body });
    // A failure from the client passes through unchanged. An answer that did arrive can still be a
    // refusal: { data: { status: false } } becomes a failure reading "Change password error".
    return outcome.kind === 'failure' ? outcome : forgetPasswordReply(outcome.value);
  }
}
