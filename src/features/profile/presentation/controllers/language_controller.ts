import { Controller } from '../../../../core/framework/controller';
import {
  PrefKeys,
  type SharedPrefHelper,
} from '../../../../core/app_datasources/local_datasource/shared_pref_helper';

export const defaultLanguage = 'ar';

/** The app's language: the stored "language_code", Arabic when none is stored. */
export class LanguageController extends Controller {
  constructor(private readonly prefs: SharedPrefHelper) {
    super();
  }

  getLanguage(): string {
    return this.prefs.get(PrefKeys.languageCode, 'text') ?? defaultLanguage;
  }
}
