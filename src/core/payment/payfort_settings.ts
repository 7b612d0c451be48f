/*
 * Turns the shop's settings answer into the record from which the gateway form's fields are built.
 * Reading is strict for the reference and the command, which must be strings or a ParsingException
 * is thrown, and lenient for the other texts, which go through stringConverter and become 'NA'
 * when missing.
 */
import { isJsonObject, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { record } from '@/core/common_models/record';
import { ParsingException } from '@/core/exceptions/app_exceptions';

export interface PayfortSettingsFields {
  readonly merchantIdentifier: string;
  readonly accessCode: string;
  readonly merchantReference: string;
  readonly language: string;
  readonly serviceCommand: string;
  readonly returnUrl: string;
  /** Computed by the shop server; passed through unchanged. */
  readonly signature: string;
  /** The gateway address the form posts to. */
  readonly url: string;
}

/** The card gateway settings of one order. */
export class PayfortSettings extends record<PayfortSettingsFields>() {
  /** Reads the settings answer's "data" object. */
  static fromMap(data: JsonObject): PayfortSettings {
    const params = data['params'];
    if (!isJsonObject(params)) throw new ParsingException('the gateway settings have no "params"');
    const merchantReference = params['merchant_reference'];
    const serviceCommand = params['service_command'];
    // Only the type is tested, so an empty string passes while a number or a missing value does
    // not.
    if (typeof merchantReference !== 'string' || typeof serviceCommand !== 'string') {
      throw new ParsingException('the gateway settings lack the reference or the command');
    }
    // `url` is read from `data` itself, the other values from `params`. A missing one becomes
    // 'NA', which isGatewayAddress refuses because it does not parse.
    return new PayfortSettings({
      merchantIdentifier: stringConverter(params['merchant_identifier']),
      accessCode: stringConverter(params['access_code']),
      merchantReference,
      language: stringConverter(params['language']),
      serviceCommand,
      returnUrl: stringConverter(params['return_url']),
      signature: stringConverter(params['signature']),
      url: stringConverter(data['url']),
    });
  }
}
