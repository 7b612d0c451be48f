import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';

/** Apple Pay through the card gateway: never offered in this app, so it has no operations. */
export abstract class PayfortApplePayService {}

export class PayfortApplePayServiceImpl extends PayfortApplePayService {
  constructor(
    readonly client: MyClient,
    readonly prefs: SharedPrefHelper,
  ) {
    super();
  }
}
