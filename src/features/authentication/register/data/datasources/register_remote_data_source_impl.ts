/*
 * Sends the three registration requests through one private post, which adds the headers, makes
 * the call and reduces the answer to success or failure. The public methods differ only in the
 * address and in which map the params build for it.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { mapOutcome, unit, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { RegisterParams } from '../../domain/entities/register_params';
import type { VerifyRegisterOtpParams } from '../../domain/entities/verify_register_otp_params';
import { RegisterRemoteDataSource } from './register_remote_data_source';

export class RegisterRemoteDataSourceImpl extends RegisterRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override getOTP(params: RegisterParams): Promise<Outcome<Unit>> {
    return this.post(ApiConstants.registerRequestOtp, params.toMapForRequestOTP());
  }

  override verifyRegisterOTP(params: VerifyRegisterOtpParams): Promise<Outcome<Unit>> {
    return this.post(ApiConstants.registerVerifyOtp, params.toMap());
  }

  override register(params: RegisterParams): Promise<Outcome<Unit>> {
    // Takes the same params as getOTP but another map: the number goes under 'mobile' instead of
    // 'mobilenumber', and the password and names are added.
    return this.post(ApiConstants.createAccount, params.toMapForRegister());
  }

  /** Registration carries the handshake token only; the answers' contents are not read. */
  private async post(url: string, body: Readonly<Record<string, string>>): Promise<Outcome<Unit>> {
    // The token is read anew for each request, so one stored after construction is picked up by
    // the next call.
    const headers = ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
    const outcome = await this.client.request(RequestMethod.post, url, { headers, body });
    // A success is cut down to unit, while a failure keeps its error for the controller to show.
    return mapOutcome(outcome, () => unit);
  }
}
