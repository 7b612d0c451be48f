import { APPS_FLYER_DEV_KEY } from '@/core/app_constants/app_settings';
import type { AttributionOptions, AttributionService } from '@/core/platform/attribution';
import { sharedAttributionService } from '@/core/platform/attribution_factory';
import { AppsFlyerHelper } from './apps_flyer_helper';

const LINE = '+++++++++++++++++++';

/**
 * Initialises and starts the attribution SDK. A failed initialisation is passed on to start-up,
 * which logs it and carries on. With manual start off the start request is ignored, so neither
 * log line is written and `setup` is not repeated; were it not, an error repeats `setup` once.
 */
export class AppsFlyerHelperImpl extends AppsFlyerHelper {
  constructor(
    private readonly attribution: AttributionService = sharedAttributionService(),
    private readonly log: (message: string) => void = (message) => console.info(message),
  ) {
    super();
  }

  override async setup(): Promise<void> {
    const options: AttributionOptions = {
      devKey: APPS_FLYER_DEV_KEY,
      isDebug: false,
      manualStart: false,
      registerConversionListener: false,
      registerOnDeepLink: false,
    };
    await this.attribution.initialize(options);
    this.attribution.start(
      () => this.log(`${LINE} AppsFlyer SDK started successfully`),
      (code, message) => {
        this.log(`${LINE} AppsFlyer SDK error: ${code} ${message}`);
        this.setup().catch((error: unknown) =>
          this.log(`${LINE} AppsFlyer SDK error: ${String(error)}`),
        );
      },
    );
  }
}
