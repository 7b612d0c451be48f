/*
 * Checks the start-up registration against the real registry. Each test runs the binding itself,
 * then looks types up as the app would, and the registrations are cleared afterwards. The
 * preference store opened by the first run is kept by the binding's module, so stored values
 * outlast that clearing and a test can see what an earlier one wrote.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MainBinding } from './injection_container';
import { ServiceLocator } from './core/framework/service_locator';
import { SharedPrefHelper } from './core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from './core/app_datasources/remote_datasource/my_client';
import { LanguageController } from './features/profile/presentation/controllers/language_controller';
import { AddressesController } from './features/addresses/presentation/controllers/addresses_controller';
import { CheckoutController } from './features/checkout/presentation/controllers/checkout_controller';
import { OrdersController } from './features/orders/presentation/controllers/orders_controller';
import { SearchPageController } from './features/search/presentation/controllers/search_page_controller';
import { SignInController } from './features/authentication/sign_in/presentation/controllers/sign_in_controller';
import { SuccessOrderController } from './features/success_order/presentation/controllers/success_order_controller';
import { VouchersController } from './features/cart_vouchers/presentation/controllers/vouchers_controller';

afterEach(() => ServiceLocator.clearRegistrations());

describe('MainBinding.dependencies', () => {
  it('registers without building, and a second run changes nothing', async () => {
    await MainBinding.dependencies();
    // peek reads without building, so undefined here shows that the controller has not been made
    // yet; lookUp on the next line makes it.
    expect(ServiceLocator.peek(LanguageController)).toBeUndefined();
    const language = ServiceLocator.lookUp(LanguageController);
    const prefs = ServiceLocator.lookUp(SharedPrefHelper);
    await MainBinding.dependencies();
    expect(ServiceLocator.lookUp(LanguageController)).toBe(language);
    expect(ServiceLocator.lookUp(SharedPrefHelper)).toBe(prefs);
    expect(ServiceLocator.lookUp(MyClient)).toBe(ServiceLocator.lookUp(MyClient));
  });

  it('gives the stored language through the opened preference store', async () => {
    await MainBinding.dependencies();
    // Expects ar while no language has been stored, so an earlier test must not leave a
    // language_code behind.
    expect(ServiceLocator.lookUp(LanguageController).getLanguage()).toBe('ar');
    await ServiceLocator.lookUp(SharedPrefHelper).set('language_code', 'en');
    // Drops the built objects but keeps the registrations: the next lookup builds a new
    // controller, which has to read en back from the store.
    ServiceLocator.resetInstances();
    expect(ServiceLocator.lookUp(LanguageController).getLanguage()).toBe('en');
  });
});

describe('MainBinding.allDependencies', () => {
  it('builds the layers of the features whose code comes after the start', async () => {
    await MainBinding.allDependencies();
    for (const key of [
      AddressesController,
      CheckoutController,
      OrdersController,
      SearchPageController,
      SignInController,
      SuccessOrderController,
      VouchersController,
    ]) {
      // Building a controller also runs the builders of its collaborators, so this covers the
      // layers beneath it too.
      expect(ServiceLocator.lookUp<object>(key)).toBeInstanceOf(key);
    }
  });
});
