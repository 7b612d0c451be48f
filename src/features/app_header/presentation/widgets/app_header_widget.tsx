import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/app_constants/app_colors';
import { CustomStringMessage } from '../../../../core/common_widgets/custom_string_message';
import { exceptionHandler } from '../../../../core/exceptions/exception_handler';
import { ServiceLocator } from '../../../../core/framework/service_locator';
import { useLocale } from '../../../../core/framework/use_locale';
import { AlertMessageEntity } from '../../domain/entities/alert_message_entity';
import type { AppHeaderEntity } from '../../domain/entities/app_header_entity';
import { HeaderTextSliderEntity } from '../../domain/entities/header_text_slider_entity';
import { AppHeaderController, HEADER_SLIDER_HEIGHT } from '../controllers/app_header_controller';
import { HeaderAlertMessageWidget } from './header_alert_message_widget';
import { HeaderTextSliderWidget } from './header_text_slider_widget';
import { useAppHeaderController } from './use_app_header_controller';

/**
 * The header strip under a browsing page's app bar: nothing until it loads, a failure line with a
 * retry, or the items in a view `headerHeight` high that the shell's scrolls fold and open.
 */
export function AppHeaderWidget() {
  useLocale();
  const controller = useAppHeaderController();
  if (controller === null) return null;
  const state = controller.appHeaderData;
  switch (state.status) {
    case 'loading':
      return null;
    case 'failed':
      return (
        <div data-testid="app-header-failure" style={{ background: AppColors.white, padding: '2px 8px' }}>
          <CustomStringMessage
            message={exceptionHandler(state.error)}
            onRetry={() => void controller.getAppHeaderData()}
            centerText
          />
        </div>
      );
    case 'loaded':
      return <LoadedStrip controller={controller} header={state.value} />;
  }
}

/** Unbounded width and the strip's current height (0 while no strip controller exists). */
AppHeaderWidget.preferredSize = function preferredSize(): { readonly width: number; readonly height: number } {
  // Asking for the size must not make the controller (and start a load).
  return { width: Number.POSITIVE_INFINITY, height: ServiceLocator.peek(AppHeaderController)?.headerHeight ?? 0 };
};

function LoadedStrip({ controller, header }: { controller: AppHeaderController; header: AppHeaderEntity }) {
  const scroller = controller.scrollController;
  const attach = useCallback((element: HTMLDivElement | null) => (element === null ? undefined : scroller.attach(element)), [scroller]);
  return (
    <div
      data-testid="app-header-strip"
      data-height={controller.headerHeight}
      style={{ height: controller.headerHeight, background: AppColors.white, overflow: 'hidden' }}
    >
      <div
        ref={attach}
        data-testid="app-header-scroll"
        style={{
          height: '100%',
          overflowY: 'auto',
          overflowX: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {stripParts(header)}
      </div>
    </div>
  );
}

/** The active items from the last to the first: the app's own slider on top. */
function stripParts(header: AppHeaderEntity): ReactNode[] {
  const parts: ReactNode[] = [];
  let sliders = 0;
  const items = header.items;
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    if (item === undefined || !item.active) continue;
    if (item instanceof HeaderTextSliderEntity) {
      parts.push(<HeaderTextSliderWidget key={i} slider={item} pinTop={sliders * HEADER_SLIDER_HEIGHT} />);
      sliders++;
    } else if (item instanceof AlertMessageEntity) {
      parts.push(<HeaderAlertMessageWidget key={i} alert={item} />);
    }
  }
  return parts;
}
