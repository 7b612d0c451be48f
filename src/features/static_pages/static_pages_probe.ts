// Development builds only: lets browser tests open the fixed text pages, as the my-account menu
// will once it has its entries.

import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { openStaticPage, type StaticPageName } from './open_static_page';

declare global {
  interface Window {
    __staticPagesProbe?: { open(name: StaticPageName): void };
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__staticPagesProbe = { open: (name) => openStaticPage(name, navigatorOnScreen()) };
}
