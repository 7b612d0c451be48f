import { useState } from 'react';
import type { Controller } from '@/core/framework/controller';
import { ServiceLocator } from '@/core/framework/service_locator';
import type { Key } from '@/core/framework/service_locator';
import { useController } from '@/core/framework/use_controller';

/**
 * A shared controller that this view reads but does not own: looked up once, never closed by
 * the view, and the view redraws on its updates (all of them, or those of `id`).
 */
export function useSharedController<C extends Controller>(
  type: Key<C>,
  options: { tag?: string; id?: string } = {},
): C {
  const [controller] = useState(() => ServiceLocator.lookUp(type, options.tag));
  return useController(controller, options.id);
}
