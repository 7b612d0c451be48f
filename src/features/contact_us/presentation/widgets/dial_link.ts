/** A mobile number kept without its leading zero: nine digits starting with 5. */
const mobileWithoutZero = /^5\d{8}$/;

/**
 * The dialler link of one of the shop's numbers. A mobile number kept without its zero dials
 * nobody as it stands, so it gets the country code; any other number is dialled as written.
 */
export function dialLink(number: string): string {
  const digits = number.trim();
  return mobileWithoutZero.test(digits) ? `tel:+966${digits}` : `tel:${digits}`;
}
