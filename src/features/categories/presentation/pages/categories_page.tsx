import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Placeholder until the feature lands: the root page of its tab in the shell. */
export function CategoriesPage() {
  return <PlaceholderPage name="CategoriesPage" />;
}
