/*
 * Maps each kind of social-media link to its icon through a fixed table, with no fallback for
 * other values.
 */
import { AppImages } from './app_images';
import { SocialMediaType } from './social_media_type';

/**
 * The `Record` over the enum makes a new member without an icon a compile error.
 */
const icons: Readonly<Record<SocialMediaType, string>> = {
  [SocialMediaType.facebook]: AppImages.facebookIcon,
  [SocialMediaType.instagram]: AppImages.instagramIcon,
  [SocialMediaType.twitter]: AppImages.twitterIcon,
  [SocialMediaType.youtube]: AppImages.youtubeIcon,
  [SocialMediaType.linkedIn]: AppImages.linkedInIcon,
  [SocialMediaType.whatsapp]: AppImages.whatsappIcon,
};

/** The icon the contact page draws for each kind of social-media link. */
export class SocialMediaExtension {
  private constructor() {}

  static toIcon(type: SocialMediaType): string {
    return icons[type];
  }
}
