/**
 * React bindings of controllers and the registry.
 *
 *   const cart = useLookUp(CartController);          // once per mounted view
 *   useController(cart);                              // re-render on every update()
 *   useController(list, pageTag);                     // re-render only on update([pageTag])
 *   const ctl = useRegisteredController(ProductsListController, given, pageTag);
 *   useController(ctl, pageTag);                      // the hooks above only look up
 *
 * Clean-ups run a microtask after unmount and are cancelled when the same view mounts again at
 * once (React's strict-mode remount), so a remount neither closes nor rebuilds anything.
 */

import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { ServiceLocator } from './service_locator';
import type { Key } from './service_locator';

/** Re-renders the calling view on the controller's updates (all of them, or those for `id`). */
export function useController<C extends Controller>(controller: C, id?: string): C {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener, id),
    [controller, id],
  );
  const snapshot = useCallback(() => controller.version(id), [controller, id]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return controller;
}

/**
 * Re-renders the calling view only when `select`'s answer changes (compared with Object.is)
 * after the controller's updates for `id`: a list of cards redraws only the cards whose own
 * value changed.
 */
export function useControllerSelect<C extends Controller, T>(
  controller: C,
  id: string | undefined,
  select: (controller: C) => T,
): T {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener, id),
    [controller, id],
  );
  const snapshot = () => select(controller);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs `cleanup` a microtask after unmount, unless the view mounted again meanwhile. */
function useDeferredCleanup(cleanup: () => void): void {
  const latest = useRef(cleanup);
  useEffect(() => {
    latest.current = cleanup;
  });
  // Counts mounts and unmounts: a clean-up runs only if nothing came after it.
  const generation = useRef(0);
  useEffect(() => {
    const count = generation;
    count.current++;
    return () => {
      const mine = ++count.current;
      queueMicrotask(() => {
        if (count.current === mine) latest.current();
      });
    };
  }, []);
}

/**
 * Shares a controller under (type, tag) while the view lives: if the key is free, `given` is
 * registered and this view unregisters it when it goes away; if it is taken, the view uses the
 * registered instance instead (building it if the shared key has none yet). Decided once per mounted view; subscribe with `useController`.
 */
export function useRegisteredController<C extends Controller>(
  type: Key<C>,
  given: C,
  tag?: string,
): C {
  const [chosen] = useState(() => {
    if (!ServiceLocator.isRegistered(type, tag)) ServiceLocator.registerInstance(type, given, tag);
    // A shared key registered but not built yet gives its own instance, built here.
    const registered = ServiceLocator.isShared(type, tag)
      ? ServiceLocator.lookUp(type, tag)
      : undefined;
    return { controller: registered ?? given, owner: registered === given };
  });
  useDeferredCleanup(() => {
    if (chosen.owner && ServiceLocator.peek(type, tag) === chosen.controller) {
      ServiceLocator.unregister(type, tag);
    }
  });
  return chosen.controller;
}

/**
 * Looks `type` up once per mounted view. If this lookup built the shared instance, the instance is
 * closed and forgotten when the view goes away (unless the key keeps another one by then).
 */
export function useLookUp<T>(type: Key<T>, tag?: string): T {
  const [result] = useState(() => ServiceLocator.lookUpNoting(type, tag));
  useDeferredCleanup(() => {
    if (result.builtShared) ServiceLocator.forgetInstance(type, result.instance, tag);
  });
  return result.instance;
}
