/*
 * Shows one product attribute as a translated heading over a row of values that scrolls sideways.
 * The list keeps no pick of its own: it works out each value's selected flag from the product and
 * sends a tap to the controller with the page's tag. A new pick therefore shows once the list is
 * rendered with a product that holds it.
 */
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import type { ProductOptionEntity } from '../../domain/entities/product_option_entity';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { OptionItemWidget } from './option_item_widget';

export interface OptionListProps {
  /** The attribute code; its translation is the heading (the code itself when it has none). */
  readonly code: string;
  readonly options: readonly ProductOptionEntity[];
  readonly product: ProductDetailsEntity;
  readonly controller: ProductDetailsController;
  readonly pageTag: string;
}

/** Whether the product's picks hold this value. */
export function isPicked(product: ProductDetailsEntity, option: ProductOptionEntity): boolean {
  // Matches with equals rather than by reference, so a separately built but equal option still
  // counts as picked. The map's keys are not looked at, so telling values of different attributes
  // apart rests on equals. With no picks the answer is false.
  return [...product.selectedConfigurations.values()].some((pick) => pick.equals(option));
}

/** One attribute: its heading over a sideways row of its values. */
export function OptionList({ code, options, product, controller, pageTag }: OptionListProps) {
  return (
    <div data-testid="option-list" data-code={code}>
      <h3
        style={{
          ...AppStyles.textStyle({ fontSize: 13, fontWeight: 600 }),
          margin: 0,
          padding: '8px 16px',
        }}
      >
        {tr(code)}
      </h3>
      <div
        style={{
          display: 'flex',
          gap: 8,
          height: 32,
          paddingInline: 16,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {options.map((option) => (
          <OptionItemWidget
            key={option.id}
            option={option}
            isSelected={isPicked(product, option)}
            onSelect={() => controller.selectConfiguration(option, pageTag)}
          />
        ))}
      </div>
    </div>
  );
}
