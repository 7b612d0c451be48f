/*
 * Shows the privacy policy through the shared StaticPage, in English when the locale is 'en' and
 * in Arabic for every other locale, without the banner.
 */
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { StaticPage } from '@/features/static_pages/common/presentation/pages/static_page';
import { privacyPolicyArabic, privacyPolicyEnglish } from '../../data/privacy_policy_content';

export function PrivacyPolicyPage() {
  const locale = useLocale();
  return (
    <StaticPage
      title={tr('privacy_policy')}
      content={locale === 'en' ? privacyPolicyEnglish : privacyPolicyArabic}
      showBanner={false}
    />
  );
}
