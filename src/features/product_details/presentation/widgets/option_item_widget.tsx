import { AppColors } from '@/core/app_constants/app_colors';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomOutlinedButton } from '@/core/common_widgets/custom_outlined_button';
import type { ProductOptionEntity } from '../../domain/entities/product_option_entity';

export interface OptionItemWidgetProps {
  readonly option: ProductOptionEntity;
  readonly isSelected: boolean;
  /** A pick of this value. */
  readonly onSelect: () => void;
}

const HEIGHT = 32;

/**
 * One value of an attribute. The chosen one is the gradient button, which takes its own tap and
 * does nothing; an available one is outlined; one that no child has with the other picks is grey,
 * and a tap on it switches to a child that has it.
 */
export function OptionItemWidget({ option, isSelected, onSelect }: OptionItemWidgetProps) {
  const state = !option.isAvailable ? 'unavailable' : isSelected ? 'selected' : 'available';
  return (
    <div
      data-testid="option-item"
      data-state={state}
      data-label={option.label}
      // The grey button is disabled, so its taps land here.
      onClick={state === 'unavailable' ? onSelect : undefined}
      style={{ flex: 'none', cursor: state === 'unavailable' ? 'pointer' : undefined }}
    >
      {state === 'available' ? (
        <CustomOutlinedButton
          text={option.label}
          height={HEIGHT}
          fontSize={12}
          borderColor={AppColors.border}
          textColor={AppColors.black}
          onPressed={onSelect}
        />
      ) : (
        <CustomFilledButton
          text={option.label}
          height={HEIGHT}
          fontSize={12}
          onPressed={state === 'selected' ? () => {} : undefined}
        />
      )}
    </div>
  );
}
