/*
 * Draws a fixed placeholder grid, marked as busy for assistive technology, to stand in for the
 * products.
 */
import { AppShimmer } from '@/core/common_widgets/app_shimmer';
import { ContainerShimmer } from '@/core/common_widgets/container_shimmer';
import { CARD_HEIGHT } from '@/core/common_widgets/product_card_widget';

/**
 * Two equal columns turn the six boxes into three rows, each as tall as a real card because both
 * use CARD_HEIGHT.
 */
const gridStyle = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 8,
  padding: 8,
} as const;

/** Six card-sized boxes while a product grid loads. */
export function ProductGridShimmerWidget() {
  return (
    <div data-testid="product-grid-shimmer" aria-busy="true">
      <AppShimmer
        child={
          <div style={gridStyle}>
            {Array.from({ length: 6 }, (_, i) => (
              <ContainerShimmer key={i} height={CARD_HEIGHT} margin={0} />
            ))}
          </div>
        }
      />
    </div>
  );
}
