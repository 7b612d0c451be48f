import type { SocialMediaType } from '@/core/app_constants/social_media_type';
import { record } from '@/core/common_models/record';

export interface SocialLinkFields {
  readonly type: SocialMediaType;
  /** The page on the service's website. */
  readonly webUrl: string;
  /** A link into the service's own app, tried first when given. */
  readonly nativeUrl: string | null;
}

/** One of the shop's social-media pages. */
export class SocialLinksEntity extends record<SocialLinkFields, 'nativeUrl'>(() => ({
  nativeUrl: null,
})) {}
