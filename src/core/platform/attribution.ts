// Install attribution: the SDK is initialised and started at launch and used for nothing else.

/** What the SDK is initialised with; options not listed keep the SDK's defaults. */
export interface AttributionOptions {
  readonly devKey: string;
  readonly isDebug: boolean;
  /** Off: the SDK starts as part of its initialisation. */
  readonly manualStart: boolean;
  readonly registerConversionListener: boolean;
  readonly registerOnDeepLink: boolean;
}

/**
 * The attribution SDK of this platform; one per app run. Once it counts as started (with manual
 * start off, from the moment initialisation is asked for), a start request is ignored and none
 * of its handlers is ever called; otherwise at most one of them is called, once.
 */
export abstract class AttributionService {
  /** Completes when the SDK has taken the initialisation; fails when it rejects it. */
  abstract initialize(options: AttributionOptions): Promise<void>;

  /** Returns at once. */
  abstract start(onSuccess: () => void, onError: (code: number, message: string) => void): void;
}
