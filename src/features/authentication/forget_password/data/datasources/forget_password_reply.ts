import { ExceptionWithMessage } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';

const FALLBACK_MESSAGE = 'Change password error';
const SUCCESS_MESSAGES: readonly unknown[] = ['Otp Sent', 'Otp Verified'];

const isObject = (v: unknown): v is Readonly<Record<string, unknown>> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * How the reset's answers say yes or no: a "data" object's boolean "status" when it has one,
 * else the top-level "message" being one of the two success words. Anything else is a refusal,
 * a "data" that is no object and a "status" that is no boolean (say the text "true") included.
 */
export function forgetPasswordReply(answer: Readonly<Record<string, unknown>>): Outcome<Unit> {
  const data = answer['data'];
  if (isObject(data) && 'status' in data) {
    if (data['status'] === true) return value(unit);
  } else if (
    (data === undefined || isObject(data)) &&
    SUCCESS_MESSAGES.includes(answer['message'])
  ) {
    return value(unit);
  }
  const errormsg = isObject(data) ? data['errormsg'] : undefined;
  return failure(
    new ExceptionWithMessage(
      typeof errormsg === 'string' && errormsg !== '' ? errormsg : FALLBACK_MESSAGE,
    ),
  );
}
