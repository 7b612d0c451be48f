import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';

function isDefaultDate(date: Date): boolean {
  return date.getTime() === defaultDate.getTime();
}

/**
 * The selling price of an offer window: the discounted price while it is above 0 and `now` lies
 * inside the window; a missing (`defaultDate`) bound leaves that side of the window open.
 */
export function effectivePrice(
  discountedPrice: number,
  originalPrice: number,
  discountFrom: Date,
  discountTo: Date,
  now: Date,
): number {
  if (!(discountedPrice > 0)) return originalPrice;
  const started = discountFrom.getTime() < now.getTime() || isDefaultDate(discountFrom);
  if (!started) return originalPrice;
  const notEnded = discountTo.getTime() > now.getTime() || isDefaultDate(discountTo);
  return notEnded ? discountedPrice : originalPrice;
}
