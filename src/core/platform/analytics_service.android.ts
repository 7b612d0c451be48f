import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { AnalyticsService, type AnalyticsParams } from './analytics_service';

/** The native Firebase SDK, which starts itself from the wrapper's Firebase configuration file. */
export class AndroidAnalyticsService extends AnalyticsService {
  constructor(
    private readonly plugin: Pick<FirebaseAnalyticsPlugin, 'logEvent'> = FirebaseAnalytics,
  ) {
    super();
  }

  override async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await this.plugin.logEvent({ name, params });
  }
}
