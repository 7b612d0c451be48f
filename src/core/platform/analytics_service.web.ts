import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseOptions } from 'firebase/app';
import { AnalyticsService, type AnalyticsParams } from './analytics_service';

/** The Firebase project settings of the web build. */
export type FirebaseWebConfig = FirebaseOptions;

/**
 * Starts the Firebase web app that the plugin's web version sends through; answers false when
 * this browser cannot run analytics (no cookies or IndexedDB, an extension page).
 */
export type FirebaseWebStarter = (config: FirebaseWebConfig) => Promise<boolean>;

const startFirebaseWeb: FirebaseWebStarter = async (config) => {
  const [{ getApp, initializeApp }, { isSupported }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  if (!(await isSupported())) return false;
  try {
    getApp(); // already started by another service of the app
  } catch {
    initializeApp(config);
  }
  return true;
};

/**
 * The plugin's web version over the Firebase JS SDK. Without a configuration, or in a browser
 * that cannot run analytics, it sends nothing and says so once in the developer log.
 */
export class WebAnalyticsService extends AnalyticsService {
  private ready: Promise<boolean> | null = null;

  constructor(
    private readonly config: FirebaseWebConfig | null,
    private readonly plugin: Pick<FirebaseAnalyticsPlugin, 'logEvent'> = FirebaseAnalytics,
    private readonly start: FirebaseWebStarter = startFirebaseWeb,
    private readonly log: (message: string) => void = (message) => console.info(message),
  ) {
    super();
  }

  override async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (!(await this.isReady())) return;
    await this.plugin.logEvent({ name, params });
  }

  private isReady(): Promise<boolean> {
    this.ready ??= this.prepare();
    return this.ready;
  }

  private async prepare(): Promise<boolean> {
    const config = this.config;
    if (config === null) {
      this.log('Analytics is off: the web build has no Firebase configuration');
      return false;
    }
    try {
      const supported = await this.start(config);
      if (!supported) this.log('Analytics is off: this browser cannot run Firebase Analytics');
      return supported;
    } catch (error) {
      this.ready = null; // a later event tries again
      throw error;
    }
  }
}
