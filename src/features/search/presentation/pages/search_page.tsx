import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Stands in for the search page until that feature lands. */
export function SearchPage() {
  return <PlaceholderPage name="SearchPage" />;
}
