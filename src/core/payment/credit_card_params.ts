import { record } from '@/core/common_models/record';

export interface CreditCardFields {
  /** As shown in the form, with the blanks of its mask. */
  readonly cardNumber: string;
  readonly expiryMonth: string;
  readonly expiryYear: string;
  readonly cvv: string;
  readonly holderName: string;
}

/** The card as typed. It lives only in memory, for the one payment it was typed for. */
export class CreditCardParams extends record<CreditCardFields>() {
  getExpiryDate(): string {
    return `${this.expiryMonth}/${this.expiryYear}`;
  }

  /** The card from the form's four texts: the expiry's month before its first "/", year after its last. */
  static fromForm(values: CardFormValues): CreditCardParams {
    const { expiryDate } = values;
    const first = expiryDate.indexOf('/');
    const last = expiryDate.lastIndexOf('/');
    return new CreditCardParams({
      cardNumber: values.cardNumber,
      expiryMonth: first < 0 ? expiryDate : expiryDate.slice(0, first),
      expiryYear: last < 0 ? expiryDate : expiryDate.slice(last + 1),
      cvv: values.cvvCode,
      holderName: values.cardHolderName,
    });
  }
}

/** The card form's four texts as typed. */
export interface CardFormValues {
  readonly cardNumber: string;
  readonly expiryDate: string;
  readonly cvvCode: string;
  readonly cardHolderName: string;
}
