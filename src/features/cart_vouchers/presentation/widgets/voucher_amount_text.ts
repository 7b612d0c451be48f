const AMOUNT_LEAD = /^\d+\.?\d{0,2}/;

/** What the amount field keeps of a typed text: its leading digits, one point and two decimals. */
export function voucherAmountText(typed: string): string {
  return AMOUNT_LEAD.exec(typed)?.[0] ?? '';
}
