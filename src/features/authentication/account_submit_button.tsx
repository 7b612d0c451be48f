import { AppColors } from '@/core/app_constants/app_colors';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';

export interface AccountSubmitButtonProps {
  readonly text: string;
  /** Without one the button is disabled. */
  readonly onPressed?: () => void;
}

/** The send button of the account pages' forms: full width, on the brand gradient. */
export function AccountSubmitButton({ text, onPressed }: AccountSubmitButtonProps) {
  return (
    <CustomFilledButton
      width="100%"
      text={text}
      withGradient
      textColor={AppColors.white}
      fontWeight={700}
      onPressed={onPressed}
    />
  );
}
