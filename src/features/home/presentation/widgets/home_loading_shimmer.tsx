/*
 * Lays out placeholder blocks in one column under a single AppShimmer, with no props and no state,
 * so the drawing depends only on the space around it.
 */
import { AppShimmer } from '@/core/common_widgets/app_shimmer';
import { ContainerShimmer } from '@/core/common_widgets/container_shimmer';

/** The home page's skeleton while its sections load. */
export function HomeLoadingShimmer() {
  // The fixed rows take 35 + 257 + 153 px, the three gaps 24 and the padding 16, 485 in all; with
  // the last block the column asks for 100vh - 15px, and the outer box clips what does not fit.
  return (
    <div data-testid="home-loading-shimmer" style={{ height: '100%', overflow: 'hidden' }}>
      <AppShimmer
        child={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
              padding: 8,
              height: '100%',
              boxSizing: 'border-box',
            }}
          >
            <ContainerShimmer height={35} />
            <ContainerShimmer height={257} />
            <div style={{ display: 'flex', gap: 8 }}>
              <ContainerShimmer height={153} width="50%" />
              <ContainerShimmer height={153} width="50%" />
            </div>
            <ContainerShimmer height="calc(100vh - 500px)" />
          </div>
        }
      />
    </div>
  );
}
