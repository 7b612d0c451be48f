/*
 * Turns the shop's answer for one order into the address of Tamara's hosted page, and holds the
 * order id needed to ask for it. An answer without a usable address throws a ParsingException, so
 * no settings object exists without one.
 */
import { isJsonObject } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { record } from '@/core/common_models/record';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { hostedPageUrl } from './payment_settings_url';

export interface TamaraSettingsFields {
  readonly url: string;
}

/** Tamara's hosted page for one order. */
export class TamaraSettings extends record<TamaraSettingsFields>() {
  /** Reads the answer's "data" object. */
  static fromMap(answer: JsonObject): TamaraSettings {
    const data = answer['data'];
    if (!isJsonObject(data)) throw new ParsingException('the Tamara answer has no "data" object');
    // hostedPageUrl checks the raw value, so a missing "url" throws here too.
    return new TamaraSettings({ url: hostedPageUrl(data['url'], 'Tamara') });
  }
}

export interface GetTamaraSettingsParams {
  readonly orderId: string;
}
