import { Capacitor } from '@capacitor/core';
import type { AnalyticsService } from './analytics_service';
import { AndroidAnalyticsService } from './analytics_service.android';
import { WebAnalyticsService, type FirebaseWebConfig } from './analytics_service.web';

/** The analytics service of this platform; the web one sends only when `webConfig` is given. */
export function createAnalyticsService(
  webConfig: FirebaseWebConfig | null = null,
): AnalyticsService {
  return Capacitor.getPlatform() === 'android'
    ? new AndroidAnalyticsService()
    : new WebAnalyticsService(webConfig);
}
