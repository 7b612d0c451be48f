/*
 * Draws a heading and a centred, wrapping row of round icon buttons, one per entry of
 * AppConstants.ourSocialLinks. An entry's type picks its icon and its spoken name from two lookup
 * tables, and a tap hands its addresses to the shared ContactUsController, which does the opening.
 * The component keeps no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppConstants } from '@/core/app_constants/app_constants';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { SocialMediaType } from '@/core/app_constants/social_media_type';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ContactUsController } from '../controllers/contact_us_controller';

/**
 * Typed over the whole of SocialMediaType, so a service added there does not compile until it has
 * an icon here; that is why the buttons look icons up without a fallback.
 */
const icons: Readonly<Record<SocialMediaType, string>> = {
  [SocialMediaType.facebook]: AppImages.facebookIcon,
  [SocialMediaType.instagram]: AppImages.instagramIcon,
  [SocialMediaType.twitter]: AppImages.twitterIcon,
  [SocialMediaType.youtube]: AppImages.youtubeIcon,
  [SocialMediaType.linkedIn]: AppImages.linkedInIcon,
  [SocialMediaType.whatsapp]: AppImages.whatsappIcon,
};

/** The names the buttons are read by; the services' own names, the same in both languages. */
const names: Readonly<Record<SocialMediaType, string>> = {
  [SocialMediaType.facebook]: 'Facebook',
  [SocialMediaType.instagram]: 'Instagram',
  [SocialMediaType.twitter]: 'X (Twitter)',
  [SocialMediaType.youtube]: 'YouTube',
  [SocialMediaType.linkedIn]: 'LinkedIn',
  [SocialMediaType.whatsapp]: 'WhatsApp',
};

/** One round button per social-media page of the shop; the app of the service first, if any. */
export function FollowUsWidget() {
  useLocale();
  const controller = useSharedController(ContactUsController);
  // The link type is the React key, so the list must hold a type at most once. A null nativeUrl is
  // turned into undefined by the ?? before openUrl gets it. The buttons hold an icon and no text,
  // so the aria-label is what names them, and a radius of 22 on a side of 44 makes the circle.
  return (
    <section data-testid="follow-us" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ ...AppStyles.textStyle({ fontSize: 14, fontWeight: 800 }), margin: 0 }}>
        {tr('follow_us_on')}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12, flexWrap: 'wrap' }}>
        {AppConstants.ourSocialLinks.map((link) => (
          <ButtonBase
            key={link.type}
            aria-label={names[link.type]}
            data-testid={`social-${link.type}`}
            onClick={() =>
              void controller.openUrl(link.webUrl, { nativeUrl: link.nativeUrl ?? undefined })
            }
            style={{
              width: 44,
              height: 44,
              borderRadius: 22,
              background: AppColors.brandGradient({ reversed: true }),
            }}
          >
            <CustomIconWidget path={icons[link.type]} size={22} color={AppColors.white} />
          </ButtonBase>
        ))}
      </div>
    </section>
  );
}
