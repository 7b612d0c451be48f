import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Placeholder until the feature lands. */
export function ContactUsPage() {
  return <PlaceholderPage name="ContactUsPage"></PlaceholderPage>;
}
