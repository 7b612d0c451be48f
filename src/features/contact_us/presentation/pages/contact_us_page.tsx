/*
 * Stacks the contact page's three sections under an app bar: the tiles, the social links and the
 * message form. The sections take no props and look after their own data and taps.
 */
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ContactUsTopWidget } from '../widgets/contact_us_top_widget';
import { FollowUsWidget } from '../widgets/follow_us_widget';
import { SendProblemWidget } from '../widgets/send_problem_widget';

/** The ways to reach the shop: branches, phone, mail, social pages and a message form. */
export function ContactUsPage() {
  // Called for its effect alone: the title from tr has to follow a change of language.
  useLocale();
  return (
    <div data-testid="contact-us-page" style={{ minHeight: '100%' }}>
      <CustomAppBar title={tr('contact_us')} showHeader />
      <main style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
        <ContactUsTopWidget />
        <FollowUsWidget />
        <SendProblemWidget />
        <div style={{ height: 16 }} />
      </main>
    </div>
  );
}
