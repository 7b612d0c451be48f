import type { ReactNode } from 'react';

/**
 * The view of the sheet that follows a successful add. The sheet shows product cards, whose
 * buttons reach this controller, so the controller knows the sheet only through this port.
 */
export abstract class AddToCartSheet {
  abstract build(sku: string): ReactNode;

  /** An add has started: whatever the sheet needs may be fetched meanwhile. */
  prepare(): void {}
}
