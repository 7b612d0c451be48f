/*
 * Draws grey blocks in the rough layout of the product page inside one shimmer effect. The upper
 * blocks have fixed heights, with two half-width ones side by side, and the last block stretches
 * over whatever height is left.
 */
import { AppShimmer } from '@/core/common_widgets/app_shimmer';
import { ContainerShimmer } from '@/core/common_widgets/container_shimmer';

/** The product page's placeholder while the product loads. */
export function PDPShimmerWidget() {
  // The full height here and on the column inside is what gives that last flexible block room to
  // grow, so the parent needs a definite height.
  return (
    <div data-testid="pdp-shimmer" style={{ height: '100%', display: 'grid' }}>
      <AppShimmer
        child={
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <ContainerShimmer height={258} margin={8} />
            <ContainerShimmer width={250} height={28} margin={8} />
            <div style={{ display: 'flex' }}>
              <div style={{ flex: 1 }}>
                <ContainerShimmer height={20} margin={8} />
              </div>
              <div style={{ flex: 1 }}>
                <ContainerShimmer height={20} margin={8} />
              </div>
            </div>
            <ContainerShimmer height={20} margin={8} />
            <ContainerShimmer height={40} margin={8} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <ContainerShimmer height="100%" margin={8} />
            </div>
          </div>
        }
      />
    </div>
  );
}
