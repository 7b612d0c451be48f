/*
 * Tests how the language is read from preferences and what a language change sets off: storing the
 * code, switching the translation, rebuilding shared controllers and restarting at the splash
 * page. Locale, navigation and service registrations are global, so they are reset around each
 * test. Failure cases use stores that refuse to write, and expect everything to stay as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageController } from './language_controller';
import { LanguageListeners } from './language_listeners';
import {
  SharedPrefHelper,
  type PrefKind,
  type PrefValue,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppRestart } from '@/core/framework/app_restart';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { WebPreferenceStore } from '@/core/platform/preference_store.web';
import { SplashRestart } from '@/features/intro/splash/presentation/pages/splash_restart';

/**
 * Preferences kept in a map that the test also holds, so values can be planted or inspected
 * directly. As the map takes unknown values, get checks the type and answers null when it does not
 * fit the requested kind.
 */
class MapPrefs extends SharedPrefHelper {
  refuseWrites = false;
  constructor(private readonly values: Map<string, unknown>) {
    super();
  }
  get(key: string, kind: 'text'): string | null;
  get(key: string, kind: 'boolean'): boolean | null;
  get(key: string, kind: 'list'): string[] | null;
  get(key: string, kind: PrefKind): string | boolean | string[] | null {
    const v = this.values.get(key);
    if (kind === 'text') return typeof v === 'string' ? v : null;
    if (kind === 'boolean') return typeof v === 'boolean' ? v : null;
    return Array.isArray(v) ? (v as string[]) : null;
  }
  async set(key: string, value: PrefValue): Promise<void> {
    // Thrown before the map is touched, so a refused write leaves the old value in place.
    if (this.refuseWrites) throw new Error('storage full');
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

describe('LanguageController.getLanguage', () => {
  it.each<[string, unknown, string]>([
    ['nothing stored', undefined, 'ar'],
    ['stored en', 'en', 'en'],
    ['stored ar', 'ar', 'ar'],
    ['a boolean stored under the key', true, 'ar'],
  ])('%s -> %s', (_name, stored, expected) => {
    const values = new Map<string, unknown>();
    // With undefined the key is left out altogether, which tests a missing entry and not a stored
    // undefined.
    if (stored !== undefined) values.set('language_code', stored);
    expect(
      new LanguageController(new MapPrefs(values), new LanguageListeners()).getLanguage(),
    ).toBe(expected);
  });
});

/**
 * Stands for any shared controller: whether look-up gives the same instance shows if the registry
 * was rebuilt.
 */
class SomeController extends Controller {}

/**
 * The listeners are registered as one ready instance, so every controller built later shares them.
 * The controller's factory reads the prefs variable only when it runs, so a test may still swap
 * prefs before the first look-up.
 */
function registerLanguage(): void {
  ServiceLocator.registerInstance(LanguageListeners, new LanguageListeners());
  ServiceLocator.registerShared(
    LanguageController,
    () => new LanguageController(prefs, ServiceLocator.lookUp(LanguageListeners)),
  );
  ServiceLocator.registerShared(AppRestart, () => new SplashRestart());
}

let prefs: SharedPrefHelper;

describe('LanguageController.changeLanguage', () => {
  let values: Map<string, unknown>;

  // Old pages and registrations are cleared before new ones are added. Two pages are then opened,
  // so a restart (one splash page) is easy to tell from an untouched stack.
  beforeEach(() => {
    Navigation.resetForTests();
    ServiceLocator.clearRegistrations();
    values = new Map();
    prefs = new MapPrefs(values);
    registerLanguage();
    ServiceLocator.registerShared(SomeController, () => new SomeController());
    Navigation.ensureRoot({ name: 'MainAppPage', build: () => null });
    void Navigation.push({ name: 'ProductPage', build: () => null });
  });
  // The locale outlives a test, so it is put back to 'ar' here, and the spies are removed.
  afterEach(() => {
    vi.restoreAllMocks();
    Translation.setLocale('ar');
  });

  // Only 'en' leads to 'ar'; any other locale, such as the 'fr' row, leads to 'en'.
  it.each([
    ['en', 'ar'],
    ['ar', 'en'],
    ['fr', 'en'],
  ])('from %s: stores %s, switches to it and starts again at the splash page', async (from, to) => {
    Translation.setLocale(from);
    const memo = vi.spyOn(AppFunctions, 'resetCategoriesMemory');
    const before = ServiceLocator.lookUp(SomeController);

    await ServiceLocator.lookUp(LanguageController).changeLanguage();

    expect(values.get('language_code')).toBe(to);
    expect(Translation.locale).toBe(to);
    expect(memo).toHaveBeenCalledOnce();
    expect(ServiceLocator.lookUp(SomeController)).not.toBe(before);
    expect(Navigation.pagesOf().map((p) => p.route.name)).toEqual(['SplashPage']);
  });

  it('reaches the listeners of the first instance also when a newer one changes the language', async () => {
    Translation.setLocale('ar');
    const first = ServiceLocator.lookUp(LanguageController);
    // The listener returns the language as read at the moment it is called, so its results show
    // that the new code was already stored by then.
    const heard = vi.fn(() => first.getLanguage());
    first.subscribe(heard);

    await first.changeLanguage();
    const newer = ServiceLocator.lookUp(LanguageController);
    // The change rebuilt the shared controllers, so this is a different object, yet a listener
    // subscribed on the first one must still hear it.
    expect(newer).not.toBe(first);
    await newer.changeLanguage();

    // Starting from 'ar', the first change gives 'en' and the second, made through the newer
    // controller, gives 'ar' again.
    expect(heard.mock.results.map((r) => r.value)).toEqual(['en', 'ar']);
  });

  it('leaves no listener behind when the registry is cleared', async () => {
    const heard = vi.fn();
    ServiceLocator.lookUp(LanguageController).subscribe(heard);
    // Clearing and registering again brings a new listeners object, so the earlier subscription is
    // no longer reachable from the new controller.
    ServiceLocator.clearRegistrations();
    registerLanguage();

    await ServiceLocator.lookUp(LanguageController).changeLanguage();

    expect(heard).not.toHaveBeenCalled();
  });

  it('changes nothing when the store refuses the new code', async () => {
    Translation.setLocale('ar');
    (prefs as MapPrefs).refuseWrites = true;
    // Keeps the error logged for the refused write out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = ServiceLocator.lookUp(SomeController);

    await ServiceLocator.lookUp(LanguageController).changeLanguage();

    expect(Translation.locale).toBe('ar');
    // The same instance and the same two pages show that the restart was not begun at all.
    expect(ServiceLocator.lookUp(SomeController)).toBe(before);
    expect(Navigation.pagesOf().map((p) => p.route.name)).toEqual(['MainAppPage', 'ProductPage']);
  });

  it('on the device store: a refused write leaves what the app reads at the old code', async () => {
    Translation.setLocale('ar');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A device store that starts out empty and rejects each write asynchronously, unlike the map
    // above.
    const store = new WebPreferenceStore({
      keys: async () => ({ keys: [] }),
      get: async () => ({ value: null }),
      set: () => Promise.reject(new Error('storage full')),
      remove: async () => {},
    });
    await store.open();
    // Must come before the look-up below, because that is when the controller receives its
    // preferences.
    prefs = new SharedPrefHelperImpl(store);
    const language = ServiceLocator.lookUp(LanguageController);

    await language.changeLanguage();

    expect(language.getLanguage()).toBe('ar');
    // Null shows that the refused code was not left behind in the values the app reads; 'ar' above
    // is just the default for nothing stored.
    expect(prefs.get('language_code', 'text')).toBeNull();
    expect(Navigation.pagesOf().map((p) => p.route.name)).toEqual(['MainAppPage', 'ProductPage']);
  });
});
