import { AppColors } from '@/core/app_constants/app_colors';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { tr } from '@/core/framework/translation';

/** The underlined "view all" link at the end of a section's heading. */
export function ViewAllButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomTextButton
      text={tr('view_all')}
      onPressed={onPressed}
      dense
      underline
      fontSize={12}
      fontWeight={700}
      textColor={AppColors.blue}
    />
  );
}
