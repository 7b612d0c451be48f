/*
 * Starts a fresh read when the page mounts and then draws whichever state the shared controller
 * holds: a spinner, a failure with retry, an empty notice or the list. The list is virtualized
 * against the page's scroll element, so it must know how far below the top of the scrolled content
 * it begins. That distance is measured after layout and then used both to choose the visible rows
 * and to place them.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { usePageScrollElement } from '@/core/common_widgets/use_page_scroll_element';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationsController } from '../controllers/notifications_controller';
import { NotificationItemWidget } from '../widgets/notification_item_widget';

/** The stored push messages, oldest first; a message received while it is open joins the end. */
export function NotificationPage() {
  useLocale();
  const controller = useSharedController(NotificationsController);
  // Started before the first drawing, so the page never shows the list of an earlier visit.
  useState(() => void controller.getNotifications());
  const state = controller.notifications;
  return (
    <div
      data-testid="notification-page"
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('notifications')} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state.status === 'loading' && <LoadingWidget size={42} />}
        {state.status === 'failed' && (
          <LoadFailureMessage
            error={state.error}
            onRetry={() => void controller.getNotifications()}
          />
        )}
        {state.status === 'loaded' && state.value.length === 0 && (
          <CustomMessage
            image={AppImages.noData}
            title={tr('no_notifications_title')}
            message={tr('no_notifications_message')}
          />
        )}
        {state.status === 'loaded' && state.value.length > 0 && (
          <NotificationsList notifications={state.value} />
        )}
      </div>
    </div>
  );
}

/** A row drawn again only for another message: a scroll step redraws the list, not its rows. */
const NotificationRow = memo(NotificationItemWidget);

/** A first guess at a row's height with its gap; rows measure themselves once drawn. */
const ESTIMATED_ROW = 72;
const GAP = 8;

/** Only the rows near the screen are drawn, so thousands of stored messages cost no more. */
function NotificationsList({ notifications }: { notifications: readonly NotificationEntity[] }) {
  const [scrollElement, pageRef] = usePageScrollElement();
  const listRef = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  // A layout effect, so the measured offset is applied before the browser paints and the rows do
  // not visibly jump.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null || scrollElement === null) return;
    // Adding scrollTop makes the distance independent of the current scroll position: with the
    // list at 156, the scroller at 56 and 300 px scrolled, 156 - 56 + 300 = 400.
    const top =
      list.getBoundingClientRect().top -
      scrollElement.getBoundingClientRect().top +
      scrollElement.scrollTop;
    setOffset(top);
  }, [scrollElement]);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: notifications.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_ROW,
    gap: GAP,
    overscan: 6,
    scrollMargin: offset,
  });
  return (
    <div
      ref={(node) => {
        // One node serves both the offset measurement and the scroll hook's callback. Being an
        // inline function, this ref runs again after each redraw of the list, first with null and
        // then with the node.
        listRef.current = node;
        pageRef(node);
      }}
      data-testid="notifications-list"
      data-count={notifications.length}
      role="list"
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        margin: '8px 8px 38px',
      }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const notification = notifications[row.index];
        // Indexes come from the virtualizer, so one without a message draws nothing instead of
        // failing.
        if (notification === undefined) return null;
        // row.start includes the scroll margin, but the row is positioned inside the list, so the
        // offset is taken off again: with an offset of 400 and a start of 480 the row sits 80 px
        // below the list's top. measureElement reads data-index to know which row it measured, so
        // the two belong together.
        return (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${row.start - offset}px)`,
            }}
          >
            <NotificationRow notification={notification} />
          </div>
        );
      })}
    </div>
  );
}
