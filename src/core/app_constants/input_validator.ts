import { tr } from '@/core/framework/translation';

// Anchored at the start only: without a closing "$" whatever follows is not looked at.
const phonePattern = /^05[0-9]{8}$|^5[0-9]{8}$/;
// The local part's class keeps "+-/" as the range from "+" to "/" (bringing in "," "-" "." "/").
// The first domain label also takes "-": addresses such as "a@my-shop.com" are valid.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;
// A first letter (ASCII or Arabic U+0621..U+064A), then at least one letter, digit, "-", "_" or ".".
const namePattern = /^[a-zA-Zء-ي][a-zA-Zء-ي\d\-_.]+/;

const isEmpty = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text.length === 0;

/**
 * The form-field checks of the whole app. Each answers `null` when the text is acceptable, or the
 * translated message to show under the field.
 */
export class InputValidator {
  private constructor() {}

  static validateNotEmpty(text: string | null | undefined): string | null {
    return isEmpty(text) ? tr('required_field') : null;
  }

  /** A Saudi mobile number as typed: "05" and eight digits, or "5" and eight digits. */
  static validatePhone(text: string | null | undefined): string | null {
    if (isEmpty(text)) return tr('required_field');
    return phonePattern.test(text) ? null : tr('invalid_phone_number');
  }

  static validateEmail(text: string | null | undefined): string | null {
    if (isEmpty(text)) return tr('required_field');
    return emailPattern.test(text) ? null : tr('invalid_email');
  }

  static validateUsername(text: string | null | undefined): string | null {
    if (isEmpty(text)) return tr('required_field');
    return namePattern.test(text) ? null : tr('invalid_name');
  }

  /** At least 8 characters (UTF-16 code units); blanks count. */
  static validatePassword(text: string | null | undefined): string | null {
    if (isEmpty(text)) return tr('required_field');
    return text.length < 8 ? tr('invalid_password') : null;
  }

  /** The confirmation must equal the password exactly; emptiness is the password field's check. */
  static validateConfirmPassword(
    password: string | null | undefined,
    confirmation: string | null | undefined,
  ): string | null {
    return (password ?? '') === (confirmation ?? '') ? null : tr('password_mismatch');
  }
}
