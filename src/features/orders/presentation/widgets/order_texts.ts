// Texts of the order pages that do not come from the translation tables. Dates use English month
// names and "AM"/"PM" in both languages, as the shop's order pages always have.

import { tr } from '@/core/framework/translation';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The grey of secondary texts, still 4.5:1 on white. */
export const ORDER_GREY_TEXT = '#6E6E6E';

const two = (n: number) => String(n).padStart(2, '0');

function clock(at: Date): string {
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${two(hours)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "dd MMMM": "05 December". */
export function dayAndMonth(at: Date): string {
  return `${two(at.getDate())} ${MONTHS[at.getMonth()]}`;
}

/** "yyyy-MM-dd hh:mm a": "2026-12-05 01:40 PM". */
export function dateAndClock(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${clock(at)}`;
}

/** "MMM dd/yyyy, hh:mm a": "Dec 05/2026, 01:40 PM". */
export function placedAt(at: Date): string {
  return `${MONTHS[at.getMonth()]?.slice(0, 3)} ${two(at.getDate())}/${at.getFullYear()}, ${clock(at)}`;
}

/** A status is its own translation key; one without a translation shows as it came. */
export function statusText(status: string): string {
  return tr(status);
}

/** Longer delivery-method texts fold after this many characters. */
export const SHIPPING_TEXT_FOLD = 50;

export interface ShippingTextHalves {
  readonly firstHalf: string;
  /** "" when the text shows whole, with no link. */
  readonly secondHalf: string;
}

export function shippingTextHalves(text: string): ShippingTextHalves {
  if (text.length <= SHIPPING_TEXT_FOLD) return { firstHalf: text, secondHalf: '' };
  return {
    firstHalf: text.slice(0, SHIPPING_TEXT_FOLD),
    secondHalf: text.slice(SHIPPING_TEXT_FOLD),
  };
}

/** What the details page offers for an order in this status. */
export interface OrderActions {
  readonly showRateButton: boolean;
  readonly printInvoice: boolean;
  readonly returnOrder: boolean;
  readonly trackOrder: boolean;
}

export function orderActions(status: string): OrderActions {
  const delivered = status === 'delivered';
  const canceled = status === 'canceled';
  return {
    showRateButton: delivered,
    printInvoice: !canceled,
    returnOrder: delivered,
    trackOrder: !delivered && !canceled,
  };
}

/** The chosen ids after a tap on a line: its id removed when chosen, else appended. */
export function toggledId(ids: readonly string[], id: string): readonly string[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}
