import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { requireObject, type JsonObject } from '@/core/common_models/json_reading';
import { record } from '@/core/common_models/record';
import { ParsingException } from '@/core/exceptions/app_exceptions';

export interface SignInModelFields {
  /** The customer token, stored as "access_token". */
  readonly token: string;
  readonly storeId: string;
  readonly customerId: string;
}

/** An id the merge can name: a text or a number, never empty. */
function requireId(value: unknown, what: string): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') {
    throw new ParsingException(`the sign-in answer has no ${what}`);
  }
  return stringConverter(value);
}

/**
 * The answer of both sign-ins, the whole object. One without a token to store, or without the
 * customer and store the guest cart is merged into, is refused whole: storing "NA" as the token
 * would sign in a customer the shop does not know.
 */
export class SignInModel extends record<SignInModelFields>() {
  static fromJson(json: JsonObject): SignInModel {
    const token = json['token'];
    if (typeof token !== 'string' || token.trim() === '') {
      throw new ParsingException('the sign-in answer has no "token" text');
    }
    const user = requireObject(json['user'], 'sign-in "user"');
    return new SignInModel({
      token,
      storeId: requireId(user['store_id'], '"user"."store_id"'),
      customerId: requireId(user['id'], '"user"."id"'),
    });
  }
}
