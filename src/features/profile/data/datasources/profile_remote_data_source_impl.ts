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
import type { Outcome } from '@/core/exceptions/outcome';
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
    return ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      accessToken: this.prefs.get(PrefKeys.accessToken, 'text') ?? '',
    });
  }

  override async getProfile(): Promise<Outcome<ProfileEntity>> {
    const outcome = await this.client.request(RequestMethod.get, ApiConstants.profile, {
      headers: this.headers(),
    });
    return parsedAnswer(outcome, (answer) =>
      ProfileModel.formJson(requireObject(answer['data'], 'profile "data"')),
    );
  }
}
