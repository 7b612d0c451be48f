import type { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { record } from '@/core/common_models/record';

export interface NotificationFields {
  /** "" when the message had none. */
  readonly title: string;
  /** "" when the message had none. */
  readonly body: string;
  /** When the message was received, device local time. */
  readonly date: Date;
  /** What a tap opens. */
  readonly type: AppNavigationType;
  /** The SKU, category id, URL or route of the tap target. */
  readonly idOrUrl: string;
}

/** A received push message as the notifications page lists it. */
export class NotificationEntity extends record<NotificationFields>() {}
