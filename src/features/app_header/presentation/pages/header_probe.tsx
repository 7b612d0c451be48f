// Development builds only: lets browser tests open browsing pages that show the header strip in
// the shell's tabs, before the tabs' own pages draw it. Loaded by the strip's registration module in
// development builds and in the build the browser tests use.

import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { AppHeaderController } from '../controllers/app_header_controller';

export interface HeaderProbe {
  /** Pushes a tall page with the app bar and the strip on tab `navigatorId`'s navigator. */
  pushBrowsingPage(navigatorId: number, label: string, title?: string): void;
  /** The same page on the root navigator, above the shell. */
  pushRootPage(label: string): void;
  /** The strip controller's heights, when it exists. */
  heights(): { readonly headerHeight: number; readonly maxHeight: number } | null;
}

declare global {
  interface Window {
    __headerProbe?: HeaderProbe;
  }
}

function BrowsingPage({ label, title }: { label: string; title?: string }) {
  return (
    <div data-testid={`header-probe-${label}`} style={{ background: '#fff' }}>
      <CustomAppBar title={title} showHeader />
      <div
        data-testid={`header-probe-row-${label}`}
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: 8, touchAction: 'pan-x' }}
      >
        {Array.from({ length: 12 }, (_, i) => (
          <div
            key={i}
            style={{
              flex: 'none',
              width: 120,
              height: 90,
              background: i % 2 ? '#E8E8E8' : '#F4EAF2',
            }}
          >
            {i}
          </div>
        ))}
      </div>
      {Array.from({ length: 40 }, (_, i) => (
        <div
          key={i}
          data-testid={`header-probe-line-${label}-${i}`}
          style={{ height: 80, padding: 16, borderBottom: '1px solid #E8E8E8' }}
        >
          {label} {i}
        </div>
      ))}
    </div>
  );
}

if (typeof window !== 'undefined') {
  window.__headerProbe = {
    pushBrowsingPage(navigatorId, label, title) {
      void Navigation.push(
        {
          name: `header-probe-${label}`,
          build: () => <BrowsingPage label={label} title={title} />,
        },
        { navigatorId },
      );
    },
    heights() {
      const header = ServiceLocator.peek(AppHeaderController);
      return header === undefined
        ? null
        : { headerHeight: header.headerHeight, maxHeight: header.maxHeight };
    },
    pushRootPage(label) {
      void Navigation.push({
        name: `header-probe-${label}`,
        build: () => <BrowsingPage label={label} title={label} />,
      });
    },
  };
}
