/*
 * Fetches the home page's JSON and turns it into a model. The stored handshake token goes into the
 * request headers, and the client's result passes through a shared parsing step, so callers get an
 * Outcome.
 */
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { parsedAnswer } from '@/core/common_models/parsed';
import type { Outcome } from '@/core/exceptions/outcome';
import { HomeModel } from '../models/home_model';
import { HomeRemoteDataSource } from './home_remote_data_source';

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async getHomeData(): Promise<Outcome<HomeModel>> {
    // The token is read from the preferences on every call and not kept in the instance, so a
    // token stored later is used by the next request.
    const result = await this.client.request(RequestMethod.get, ApiConstants.homeJson, {
      headers: ApiHeaders.getApiHeaders({
        handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      }),
    });
    // The parser is handed over as a function, which leaves it to parsedAnswer to run it and to
    // report a failure of it.
    return parsedAnswer(result, (answer) => HomeModel.fromJson(answer));
  }
}
