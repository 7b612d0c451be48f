/*
 * Talks to the shop about the customer's own record: one read and three changes, each sent through
 * the client with headers built from the stored tokens. The read turns the answer's "data" object
 * into a profile model. The changes differ only in address and body, so they share one posting
 * method that reduces a success to unit. No state is kept here besides the client and the
 * preferences.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { requireObject } from '@/core/common_models/json_reading';
import { parsedAnswer } from '@/core/common_models/parsed';
import { mapOutcome, unit, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { ChangeEmailParams } from '../../domain/entities/change_email_params';
import type { ChangeNameParams } from '../../domain/entities/change_name_params';
import type { ChangePasswordParams } from '../../domain/entities/change_password_params';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileModel } from '../models/profile_model';
import { ProfileRemoteDataSource } from './profile_remote_data_source';

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  /** A guest's request carries "mage" with an empty token; the shop decides what it answers. */
  private headers(): Record<string, string> {
    // Read afresh for every request, so a token stored or removed in between counts from the next
    // call on. The two tokens are treated differently when missing: the handshake token is passed
    // on as null, which leaves "authorization" out, while the access token becomes an empty text
    // so that "mage" is still sent.
    return ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text') ?? '',
    });
  }

  override async getProfile(): Promise<Outcome<ProfileEntity>> {
    const outcome = await this.client.request(RequestMethod.get, ApiConstants.profile, {
      headers: this.headers(),
    });
    // The quoted label names the part of the answer that was being read if "data" is not an
    // object.
    return parsedAnswer(outcome, (answer) =>
      ProfileModel.formJson(requireObject(answer['data'], 'profile "data"')),
    );
  }

  override changeName(params: ChangeNameParams): Promise<Outcome<Unit>> {
    // The params object decides the names and order of the body's members; nothing is added or
    // checked on the way.
    return this.post(ApiConstants.changeName, params.toMap());
  }

  override changeEmail(params: ChangeEmailParams): Promise<Outcome<Unit>> {
    return this.post(ApiConstants.changeEmail, params.toMap());
  }

  override changePassword(params: ChangePasswordParams): Promise<Outcome<Unit>> {
    return this.post(ApiConstants.changePassword, params.toMap());
  }

  /** A change whose success carries nothing the app reads. */
  private async post(url: string, body: Readonly<Record<string, string>>): Promise<Outcome<Unit>> {
    const outcome = await this.client.request(RequestMethod.post, url, {
      headers: this.headers(),
      body,
    });
    // Only a success is replaced by unit; a failed outcome keeps its failure for the caller.
    return mapOutcome(outcome, () => unit);
  }
}
