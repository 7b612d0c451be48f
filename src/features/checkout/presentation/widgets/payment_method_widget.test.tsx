// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { testRootPerTest } from '@/core/testing/test_root';
import { PaymentMethodModel } from '../../data/models/payment_method_model';
import { CheckoutController } from '../controllers/checkout_controller';
import { PaymentMethodWidget } from './payment_method_widget';

/**
 * The code doubles as the title, and availability may be a boolean or a string, so a test can
 * build equal methods from differently written JSON.
 */
const method = (code: string, isAvailable: boolean | string = true) =>
  PaymentMethodModel.fromJson({ code, title: code, is_available: isAvailable });

/**
 * Made anew before each test, so a method chosen in one test is not still chosen in the next.
 */
let controller: CheckoutController;
const root = testRootPerTest();

beforeEach(() => {
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  // Only the chosen method is read here: the roads' collaborators are never reached.
  const unused = {} as never;
  // The cast to never lets one empty object fill all eleven parameters, whatever their types. A
  // test that did call a collaborator's method would stop with a TypeError.
  controller = new CheckoutController(
    unused,
    unused,
    unused,
    unused,
    unused,
    unused,
    unused,
    unused,
    unused,
    unused,
    unused,
  );
  // Registered under the class the widget asks for, so both share one instance: a choice made here
  // shows in the rows, and a tap on a row can be read back here.
  ServiceLocator.registerInstance(CheckoutController, controller);
});
afterEach(() => {
  ServiceLocator.clearRegistrations();
  Translation.setLocale('ar');
});

/**
 * Queried again on each call, so a check after a tap sees the rows as they are then.
 */
const rows = () => [...root.container.querySelectorAll('[role="radio"]')];
const checked = () => rows().map((row) => row.getAttribute('aria-checked'));

describe('the payment-method list', () => {
  it('shows its heading but no row for unavailable, unknown or Apple Pay methods', async () => {
    await root.render(
      <PaymentMethodWidget
        methods={[method('aps_fort_cc', false), method('free'), method('vuvadiva_applepay')]}
      />,
    );
    expect(root.container.textContent).toContain('Payment Method');
    expect(rows()).toHaveLength(0);
  });

  it('a method chosen in an earlier checkout shows chosen when an equal one is offered; a tap moves it', async () => {
    // Chosen from the string '1' but offered below from true: two separate objects, so the row is
    // marked only if methods are compared by content and not by identity.
    controller.choosePaymentMethod(method('tabby_installments', '1'));
    await root.render(
      <PaymentMethodWidget
        methods={[method('aps_fort_cc'), method('tabby_installments'), method('webkularamex')]}
      />,
    );
    expect(rows().map((row) => row.textContent)).toEqual([
      'Credit Card',
      'Tabby',
      'Aramex Cash On Delivery',
    ]);
    expect(checked()).toEqual(['false', 'true', 'false']);
    // act lets React finish the redraw that the tap causes before the next line reads the rows.
    await act(async () => (rows()[2] as HTMLElement).click());
    expect(checked()).toEqual(['false', 'false', 'true']);
    expect(controller.selectedPaymentMethod?.code).toBe('webkularamex');
  });
});
