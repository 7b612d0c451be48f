import { record } from '@/core/common_models/record';

/** Clears the card discount. */
export const CLEARED_CARD_PIN = 'XXXXXX';

export interface CheckRajhiDiscountFields {
  /** The first six digits of the card number, or `CLEARED_CARD_PIN`. */
  readonly cardPin: string;
}

export class CheckRajhiDiscountParams extends record<CheckRajhiDiscountFields>() {
  toMap(): Record<string, unknown> {
    return { cardPin: this.cardPin };
  }
}
