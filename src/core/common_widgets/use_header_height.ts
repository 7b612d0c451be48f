import { useCallback, useState, useSyncExternalStore } from 'react';
import { ServiceLocator } from '@/core/framework/service_locator';
import { HeaderStrip } from './header_strip';

/** The header strip's current height, or 0 when no strip is wired (a page drawn alone). */
export function currentHeaderHeight(): number {
  if (!ServiceLocator.isRegistered(HeaderStrip)) return 0;
  return ServiceLocator.lookUp(HeaderStrip).height().headerHeight;
}

/**
 * The header strip's height for a view that shows the strip; the view redraws whenever the strip's
 * controller notifies all its listeners. 0 for a view that does not show it.
 */
export function useHeaderHeight(showHeader: boolean): number {
  const [controller] = useState(() =>
    showHeader && ServiceLocator.isRegistered(HeaderStrip)
      ? ServiceLocator.lookUp(HeaderStrip).height()
      : null,
  );
  const subscribe = useCallback(
    (listener: () => void) => (controller === null ? () => {} : controller.subscribe(listener)),
    [controller],
  );
  const version = useCallback(() => controller?.version() ?? 0, [controller]);
  useSyncExternalStore(subscribe, version, version);
  return controller?.headerHeight ?? 0;
}
