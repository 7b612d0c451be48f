/*
 * Shows the terms and conditions on the shared StaticPage: the English content for the locale
 * 'en', the Arabic one for any other, with the banner turned off.
 */
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { StaticPage } from '@/features/static_pages/common/presentation/pages/static_page';
import {
  termsAndConditionsArabic,
  termsAndConditionsEnglish,
} from '../../data/terms_and_conditions_content';

export function TermsAndConditionsPage() {
  const locale = useLocale();
  return (
    <StaticPage
      title={tr('terms_and_conditions')}
      content={locale === 'en' ? termsAndConditionsEnglish : termsAndConditionsArabic}
      showBanner={false}
    />
  );
}
