import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { OutsideServiceHosts } from '@/core/app_constants/app_settings';
import { LazyAppWebview } from '@/core/common_widgets/lazy_app_webview';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { useCloseDialog } from '@/core/common_widgets/use_close_dialog';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { followBannerLink } from './follow_link';

// The watch page's host forms ("www." optional), then the embed and shorts forms
// (one path segment) or the short-link form; the id runs up to the first separator.
const LINK_FORMS = /^https?:\/\/(?:www\.)?(?:youtube\.com\/[^/?#\s]+\/|youtu\.be\/)([^"&?/=%\s]*)/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The YouTube video id of a link: from its embed, shorts or short-link form, else its "v"
 * parameter. Only an id of 11 letters, digits, "_" or "-" is answered: anything else could make
 * the player's address point elsewhere.
 */
export function getYouTubeVideoId(link: string): string | null {
  const candidate = LINK_FORMS.exec(link)?.[1] ?? vParameter(link);
  const id = candidate !== null && VIDEO_ID.test(candidate) ? candidate : null;
  if (import.meta.env.DEV) console.debug('YouTube video id', link, id);
  return id;
}

function vParameter(link: string): string | null {
  try {
    return new URL(link).searchParams.get('v');
  } catch {
    return null;
  }
}

/** The video service's own player page for a checked id. */
export function youTubeEmbedUrl(id: string): string {
  return `${OutsideServiceHosts.youTubeEmbedHost}/embed/${id}`;
}

/** A video banner's video, with its title and the banner's shop-now link. */
export function YoutubeDialog({ banner }: { banner: BannerItemEntity }) {
  useLocale();
  const close = useCloseDialog();
  const id = getYouTubeVideoId(banner.video);
  const title = banner.title === 'NA' ? '' : banner.title;
  return (
    <Paper
      data-testid="youtube-dialog"
      elevation={24}
      style={{
        boxSizing: 'border-box',
        width: 'calc(100% - 32px)',
        maxWidth: 560,
        borderRadius: 8,
        background: AppColors.white,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2
          style={{
            ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700 }),
            flex: 1,
            margin: 0,
          }}
        >
          {title}
        </h2>
        <IconButton
          aria-label={tr('close')}
          data-testid="youtube-close"
          onClick={() => close()}
          sx={{ padding: '6px' }}
        >
          <CustomIconWidget path={AppImages.closeIcon} size={18} color={AppColors.black} />
        </IconButton>
      </div>
      {id !== null && (
        <div data-testid="youtube-player" style={{ aspectRatio: '16 / 9', width: '100%' }}>
          <LazyAppWebview url={youTubeEmbedUrl(id)} showAppBar={false} title={title || 'YouTube'} />
        </div>
      )}
      <CustomFilledButton
        width="100%"
        text={tr('shop_now')}
        onPressed={() => {
          close();
          followBannerLink(banner);
        }}
      />
    </Paper>
  );
}
