import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Placeholder until the feature lands. */
export function MyOrdersPage() {
  return <PlaceholderPage name="MyOrdersPage"></PlaceholderPage>;
}
