import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Placeholder until the feature lands. */
export function BranchesAddressesPage() {
  return <PlaceholderPage name="BranchesAddressesPage"></PlaceholderPage>;
}
