import type { TranslationTable } from '@/core/framework/translation';

/**
 * The provider of the app's two translation tables (english_language.ts, arabic_language.ts).
 * Each table is its own chunk: the current language's loads during start-up, the other one on the
 * first switch to it.
 */
export class Languages {
  /** The table of `code`. */
  static load(code: 'en' | 'ar'): Promise<TranslationTable> {
    return code === 'en'
      ? import('./english_language').then((module) => module.englishLanguage)
      : import('./arabic_language').then((module) => module.arabicLanguage);
  }
}
