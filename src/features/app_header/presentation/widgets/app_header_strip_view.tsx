/*
 * Draws the loaded strip as two nested boxes: the outer one takes the controller's current height
 * and clips, the inner one scrolls the items. Both values that move belong to the controller. A
 * fold or an opening redraws the outer box at its new height, while the scroll controller writes
 * the offset straight to the inner element, without a redraw.
 */
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AlertMessageEntity } from '../../domain/entities/alert_message_entity';
import type { AppHeaderEntity } from '../../domain/entities/app_header_entity';
import { HeaderTextSliderEntity } from '../../domain/entities/header_text_slider_entity';
import type { AppHeaderController } from '../controllers/app_header_controller';
import { HEADER_SLIDER_HEIGHT } from '../controllers/app_header_controller';
import { HeaderAlertMessageWidget } from './header_alert_message_widget';
import { HeaderTextSliderWidget } from './header_text_slider_widget';

export interface AppHeaderStripViewProps {
  readonly controller: AppHeaderController;
  readonly header: AppHeaderEntity;
}

/** The loaded strip: a view `headerHeight` high on the strip's scroll controller. */
export function AppHeaderStripView({ controller, header }: AppHeaderStripViewProps) {
  const scroller = controller.scrollController;
  // The function that `attach` returns is the ref's cleanup, run when the element goes. The
  // callback must stay the same between redraws: a new one would detach and attach the element
  // again, which stops a running animation and puts the scroll back at the initial offset.
  const attach = useCallback(
    (element: HTMLDivElement | null) => (element === null ? undefined : scroller.attach(element)),
    [scroller],
  );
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
  // Counts only the active sliders placed so far. For slider A, an alert and slider B in the list,
  // B comes first with `pinTop` 0, then the alert, then A with `pinTop` 28.
  let sliders = 0;
  const items = header.items;
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    if (item === undefined || !item.active) continue;
    if (item instanceof HeaderTextSliderEntity) {
      parts.push(
        <HeaderTextSliderWidget key={i} slider={item} pinTop={sliders * HEADER_SLIDER_HEIGHT} />,
      );
      sliders++;
    } else if (item instanceof AlertMessageEntity) {
      parts.push(<HeaderAlertMessageWidget key={i} alert={item} />);
    }
  }
  return parts;
}
