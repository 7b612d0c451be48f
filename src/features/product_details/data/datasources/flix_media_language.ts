import { Translation } from '@/core/framework/translation';

/** The rich-content service's language code: its own code for English, "ar" otherwise. */
export function flixMediaLanguage(): string {
  return Translation.locale === 'en' ? 'd2' : 'ar';
}
