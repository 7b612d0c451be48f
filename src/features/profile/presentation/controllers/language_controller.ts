import { AppRestart } from '@/core/framework/app_restart';
import { Controller } from '@/core/framework/controller';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { AppFunctions } from '@/core/app_constants/app_functions';
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { LanguageListeners } from './language_listeners';

export const defaultLanguage = 'ar';

/** Lets the rebuild that a notification started be drawn before going on. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The app's language: the stored "language_code", Arabic when none is stored. */
export class LanguageController extends Controller {
  constructor(
    private readonly prefs: SharedPrefHelper,
    private readonly listeners: LanguageListeners,
  ) {
    super();
  }

  override subscribe(listener: () => void, id?: string): () => void {
    return this.listeners.subscribe(listener, id);
  }

  override version(id?: string): number {
    return this.listeners.version(id);
  }

  override update(ids?: readonly string[]): void {
    this.listeners.update(ids);
  }

  getLanguage(): string {
    return this.prefs.get(PrefKeys.languageCode, 'text') ?? defaultLanguage;
  }

  /**
   * Switches between Arabic and English: stores the new code, redraws every page in it, then
   * starts the app again from the splash page with fresh instances, so nothing keeps texts or
   * data loaded in the old language. When the store refuses the new code, or the new language's
   * texts cannot be loaded, nothing changes, so the stored language and the one shown never
   * disagree.
   */
  async changeLanguage(): Promise<void> {
    const next = Translation.locale === 'en' ? 'ar' : 'en';
    try {
      await Translation.loadTable(next);
    } catch (error) {
      console.error('The texts of the new language could not be loaded', error);
      return;
    }
    try {
      await this.prefs.set(PrefKeys.languageCode, next);
    } catch (error) {
      console.error('The new language could not be stored', error);
      return;
    }
    Translation.setLocale(next);
    this.update();
    await nextTask();
    ServiceLocator.resetInstances();
    AppFunctions.resetCategoriesMemory();
    ServiceLocator.lookUp(AppRestart).restart();
  }
}
