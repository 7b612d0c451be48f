/**
 * Registration of the features whose code arrives after the start (with their pages' code): each
 * such feature hands its registration step here when its module runs. The step runs once the
 * app's own registration has run (at once if it already has), and again at every later run of it,
 * so the registry always holds what has arrived. Registering builds nothing, and a key that is
 * already registered keeps its registration.
 */

import { ServiceLocator } from './service_locator';

export const look = ServiceLocator.lookUp.bind(ServiceLocator);
export const shared = ServiceLocator.registerShared.bind(ServiceLocator);
export const perLookup = ServiceLocator.registerPerLookup.bind(ServiceLocator);

const arrived: (() => void)[] = [];
let appRegistered = false;

/** A feature's registration step, run now if the app's registration has run, and at each rerun. */
export function featureLayers(register: () => void): void {
  arrived.push(register);
  if (appRegistered) register();
}

/** Run by the app's registration: the steps of every feature whose code has arrived. */
export function registerArrivedFeatureLayers(): void {
  appRegistered = true;
  for (const register of arrived) register();
}
