/*
 * Draws one accessory group as an expansion tile whose body follows the load state the controller
 * holds for that group. The state is looked up by the group's name on each render and picks one of
 * three bodies: a spinner, an error message with retry, or a sideways-scrolling strip of
 * AccessoryProductItem cards. The component keeps no state of its own. A retry goes back to the
 * controller with the same group and page tag.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomExpansionTile } from '@/core/common_widgets/custom_expansion_tile';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { useController } from '@/core/framework/use_controller';
import type { AccessoryItemEntity } from '../../domain/entities/accessory_item_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { AccessoryProductItem } from './accessory_product_item';

export interface AccessoryItemProps {
  readonly group: AccessoryItemEntity;
  /**
   * Goes to both useController and the retry call, so the two work under the same tag.
   */
  readonly pageTag: string;
  readonly controller: ProductDetailsController;
}

/** One accessory group: closed at first; open, its own load state and retry. */
export function AccessoryItem({ group, pageTag, controller }: AccessoryItemProps) {
  useController(controller, pageTag);
  // Keyed by name, so two groups with the same name would share one state. With no entry yet the
  // value is undefined: data-state reads "none", none of the three bodies is drawn and only the 16
  // px spacer remains.
  const state = controller.accessoryProducts.get(group.name);
  return (
    <CustomExpansionTile
      testId="accessory-group"
      dense
      background={AppColors.white}
      borderRadius={4}
      title={
        <span style={AppStyles.textStyle({ fontSize: 15, fontWeight: 600, isOverFlow: false })}>
          {group.name}
        </span>
      }
    >
      <div data-testid="accessory-group-content" data-state={state?.status ?? 'none'}>
        {state?.status === 'loading' && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <LoadingWidget size={42} />
          </div>
        )}
        {state?.status === 'failed' && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingInline: 16 }}>
            <CustomStringMessage
              message={exceptionHandler(state.error)}
              onRetry={() => void controller.getAccessoryProducts(group, pageTag)}
              centerText
            />
          </div>
        )}
        {state?.status === 'loaded' && (
          <div
            data-testid="accessory-strip"
            style={{
              display: 'flex',
              gap: 12,
              height: 180,
              paddingInline: 16,
              overflowX: 'auto',
              scrollbarWidth: 'none',
            }}
          >
            {state.value.map((item, index) => (
              <AccessoryProductItem key={`${index}-${item.sku}`} product={item} />
            ))}
          </div>
        )}
        <div style={{ height: 16 }} />
      </div>
    </CustomExpansionTile>
  );
}
