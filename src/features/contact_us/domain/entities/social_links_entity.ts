import type { SocialMediaType } from '@/core/app_constants/social_media_type';
import { ValueRecord } from '@/core/common_models/value_record';

export interface SocialLinkFields {
  readonly type: SocialMediaType;
  /** The page on the service's website. */
  readonly webUrl: string;
  /** A link into the service's own app, tried first when given. */
  readonly nativeUrl?: string | null;
}

/** One of the shop's social-media pages. */
export class SocialLinksEntity extends ValueRecord {
  readonly type: SocialMediaType;
  readonly webUrl: string;
  readonly nativeUrl: string | null;

  constructor(fields: SocialLinkFields) {
    super();
    this.type = fields.type;
    this.webUrl = fields.webUrl;
    this.nativeUrl = fields.nativeUrl ?? null;
  }

  get props(): readonly unknown[] {
    return [this.type, this.webUrl, this.nativeUrl];
  }
}
