/*
 * Follows the card gateway data from the settings answer to the form fields, then checks which
 * addresses that form may be posted to. `settingsData` is a complete answer: the failing cases
 * spoil parts of it, and the form case reads it through fromMap, so reading and field building are
 * tested together. The address cases pass the gateway's origin in and need no environment setting.
 */
import { describe, expect, it } from 'vitest';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { CreditCardParams } from './credit_card_params';
import { isGatewayAddress, payfortFormFields } from './payfort_params';
import { PayfortSettings } from './payfort_settings';

const settingsData = {
  params: {
    merchant_identifier: 'mid',
    access_code: 'ac',
    merchant_reference: '000123',
    language: 'en',
    service_command: 'TOKENIZATION',
    return_url: 'https://shop.example/payfort/result',
    signature: 'sig',
  },
  url: 'https://gateway.example/FortAPI/paymentPage',
};

describe('PayfortSettings.fromMap', () => {
  it('reads the settings, "NA" for missing texts', () => {
    const { params } = settingsData;
    // Only the two required texts are given. `url` is missing as well; it belongs beside `params`,
    // not inside it.
    const settings = PayfortSettings.fromMap({
      params: { merchant_reference: params.merchant_reference, service_command: 'PURCHASE' },
    });
    expect(settings).toEqual(
      new PayfortSettings({
        merchantIdentifier: 'NA',
        accessCode: 'NA',
        merchantReference: '000123',
        language: 'NA',
        serviceCommand: 'PURCHASE',
        returnUrl: 'NA',
        signature: 'NA',
        url: 'NA',
      }),
    );
  });

  // The reference has to arrive as text: a number is refused and not converted, as it could not
  // hold the leading zeros of '000123'.
  it.each([
    ['no params', {}],
    ['params not an object', { params: 'x' }],
    ['a numeric reference', { params: { ...settingsData.params, merchant_reference: 123 } }],
    ['no command', { params: { ...settingsData.params, service_command: undefined } }],
  ])('%s is a parsing failure', (_name, data) => {
    expect(() => PayfortSettings.fromMap(data)).toThrow(ParsingException);
  });
});

describe('the gateway form', () => {
  it('sends the fields in order, the card cleaned up and the name whole', () => {
    const card = CreditCardParams.fromForm({
      cardNumber: '4111 1111 1111 1111',
      expiryDate: '12/25',
      cvvCode: '1-23',
      cardHolderName: `O'Neil "<&>"`,
    });
    // The number loses its blanks and the CVV its punctuation, '1-23' becoming '123', while the
    // name keeps its quotes and brackets. The expiry is sent year first: '12/25' splits into '12'
    // and '25' and is joined as '2512'.
    expect(payfortFormFields(card, PayfortSettings.fromMap(settingsData))).toEqual([
      ['card_number', '4111111111111111'],
      ['card_holder_name', `O'Neil "<&>"`],
      ['card_security_code', '123'],
      ['expiry_date', '2512'],
      ['merchant_identifier', 'mid'],
      ['access_code', 'ac'],
      ['merchant_reference', '000123'],
      ['language', 'en'],
      ['service_command', 'TOKENIZATION'],
      ['return_url', 'https://shop.example/payfort/result'],
      ['signature', 'sig'],
      ['remember_me', 'YES'],
    ]);
  });

  // Scheme, host and port must all match, so a host that only begins like the gateway's fails, and
  // so does port 8443. 'NA', the text for a missing address, does not parse and gives false.
  it.each([
    ['https://gateway.example/FortAPI/paymentPage', true],
    ['http://gateway.example/FortAPI/paymentPage', false],
    ['https://gateway.example.evil.example/FortAPI', false],
    ['https://gateway.example:8443/FortAPI', false],
    ['javascript:alert(1)', false],
    ['NA', false],
  ])('posts to %s: %s', (url, allowed) => {
    expect(isGatewayAddress(url, 'https://gateway.example')).toBe(allowed);
  });

  // Both addresses are plain http on the same host; only the port, 8787 or 9999, decides.
  it('lets the plain-http stand-in of tests through only at its own origin', () => {
    expect(isGatewayAddress('http://127.0.0.1:8787/payfort/gateway', 'http://127.0.0.1:8787')).toBe(
      true,
    );
    expect(isGatewayAddress('http://127.0.0.1:9999/payfort/gateway', 'http://127.0.0.1:8787')).toBe(
      false,
    );
  });
});
