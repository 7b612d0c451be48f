import type { ComponentType } from 'react';

/** What an app bar needs of the strip's controller: its height now and word of its changes. */
export interface HeaderStripHeight {
  readonly headerHeight: number;
  subscribe(listener: () => void): () => void;
  version(): number;
}

/**
 * The header strip that browsing pages show under their app bar. Its feature registers it; where
 * none is registered (a page drawn alone) the bars show no strip.
 */
export abstract class HeaderStrip {
  abstract readonly View: ComponentType;
  /** The strip's shared controller, built at the first call. */
  abstract height(): HeaderStripHeight;
}
