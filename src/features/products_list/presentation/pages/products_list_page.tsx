import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Placeholder until the feature lands. */
export function ProductsListPage({ id }: { id: string }) {
  return (
    <PlaceholderPage name="ProductsListPage">
      <span data-testid="category-id">{id}</span>
    </PlaceholderPage>
  );
}
