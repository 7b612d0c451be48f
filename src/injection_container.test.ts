import { afterEach, describe, expect, it } from 'vitest';
import { MainBinding } from './injection_container';
import { ServiceLocator } from './core/framework/service_locator';
import { SharedPrefHelper } from './core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from './core/app_datasources/remote_datasource/my_client';
import { LanguageController } from './features/profile/presentation/controllers/language_controller';

afterEach(() => ServiceLocator.clearRegistrations());

describe('MainBinding.dependencies', () => {
  it('registers without building, and a second run changes nothing', async () => {
    await MainBinding.dependencies();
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
    expect(ServiceLocator.lookUp(LanguageController).getLanguage()).toBe('ar');
    await ServiceLocator.lookUp(SharedPrefHelper).set('language_code', 'en');
    ServiceLocator.resetInstances();
    expect(ServiceLocator.lookUp(LanguageController).getLanguage()).toBe('en');
  });
});
