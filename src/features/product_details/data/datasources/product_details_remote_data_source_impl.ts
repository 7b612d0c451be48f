import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import { isJsonObject } from '@/core/app_datasources/remote_datasource/converters';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { ExceptionWithMessage } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { tr } from '@/core/framework/translation';
import type { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import { ProductDetailsRemoteDataSource } from './product_details_remote_data_source';

export class ProductDetailsRemoteDataSourceImpl extends ProductDetailsRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  private handshakeHeaders(): Record<string, string> {
    return ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
    });
  }

  override async notifyWhenAvailable(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>> {
    const outcome = await this.client.request(
      RequestMethod.get,
      ApiConstants.notifyWhenAvailable(params.productId, params.customerId),
      { headers: this.handshakeHeaders() },
    );
    if (outcome.kind === 'failure') return outcome;
    const data = outcome.value['data'];
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    if (isJsonObject(first) && first['error'] === true) {
      const message = first['message'];
      return failure(
        new ExceptionWithMessage(typeof message === 'string' ? message : tr('unknown_failure')),
      );
    }
    return value(unit);
  }
}
