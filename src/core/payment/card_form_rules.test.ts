/*
 * Pins down the card form's checks and the prefix reports without drawing the form. The checks
 * take the clock as an argument, so a fixed `now` keeps the expiry cases independent of the day
 * the tests run. The reporter cases call it as the page does, opening first, and compare the whole
 * list of values told, so an extra or missing report fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { BinReporter, NO_BIN, cardFormErrors, validExpiryDate } from './card_form_rules';
import { CreditCardParams } from './credit_card_params';

describe('card form checks', () => {
  // Months count from 0 here, so this is 27 December 2026 in local time, the zone in which
  // validExpiryDate builds its last moment too.
  const now = new Date(2026, 11, 27, 10, 0, 0);
  const good = {
    cardNumber: '4111 1111 1111 1111',
    expiryDate: '12/26',
    cvvCode: '123',
    cardHolderName: 'Sara Ali',
  };

  it.each([
    ['every field passes', good, []],
    ['a short number', { ...good, cardNumber: '4111 1111 1111' }, ['cardNumber']],
    ['a short CVV', { ...good, cvvCode: '12' }, ['cvvCode']],
    ['no holder', { ...good, cardHolderName: '' }, ['cardHolderName']],
    [
      'everything empty, reported left to right',
      { cardNumber: '', expiryDate: '', cvvCode: '', cardHolderName: '' },
      ['cardNumber', 'expiryDate', 'cvvCode', 'cardHolderName'],
    ],
  ])('%s', (_name, values, errors) => {
    expect(cardFormErrors(values, now)).toEqual(errors);
  });

  it.each([
    ['12/26', true],
    ['01/27', true],
    ['11/26', false],
    ['00/30', false],
    ['13/30', false],
    ['1/30', false],
    ['', false],
  ])('expiry %s', (text, valid) => {
    expect(validExpiryDate(text, now)).toBe(valid);
  });

  it('holds a month until its last millisecond', () => {
    // This `now` equals the last moment built for 12/26 to the millisecond, and the comparison is
    // >=, so the card still passes.
    expect(validExpiryDate('12/26', new Date(2026, 11, 31, 23, 59, 59, 999))).toBe(true);
    expect(validExpiryDate('12/26', new Date(2027, 0, 1, 0, 0, 0, 0))).toBe(false);
  });

  it('splits the expiry at its slashes', () => {
    const card = CreditCardParams.fromForm({ ...good, expiryDate: '12/25' });
    expect([card.expiryMonth, card.expiryYear, card.getExpiryDate()]).toEqual([
      '12',
      '25',
      '12/25',
    ]);
  });
});

describe('BinReporter', () => {
  function reporter(): { bins: string[]; bin: BinReporter } {
    const bins: string[] = [];
    return { bins, bin: new BinReporter((b) => bins.push(b)) };
  }

  it('tells the prefix for each typed digit, twice at the sixth', () => {
    const { bins, bin } = reporter();
    bin.opened();
    for (const typed of ['4', '41', '411', '4111', '4111 1', '4111 12', '4111 123']) {
      bin.changed(typed);
    }
    // The six NO_BIN are one for the opening and five for the texts '4' to '4111 1'. '4111 12' has
    // exactly six digits without its blank and is told twice, the seventh digit once more.
    expect(bins).toEqual([...Array<string>(6).fill(NO_BIN), '411112', '411112', '411112']);
  });

  it('goes back to XXXXXX when digits are deleted and when the shopper leaves', () => {
    const { bins, bin } = reporter();
    bin.opened();
    bin.changed('5123 45');
    bin.changed('5123 4');
    bin.changed('5123 45');
    bin.left();
    expect(bins).toEqual([NO_BIN, '512345', '512345', NO_BIN, '512345', '512345', NO_BIN]);
  });

  it('tells nothing on leaving with five digits or fewer', () => {
    const { bins, bin } = reporter();
    bin.opened();
    bin.changed('5123 4');
    bin.left();
    // Blanks are not counted: '5123 4' is six characters but five digits, so left() adds nothing
    // to the two earlier reports.
    expect(bins).toEqual([NO_BIN, NO_BIN]);
  });
});
