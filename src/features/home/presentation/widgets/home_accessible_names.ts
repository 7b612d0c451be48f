import { Translation } from '@/core/framework/translation';

// Names of icon-only controls that the translation tables have no text for.
const names = {
  play: { en: 'Play', ar: 'تشغيل' },
  pause: { en: 'Pause', ar: 'إيقاف مؤقت' },
  previous: { en: 'Previous', ar: 'السابق' },
} as const;

/** The control's name in the current language. */
export function accessibleName(control: keyof typeof names): string {
  return Translation.locale === 'en' ? names[control].en : names[control].ar;
}
