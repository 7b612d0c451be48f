import { AppClock } from './app_clock';
import { record } from './record';

export interface ProductLabelFields {
  readonly activeFrom: Date;
  readonly activeTo: Date;
  readonly image: string;
  readonly imageSize: number;
  readonly labelText: string;
  readonly position: number;
  readonly redirectUrl: string;
  readonly style: string;
  readonly shouldMove: boolean;
  readonly status: boolean;
}

/** A badge shown on a product (image or text), live only inside its activity window. */
export class ProductLabelEntity extends record<ProductLabelFields>() {
  /** Whether the badge shows at the current time. */
  get isActive(): boolean {
    return this.isActiveAt(AppClock.now());
  }

  /**
   * On, and strictly inside its window. A missing date (1 January 1900) is not open here: a
   * label without an end date is never active.
   */
  isActiveAt(now: Date): boolean {
    const t = now.getTime();
    return this.status && this.activeFrom.getTime() < t && this.activeTo.getTime() > t;
  }
}
