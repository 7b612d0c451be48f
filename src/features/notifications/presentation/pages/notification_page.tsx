import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Placeholder until the feature lands. */
export function NotificationPage() {
  return <PlaceholderPage name="NotificationPage"></PlaceholderPage>;
}
