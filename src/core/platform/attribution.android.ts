/*
 * Passes initialisation and start requests to the AppsFlyer plugin, with one flag deciding whether
 * a start request still has any effect.
 */
import { AppsFlyer, type AppsFlyerPlugin } from 'appsflyer-capacitor-plugin';
import { AttributionService, type AttributionOptions } from './attribution';

/** The attribution SDK over its Capacitor plugin. */
export class AndroidAttributionService extends AttributionService {
  /**
   * Goes from false to true once and is never reset, so a failed start is not tried again.
   */
  private started = false;

  constructor(private readonly plugin: Pick<AppsFlyerPlugin, 'initSDK' | 'startSDK'> = AppsFlyer) {
    super();
  }

  override async initialize(options: AttributionOptions): Promise<void> {
    // Set before the await, so a start request made while initialisation is still running is
    // already ignored.
    if (!options.manualStart) this.started = true;
    await this.plugin.initSDK({
      devKey: options.devKey,
      appID: '', // the store id of the other mobile platform; Android does not use it
      isDebug: options.isDebug,
      manualStart: options.manualStart,
      registerConversionListener: options.registerConversionListener,
      registerOnDeepLink: options.registerOnDeepLink,
    });
  }

  override start(onSuccess: () => void, onError: (code: number, message: string) => void): void {
    if (this.started) return;
    this.started = true;
    // With both handlers given to one then, an error thrown by onSuccess does not reach onError.
    this.plugin.startSDK().then(
      () => onSuccess(),
      (error: unknown) => {
        // The rejection may be any value, even null, hence the optional access. A code that is not
        // a number, such as '403', is reported as -1.
        const code = (error as { code?: unknown } | null)?.code;
        const message = error instanceof Error ? error.message : String(error);
        onError(typeof code === 'number' ? code : -1, message);
      },
    );
  }
}
