import { useState, type CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomNetworkImage, isMissingImage } from '@/core/common_widgets/custom_network_image';
import { tr } from '@/core/framework/translation';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { bannerCaptionStyle } from './banner_caption_style';
import { followBannerLink } from './follow_link';
import { plainButtonStyle } from './plain_button_style';
import { useSectionHold } from './section_hold';

export interface TwoBannersWidgetProps {
  readonly items: readonly BannerItemEntity[];
}

/** Full-width banners one below the other, each with its caption and button over it. */
export function TwoBannersWidget({ items }: TwoBannersWidgetProps) {
  return (
    <div data-testid="two-banners-widget" style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((banner, index) => (
        <ItemWidget key={`${index}-${banner.image}`} banner={banner} />
      ))}
    </div>
  );
}

function ItemWidget({ banner }: { banner: BannerItemEntity }) {
  const hasTitle = banner.title !== 'NA';
  const hasButton = banner.buttonText !== 'NA' && banner.buttonText !== '';
  const follow = () => followBannerLink(banner);
  // The picture's height is the banner's: the sections below wait for it.
  const [sized, setSized] = useState(false);
  useSectionHold(!sized && !isMissingImage(banner.image));
  const content = (
    <>
      <CustomNetworkImage
        url={banner.image}
        height="auto"
        fit="cover"
        borderRadius={8}
        onSized={() => setSized(true)}
      />
      {(hasTitle || hasButton) && (
        <span style={bannerCaptionStyle}>
          {hasTitle && (
            <span
              style={{
                ...AppStyles.textStyle({ fontSize: 18, fontWeight: 700, color: AppColors.white }),
                textAlign: 'center',
              }}
            >
              {/* Latin letters in capitals; Arabic has none. */}
              {banner.title.toUpperCase()}
            </span>
          )}
          {hasButton && (
            // The banner around it would follow the link a second time.
            <span onClick={(event) => event.stopPropagation()}>
              <CustomFilledButton
                text={banner.buttonText}
                onPressed={follow}
                fontSize={16}
                fontWeight={700}
              />
            </span>
          )}
        </span>
      )}
    </>
  );
  // With a button, the button is the banner's control; the picture still takes a tap.
  return hasButton ? (
    <div data-testid="two-banners-item" onClick={follow} style={itemStyle}>
      {content}
    </div>
  ) : (
    <button
      type="button"
      data-testid="two-banners-item"
      aria-label={hasTitle ? banner.title : tr('shop_now')}
      onClick={follow}
      style={{ ...itemStyle, ...plainButtonStyle, width: '100%' }}
    >
      {content}
    </button>
  );
}

const itemStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  cursor: 'pointer',
};
