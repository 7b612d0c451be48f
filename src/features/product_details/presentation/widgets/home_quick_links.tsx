import { ServiceLocator } from '@/core/framework/service_locator';
import { HomeController } from '@/features/home/presentation/controllers/home_controller';

/**
 * The home page's quick links, once the home data is loaded: read without listening (and
 * without building the home controller), so they show from the page's next redraw on.
 */
export function HomeQuickLinks() {
  const home = ServiceLocator.peek(HomeController)?.homeData;
  if (home?.status !== 'loaded') return null;
  const links = home.value.sections.find((section) => section.kind === 'single-call');
  return links === undefined ? null : <div data-testid="pdp-quick-links">{links.toWidget()}</div>;
}
