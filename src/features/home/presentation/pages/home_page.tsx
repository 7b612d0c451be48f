import { useRef, useState } from 'react';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { PullToRefresh } from '@/core/common_widgets/pull_to_refresh';
import type { HomeEntity } from '../../domain/entities/home_entity';
import { HomeController } from '../controllers/home_controller';
import { FirstSectionMark } from '../widgets/first_section_mark';
import { HomeLoadingShimmer } from '../widgets/home_loading_shimmer';
import { HomeSectionKey } from '../widgets/home_section_key';
import { LazySection } from '../widgets/lazy_section';

/**
 * The root page of the home tab: the app bar with the logo, the search box and the header strip,
 * over the server's active sections. Looking the controller up here starts the first load.
 */
export function HomePage() {
  useLocale();
  const controller = useController(useLookUp(HomeController));
  return (
    <div
      data-testid="home-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <CustomAppBar showHeader />
      <div style={{ flex: 1, minHeight: 0 }}>
        <HomeBody controller={controller} />
      </div>
    </div>
  );
}

function HomeBody({ controller }: { controller: HomeController }) {
  const { homeData } = controller;
  if (homeData.status === 'loading') return <HomeLoadingShimmer />;
  if (homeData.status === 'failed') {
    return (
      <LoadFailureMessage error={homeData.error} onRetry={() => void controller.getHomeData()} />
    );
  }
  return <SectionList home={homeData.value} onRefresh={() => controller.getHomeData()} />;
}

function SectionList({ home, onRefresh }: { home: HomeEntity; onRefresh: () => Promise<void> }) {
  const list = useRef<HTMLDivElement>(null);
  // How many of the active sections are settled (drawn at their final height, or far below the
  // screen): each one is added only once those above it are, so nothing on screen moves. It
  // only grows, so a reload keeps every entry in place.
  const [settled, setSettled] = useState(0);
  const active = home.sections.flatMap((section, key) =>
    section.active ? [{ section, key }] : [],
  );
  // Until the first section is settled the skeleton stays, over the list being laid out.
  const ready = settled > 0 || active.length === 0;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', visibility: ready ? undefined : 'hidden' }}>
        <PullToRefresh onRefresh={onRefresh}>
          <div
            ref={list}
            // The list counts as on screen once it shows; until then the skeleton is the page.
            data-testid={ready ? 'home-sections' : 'home-sections-pending'}
            // Scrollable even when shorter than the screen, so it can always be pulled.
            // Its own stacking context: the carousels' layers stay under the refresh indicator.
            style={{
              height: '100%',
              overflowY: 'scroll',
              overscrollBehaviorY: 'contain',
              isolation: 'isolate',
            }}
          >
            <div style={{ minHeight: 'calc(100% + 1px)', paddingTop: 8 }}>
              {active.slice(0, settled + 1).map(({ section, key }, index) => (
                <HomeSectionKey.Provider key={key} value={key}>
                  <LazySection
                    build={() => section.toWidget()}
                    list={list}
                    eager={index === 0}
                    onSettled={() => setSettled((count) => Math.max(count, index + 1))}
                    // The rest is below the screen too: their placeholders move nothing seen.
                    onFar={() => setSettled(Number.POSITIVE_INFINITY)}
                  />
                </HomeSectionKey.Provider>
              ))}
              <FirstSectionMark list={list} />
            </div>
          </div>
        </PullToRefresh>
      </div>
      {!ready && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <HomeLoadingShimmer />
        </div>
      )}
    </div>
  );
}
