/*
 * Joins each banner name to the category-image link and shows the pictures in a slider. The slider
 * reports its current page, which is kept here to colour the matching mark.
 */
import { useState } from 'react';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { ImagesSliderWidget } from '@/core/common_widgets/images_slider_widget';

export interface BannersWidgetProps {
  /** Picture names behind the category-image link. */
  readonly banners: readonly string[];
}

/** A category's banners: a carousel, with a mark for each once there is more than one. */
export function BannersWidget({ banners }: BannersWidgetProps) {
  const [index, setIndex] = useState(0);
  // Plain concatenation: nothing is put between link and name, and the name is not encoded.
  const images = banners.map((name) => AppEnvironment.categoryImageLink + name);
  // A single banner gets no marks. The mark's key includes its position, so a name listed twice
  // still gives two distinct keys.
  return (
    <div data-testid="category-banners" style={{ paddingInline: 8, paddingBlock: 4 }}>
      <ImagesSliderWidget
        images={images}
        width="100%"
        height={124}
        fit="fill"
        onPageChanged={setIndex}
      />
      {banners.length > 1 && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 4, paddingTop: 6 }}>
          {banners.map((name, i) => (
            <span
              key={`${i}-${name}`}
              data-testid="banner-mark"
              data-current={i === index ? 'true' : 'false'}
              style={{ width: 32, height: 2, background: i === index ? '#000000' : '#D9D9D9' }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
