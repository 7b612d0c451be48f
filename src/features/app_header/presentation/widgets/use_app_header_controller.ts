import { useCallback, useState, useSyncExternalStore } from 'react';
import { ServiceLocator } from '@/core/framework/service_locator';
import { AppHeaderController } from '../controllers/app_header_controller';

/**
 * The strip's shared controller, redrawing the caller whenever it notifies all its listeners;
 * null where no strip is wired (a view drawn alone).
 */
export function useAppHeaderController(): AppHeaderController | null {
  const [controller] = useState(() =>
    ServiceLocator.isRegistered(AppHeaderController)
      ? ServiceLocator.lookUp(AppHeaderController)
      : null,
  );
  const subscribe = useCallback(
    (listener: () => void) => (controller === null ? () => {} : controller.subscribe(listener)),
    [controller],
  );
  const version = useCallback(() => controller?.version() ?? 0, [controller]);
  useSyncExternalStore(subscribe, version, version);
  return controller;
}
