import type { CreditCardParams } from './credit_card_params';
import type { PayfortSettings } from './payfort_settings';

/** What the checkout gives the card service. */
export interface InitPayfortParams {
  readonly orderId: string;
  readonly creditCard: CreditCardParams;
  readonly onSuccess: () => void;
  readonly onFailure: (reason: string) => void;
}

/** What the gateway page is handed. */
export interface InitPayfortWebViewParams {
  readonly payfortParams: InitPayfortParams;
  readonly settings: PayfortSettings;
}

/** The gateway form's fields, in the order the gateway is sent them. */
export function payfortFormFields(
  card: CreditCardParams,
  settings: PayfortSettings,
): [string, string][] {
  return [
    ['card_number', card.cardNumber.replace(/\s/g, '')],
    ['card_holder_name', card.holderName],
    ['card_security_code', card.cvv.replace(/[^\w\s]/g, '')],
    ['expiry_date', card.expiryYear + card.expiryMonth],
    ['merchant_identifier', settings.merchantIdentifier],
    ['access_code', settings.accessCode],
    ['merchant_reference', settings.merchantReference],
    ['language', settings.language],
    ['service_command', settings.serviceCommand],
    ['return_url', settings.returnUrl],
    ['signature', settings.signature],
    ['remember_me', 'YES'],
  ];
}

/**
 * True when the form may be posted to `url`: the gateway's own origin (a setting), over https
 * unless that setting is itself a plain-http stand-in of development and tests.
 */
export function isGatewayAddress(url: string, gatewayOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.origin !== new URL(gatewayOrigin).origin) return false;
  return parsed.protocol === 'https:' || gatewayOrigin.startsWith('http://127.0.0.1:');
}
