/**
 * The payment kind of a checkout method or of an order. Member names double as translation keys,
 * so the values equal the names.
 */
export enum PaymentMethod {
  payfortCreditCard = 'payfortCreditCard',
  payfortSavedCard = 'payfortSavedCard',
  applePay = 'applePay',
  tabby = 'tabby',
  stc = 'stc',
  tamara = 'tamara',
  cashOnDelivery = 'cashOnDelivery',
  aramexCashOnDelivery = 'aramexCashOnDelivery',
  none = 'none',
}
