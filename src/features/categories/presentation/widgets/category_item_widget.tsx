import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomNetworkImage, type ImageFit } from '@/core/common_widgets/custom_network_image';
import { openCategoryProducts } from './open_category_products';

export interface CategoryItemWidgetProps {
  readonly name: string;
  /** The picture's full address. */
  readonly imageUrl: string;
  /** The category whose product list a tap opens. */
  readonly categoryId: string;
  /** 120 when absent. */
  readonly width?: number;
  /** 112 when absent. */
  readonly height?: number;
  /** Fill when absent. */
  readonly fit?: ImageFit;
  /** The larger label (11, heavy) on a taller shade. */
  readonly largeLabel: boolean;
}

const DEFAULT_WIDTH = 120;
const DEFAULT_HEIGHT = 112;

/**
 * A category's picture with its name on a dark shade along the bottom; a tap opens its product
 * list. A cell narrower than the picture's size shrinks it to the cell.
 */
export function CategoryItemWidget({
  name,
  imageUrl,
  categoryId,
  width,
  height,
  fit = 'fill',
  largeLabel,
}: CategoryItemWidgetProps) {
  const w = width ?? DEFAULT_WIDTH;
  const h = height ?? DEFAULT_HEIGHT;
  const shadeHeight = !largeLabel ? 38 : height !== undefined ? h / 2 : 58;
  return (
    <ButtonBase
      data-testid={`category-item-${categoryId}`}
      onClick={() => openCategoryProducts(categoryId)}
      style={{
        position: 'relative',
        display: 'flex',
        width: w,
        height: h,
        maxWidth: '100%',
        maxHeight: '100%',
        ...AppStyles.borderCircle(),
        overflow: 'hidden',
      }}
    >
      <CustomNetworkImage url={imageUrl} fit={fit} borderRadius={8} />
      <span
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: shadeHeight,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          boxSizing: 'border-box',
          paddingInline: 4,
          paddingBottom: 4,
          background: 'linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.4) 100%)',
          ...AppStyles.borderBottomCircle(),
        }}
      >
        <span
          style={{
            ...AppStyles.textStyle({
              fontSize: largeLabel ? 11 : 8,
              fontWeight: largeLabel ? 800 : 400,
              color: AppColors.white,
              height: 1.3,
              isOverFlow: false,
            }),
            textAlign: 'center',
          }}
        >
          {name}
        </span>
      </span>
    </ButtonBase>
  );
}
