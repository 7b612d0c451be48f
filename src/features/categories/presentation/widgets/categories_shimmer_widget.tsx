import { AppShimmer } from '@/core/common_widgets/app_shimmer';
import { ContainerShimmer } from '@/core/common_widgets/container_shimmer';

/** Enough cells to fill a tall phone screen; the rest is clipped. */
const CELL_COUNT = 30;

/** The categories page while its tree loads: where the chips, the list and the grid will be. */
export function CategoriesShimmerWidget() {
  return (
    // A grid row of the full height gives the shimmer's box a height its content can fill.
    <div
      data-testid="categories-shimmer"
      style={{ height: '100%', overflow: 'hidden', display: 'grid', gridTemplateRows: '100%' }}
    >
      <AppShimmer
        child={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ paddingBlock: 12 }}>
              <ContainerShimmer height={32} />
            </div>
            <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: 8 }}>
              <ContainerShimmer width={138} height="100%" />
              <div
                style={{
                  flex: 1,
                  display: 'grid',
                  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
                  alignContent: 'start',
                  gap: 8,
                  overflow: 'hidden',
                }}
              >
                {Array.from({ length: CELL_COUNT }, (_, i) => (
                  <div key={i} style={{ aspectRatio: '1', display: 'flex' }}>
                    <ContainerShimmer width="100%" height="100%" />
                  </div>
                ))}
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}
