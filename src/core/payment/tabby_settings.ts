/*
 * Turns Tabby's checkout answer into the address of its hosted page, stepping down through nested
 * objects that may each be absent and throwing a ParsingException when no usable address is found.
 */
import { isJsonObject } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { record } from '@/core/common_models/record';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { hostedPageUrl } from './payment_settings_url';

export interface TabbySettingsFields {
  readonly url: string;
}

/** Tabby's hosted page for one checkout. */
export class TabbySettings extends record<TabbySettingsFields>() {
  /** Reads the whole checkout answer: the first instalment product's "web_url". */
  static fromMap(answer: JsonObject): TabbySettings {
    const configuration = answer['configuration'];
    const products = isJsonObject(configuration) ? configuration['available_products'] : undefined;
    const installments = isJsonObject(products) ? products['installments'] : undefined;
    // A missing list passes this check and fails later in hostedPageUrl, as undefined is no
    // address. A list that is present but empty, such as [], or a null stops here with its own
    // message.
    if (
      installments !== undefined &&
      !(Array.isArray(installments) && isJsonObject(installments[0]))
    ) {
      throw new ParsingException('the Tabby answer has no first instalment product');
    }
    const first = Array.isArray(installments) ? installments[0] : undefined;
    return new TabbySettings({
      url: hostedPageUrl(isJsonObject(first) ? first['web_url'] : undefined, 'Tabby'),
    });
  }
}
