import type { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { ValueRecord } from '@/core/common_models/value_record';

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
export class NotificationEntity extends ValueRecord implements NotificationFields {
  readonly title: string;
  readonly body: string;
  readonly date: Date;
  readonly type: AppNavigationType;
  readonly idOrUrl: string;

  constructor(fields: NotificationFields) {
    super();
    this.title = fields.title;
    this.body = fields.body;
    this.date = fields.date;
    this.type = fields.type;
    this.idOrUrl = fields.idOrUrl;
  }

  get props(): readonly unknown[] {
    return [this.title, this.body, this.date, this.type, this.idOrUrl];
  }
}
