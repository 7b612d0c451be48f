import { AppColors } from '@/core/app_constants/app_colors';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { ServiceLocator } from '@/core/framework/service_locator';
import { useLocale } from '@/core/framework/use_locale';
import { AppHeaderController } from '../controllers/app_header_controller';
import { AppHeaderStripView } from './app_header_strip_view';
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
        <div
          data-testid="app-header-failure"
          style={{ background: AppColors.white, padding: '2px 8px' }}
        >
          <CustomStringMessage
            message={exceptionHandler(state.error)}
            onRetry={() => void controller.getAppHeaderData()}
            centerText
          />
        </div>
      );
    case 'loaded':
      return <AppHeaderStripView controller={controller} header={state.value} />;
  }
}

/** Unbounded width and the strip's current height (0 while no strip controller exists). */
AppHeaderWidget.preferredSize = function preferredSize(): {
  readonly width: number;
  readonly height: number;
} {
  // Asking for the size must not make the controller (and start a load).
  return {
    width: Number.POSITIVE_INFINITY,
    height: ServiceLocator.peek(AppHeaderController)?.headerHeight ?? 0,
  };
};
