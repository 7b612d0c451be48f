/*
 * Lays out a product's accessory groups in a column, handing each group to its own item together
 * with the controller and page tag. It keeps no selection itself.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { AccessoryItem } from './accessory_item';

export interface ProductAccessoriesWidgetProps {
  readonly product: ProductDetailsEntity;
  readonly controller: ProductDetailsController;
  readonly pageTag: string;
}

/** The accessory groups on the light panel; nothing without any. */
export function ProductAccessoriesWidget({
  product,
  controller,
  pageTag,
}: ProductAccessoriesWidgetProps) {
  // Must stay above the early return: React needs the same hooks on every render, also when a
  // product without accessories is replaced by one with some.
  useLocale();
  // Returning null leaves out the padded panel too, so no empty coloured strip remains.
  if (product.accessories.length === 0) return null;
  return (
    <div
      data-testid="pdp-accessories"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        background: AppColors.panel,
      }}
    >
      {product.accessories.map((group, index) => (
        <AccessoryItem
          key={`${index}-${group.name}`}
          group={group}
          pageTag={pageTag}
          controller={controller}
        />
      ))}
    </div>
  );
}
