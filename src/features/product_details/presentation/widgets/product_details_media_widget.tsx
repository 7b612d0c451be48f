/*
 * Draws the picture area of the product page and keeps one piece of state, the slider's page
 * index. The slider reports page changes into that state; on the next render the index is clamped
 * to the current images, and the result feeds the slider, the dots and the data-index attribute
 * alike. The icons and the zoom button sit in absolutely positioned layers over the box, so they
 * remain when there are no images. Zooming opens a dialog that receives the product but not the
 * current index.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { ImagesSliderWidget } from '@/core/common_widgets/images_slider_widget';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { CompareIcon } from '@/features/compare/presentation/widgets/compare_icon';
import { FavoriteIconButton } from '@/features/favorites/presentation/widgets/favorite_icon_button';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { clampedIndex, mediaDots } from './media_dots';
import { ProductDetailsMedialDialog } from './product_details_medial_dialog';
import { ProductLabelWidget } from './product_label_widget';
import { productLink } from './product_link';
import { ShareIcon } from './share_icon';

export interface ProductDetailsMediaWidgetProps {
  readonly product: ProductDetailsEntity;
  /**
   * Serves the hook call below and nothing else here. What is drawn comes from the product prop,
   * so a changed configuration shows once the parent passes the new product.
   */
  readonly controller: ProductDetailsController;
  readonly pageTag: string;
}

/**
 * The top of the product page: the labels over the image slider, the favourite, compare and
 * share icons, the zoom button that opens the gallery, and the page dots.
 */
export function ProductDetailsMediaWidget({
  product,
  controller,
  pageTag,
}: ProductDetailsMediaWidgetProps) {
  useController(controller, pageTag);
  // Unlike in the sibling widgets, the returned locale is used by value, for the shared link.
  const locale = useLocale();
  // Kept while the page lives, also over a swap of the configuration's images.
  const [index, setIndex] = useState(0);
  const images = product.images;
  // Index 4 kept from a longer gallery becomes 2 when the new configuration has three images, and
  // 0 when it has none. The state itself keeps the 4 until the slider reports a page, so use this
  // value and not the raw index for anything drawn.
  const shown = clampedIndex(index, images.length);
  // The width is read during rendering, so resizing the window does not change the dots until
  // something else causes a render. From 12 images on, dots and gaps together take about 0.81 of
  // that width (1/1.8 + 2/8); at 412 pixels that is roughly 332, however many images there are.
  const dots = mediaDots(images.length, window.innerWidth);
  // Rebuilt on each render from the locale and the product's own path, so the share icon follows a
  // change of either.
  const link = productLink(AppEnvironment.websiteBaseLink, locale, product.rewriteUrl);
  // The two image checks differ: the slider box needs one image, the dots two. A single image
  // therefore gets a slider without dots, and none gets the text box without dots. Dots are keyed
  // by position and address, so a gallery that repeats an image still has distinct keys.
  return (
    <div data-testid="pdp-media" data-index={shown} style={{ paddingInline: 16 }}>
      <div style={{ position: 'relative' }}>
        {images.length > 0 ? (
          <div
            style={{
              boxSizing: 'border-box',
              height: 270,
              display: 'flex',
              flexDirection: 'column',
              ...AppStyles.borderAll(),
              ...AppStyles.borderCircle(),
              overflow: 'hidden',
            }}
          >
            <ProductLabelWidget labels={product.labels} />
            <div style={{ flex: 1, minHeight: 0 }}>
              <ImagesSliderWidget
                images={images}
                height="100%"
                fit="contain"
                initialIndex={shown}
                onPageChanged={setIndex}
              />
            </div>
          </div>
        ) : (
          <div
            data-testid="pdp-no-images"
            style={{
              height: 243,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={AppStyles.textStyle({ fontSize: 14 })}>No Images</span>
          </div>
        )}
        {/* On the end side: the label strip takes the start of the box's top. */}
        <div
          data-testid="pdp-media-actions"
          style={{
            position: 'absolute',
            zIndex: 2,
            top: 16,
            insetInlineEnd: 12,
            display: 'flex',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <FavoriteIconButton product={product} />
          <CompareIcon sku={product.sku} />
          <ShareIcon link={link} />
        </div>
        <div style={{ position: 'absolute', zIndex: 2, bottom: 0, insetInlineEnd: 0 }}>
          <IconButton
            data-testid="pdp-zoom"
            aria-label={tr('zoom_in')}
            onClick={() =>
              void Navigation.showDialog(() => <ProductDetailsMedialDialog product={product} />)
            }
          >
            <CustomIconWidget path={AppImages.zoomIcon} size={20} color={AppColors.black} />
          </IconButton>
        </div>
      </div>
      {dots !== null && (
        <div
          data-testid="pdp-dots"
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            padding: '16px 0',
          }}
        >
          {images.map((url, i) => (
            <span
              key={`${i}-${url}`}
              data-testid="pdp-dot"
              data-active={i === shown ? 'true' : 'false'}
              style={{
                width: dots.width,
                height: i === shown ? 2 : 1,
                marginInline: dots.spacing,
                borderRadius: i === shown ? 2 : 8,
                background: i === shown ? AppColors.purple : AppColors.hint,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
