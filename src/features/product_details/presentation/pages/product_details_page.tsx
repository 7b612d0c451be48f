import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';

/** Placeholder until the feature lands. */
export function ProductDetailsPage({ sku }: { sku: string }) {
  return (
    <PlaceholderPage name="ProductDetailsPage">
      <span data-testid="sku">{sku}</span>
    </PlaceholderPage>
  );
}
