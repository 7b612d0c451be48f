/*
 * Sends the two requests of the app start and turns their answers into outcomes. The handshake
 * gives a token or a failure, while the version check turns even a failed request into an accepted
 * version. Both read the preferences at the time of the call, so the handshake token has to be
 * stored before the version check is made.
 */
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { failure, fold, value } from '@/core/exceptions/outcome';
import type { Outcome } from '@/core/exceptions/outcome';
import { SplashRemoteDataSource } from './splash_remote_data_source';

/**
 * Used when no language is stored, or an empty one.
 */
const DEFAULT_STORE = 'ar';
const DEVICE_TYPE = 'android_app';

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Only an explicit "status": false refuses the version. A missing or null "data" or "status",
 * and a status the app cannot read, never block the user.
 */
export function readVersionAccepted(answer: JsonObject): boolean {
  const data = answer['data'];
  if (!isJsonObject(data)) return true;
  // A strict comparison: the text 'false', null and a missing status all count as accepted.
  return data['status'] !== false;
}

export class SplashRemoteDataSourceImpl extends SplashRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async handShake(): Promise<Outcome<string>> {
    // Read on each call, so a handshake after a change of language asks for the new store.
    const language = this.prefs.get(PrefKeys.languageCode, 'text');
    const result = await this.client.request(RequestMethod.post, ApiConstants.handshake, {
      headers: ApiHeaders.getApiHeaders(),
      body: { store: language === null || language === '' ? DEFAULT_STORE : language },
    });
    // A failed request keeps its own error; only an answer that did arrive is searched for a
    // token.
    return fold<JsonObject, Outcome<string>>(result, failure, (answer) => {
      const token = answer['token'];
      // Without a token the app cannot go on: a failure the splash shows with its retry.
      return typeof token === 'string' && token !== ''
        ? value(token)
        : failure(new ParsingException('the handshake answer has no token'));
    });
  }

  override async checkIfAppIsUpToDate(installedVersion: string): Promise<Outcome<boolean>> {
    const result = await this.client.request(RequestMethod.post, ApiConstants.verifyAppIsUpToDate, {
      headers: ApiHeaders.getApiHeaders({
        handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      }),
      body: { device_type: DEVICE_TYPE, version_id: installedVersion },
    });
    // The failure branch drops the error and gives true, so this outcome is a value in either
    // case.
    return value(fold(result, () => true, readVersionAccepted));
  }
}
