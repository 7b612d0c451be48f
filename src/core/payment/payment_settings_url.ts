import { ParsingException } from '@/core/exceptions/app_exceptions';

/**
 * A hosted payment page's address from a settings answer: only an http(s) address is a page to
 * open; "NA" or anything else is an unreadable answer, so the payment fails instead of hanging
 * on a page that never loads.
 */
export function hostedPageUrl(value: unknown, what: string): string {
  if (typeof value === 'string') {
    try {
      const url = new URL(value);
      if (url.protocol === 'https:' || url.protocol === 'http:') return value;
    } catch {
      // Falls through to the failure below.
    }
  }
  throw new ParsingException(`${what} gave no payment page address`);
}
