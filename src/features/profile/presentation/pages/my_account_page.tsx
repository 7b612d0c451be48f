/*
 * Lays out the account tab as a title bar above two menu sections, which do their own work and
 * receive nothing from the page.
 */
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { MyAccountOthersWidget } from '../widgets/my_account_others_widget';
import { MyAccountProfileSection } from '../widgets/my_account_profile_section';

/** The account tab's menu: every account page, contact, tracking, language and sign-out. */
export function MyAccountPage() {
  // Called for its effect alone: a language change renders the page again, so `tr` gives the new
  // title.
  useLocale();
  return (
    <div data-testid="my-account-page" style={{ minHeight: '100%' }}>
      <CustomAppBar title={tr('my_account')} showHeader />
      <main>
        <div style={{ height: 16 }} />
        <MyAccountProfileSection />
        <MyAccountOthersWidget />
        <div style={{ height: 36 }} />
      </main>
    </div>
  );
}
