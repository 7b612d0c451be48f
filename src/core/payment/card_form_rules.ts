import type { CardFormValues } from './credit_card_params';

/** The form field a check belongs to, left to right. */
export type CardField = 'cardNumber' | 'expiryDate' | 'cvvCode' | 'cardHolderName';

/** The translation key of each field's message when its check fails. */
export const CARD_FIELD_MESSAGES: Readonly<Record<CardField, string>> = {
  cardNumber: 'card_number_validator',
  expiryDate: 'expiry_date_validator',
  cvvCode: 'cvv_validator',
  cardHolderName: 'required_field',
};

/** At least 16 characters, the mask's blanks counted. */
export function validCardNumber(text: string): boolean {
  return text.length >= 16;
}

/** Month 1 to 12 of year 2000 + YY, whose last moment is not yet past. */
export function validExpiryDate(text: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (match === null) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  // Day 0 of the next month is the month's last day.
  const lastMoment = new Date(year, month, 0, 23, 59, 59, 999);
  return lastMoment.getTime() >= now.getTime();
}

export function validCvv(text: string): boolean {
  return text.length >= 3;
}

export function validHolderName(text: string): boolean {
  return text.length > 0;
}

/** The fields whose check fails, in the form's order. */
export function cardFormErrors(values: CardFormValues, now: Date): CardField[] {
  const errors: CardField[] = [];
  if (!validCardNumber(values.cardNumber)) errors.push('cardNumber');
  if (!validExpiryDate(values.expiryDate, now)) errors.push('expiryDate');
  if (!validCvv(values.cvvCode)) errors.push('cvvCode');
  if (!validHolderName(values.cardHolderName)) errors.push('cardHolderName');
  return errors;
}

/** The value the card discount is asked about when no six digits are typed. */
export const NO_BIN = 'XXXXXX';

function binOf(cardNumber: string): string {
  const digits = cardNumber.replace(/\s/g, '');
  return digits.length >= 6 ? digits.slice(0, 6) : NO_BIN;
}

/**
 * Which card prefixes the card discount is told of: one on opening, one for each change of the
 * form (and again when a change leaves exactly six digits), and "XXXXXX" when the shopper leaves
 * with more than five digits typed. Redraws for other reasons tell nothing.
 */
export class BinReporter {
  private cardNumber = '';

  constructor(private readonly onBinChanged: (bin: string) => void) {}

  opened(cardNumber = ''): void {
    this.cardNumber = cardNumber;
    this.onBinChanged(binOf(cardNumber));
  }

  changed(cardNumber: string): void {
    this.cardNumber = cardNumber;
    this.onBinChanged(binOf(cardNumber));
    if (cardNumber.replace(/\s/g, '').length === 6) this.onBinChanged(binOf(cardNumber));
  }

  left(): void {
    if (this.cardNumber.replace(/\s/g, '').length > 5) this.onBinChanged(NO_BIN);
  }
}
