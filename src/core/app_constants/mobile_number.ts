/**
 * A mobile number as the account requests that take "00966" send it: every "+" written as
 * "00" ("+966512345678" goes out as "00966512345678").
 */
export function mobileNumberAsSent(mobileNumber: string): string {
  return mobileNumber.replaceAll('+', '00');
}
