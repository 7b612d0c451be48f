import { Translation } from '@/core/framework/translation';

/**
 * Whether the shop's texts are read in English: only when the current locale's language, in its
 * canonical form, is "en" ("EN", "en-GB", "eng"). Any other code, or one that is not a locale, reads Arabic.
 */
export function readsEnglish(locale: string = Translation.locale): boolean {
  try {
    return new Intl.Locale(locale).language === 'en';
  } catch {
    return false;
  }
}

/** The key of a two-language text: "title" gives "title-en" or "title-ar". */
export function localisedKey(key: string, english: boolean): string {
  return `${key}-${english ? 'en' : 'ar'}`;
}
