/*
 * Shows the questions and answers on the shared static page, with the banner, in the language of
 * the current locale.
 */
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { StaticPage } from '@/features/static_pages/common/presentation/pages/static_page';
import { faqArabic, faqEnglish } from '../../data/faq_content';

export function FaqPage() {
  const locale = useLocale();
  // Any locale other than 'en' gets the Arabic text.
  return (
    <StaticPage
      title={tr('faq')}
      content={locale === 'en' ? faqEnglish : faqArabic}
      showBanner={true}
    />
  );
}
