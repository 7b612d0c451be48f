/*
 * Builds the customer's profile from the shop's JSON. Plain fields go through lenient converters,
 * which give -1 or "NA" for unusable input, while the mobile number is searched for in the list of
 * custom attributes and is read more strictly.
 */
import {
  intConverter,
  listConverter,
  isAny,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { requireObject, type JsonObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { ProfileEntity } from '../../domain/entities/profile_entity';

/** The "value" of the first "mobile_number" attribute, a number as its text; null when there is none. */
function readMobile(attributes: unknown): string | null {
  // A missing or non-list value yields no entries, so the result is null and not an error.
  for (const entry of listConverter(attributes, isAny)) {
    // Entries are checked in turn up to the match, so a malformed one throws only if it comes
    // before the mobile number.
    const attribute = requireObject(entry, 'profile "custom_attributes" entry');
    if (attribute['attribute_code'] !== 'mobile_number') continue;
    const mobile = attribute['value'];
    // The first match decides: a null value here ends the search even if a later entry has a
    // number.
    if (mobile === undefined || mobile === null) return null;
    if (typeof mobile === 'number') return String(mobile);
    if (typeof mobile !== 'string') {
      throw new ParsingException('profile: the mobile number is not a text');
    }
    return mobile;
  }
  return null;
}

export class ProfileModel extends ProfileEntity {
  /** The "data" object of the customer's own record. */
  static formJson(json: JsonObject): ProfileModel {
    return new ProfileModel({
      id: intConverter(json['id']),
      email: stringConverter(json['email']),
      firstname: stringConverter(json['firstname']),
      lastname: stringConverter(json['lastname']),
      mobile: readMobile(json['custom_attributes']),
    });
  }
}
