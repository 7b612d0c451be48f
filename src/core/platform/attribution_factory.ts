import { Capacitor } from '@capacitor/core';
import type { AttributionService } from './attribution';
import { AndroidAttributionService } from './attribution.android';
import { WebAttributionService } from './attribution.web';

let shared: AttributionService | null = null;

/** The attribution SDK of this run: the first call makes it, later calls give the same one. */
export function sharedAttributionService(): AttributionService {
  shared ??=
    Capacitor.getPlatform() === 'android'
      ? new AndroidAttributionService()
      : new WebAttributionService();
  return shared;
}
