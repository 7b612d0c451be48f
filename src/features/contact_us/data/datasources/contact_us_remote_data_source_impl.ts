/*
 * Posts a contact message to the shop through MyClient. The params build the JSON body themselves,
 * the handshake token comes from the preferences, and the answer is cut down to plain success or
 * failure.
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
import type { SendMessageParams } from '../../domain/entities/send_message_params';
import { ContactUsRemoteDataSource } from './contact_us_remote_data_source';

export class ContactUsRemoteDataSourceImpl extends ContactUsRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  /** Sent as a guest would send it, whoever is signed in; what the shop answers is not read. */
  override async sendMessage(params: SendMessageParams): Promise<Outcome<Unit>> {
    // The token is read anew for each send, so one replaced in the preferences is picked up by the
    // next message. The access token is not passed on, even when the preferences hold one.
    const outcome = await this.client.request(RequestMethod.post, ApiConstants.contactUs, {
      headers: ApiHeaders.getApiHeaders({
        handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      }),
      body: params.toJson(),
    });
    // Whatever a success carries is replaced by unit; a failure stays a failure, which is what
    // makes the controller keep the typed texts.
    return mapOutcome(outcome, () => unit);
  }
}
