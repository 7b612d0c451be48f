/*
 * Renders one paragraph in two colours: a fixed lead-in, then the text for the way of signing in.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';

/** The centred "if you have an account, ..." line over a sign-in form. */
export function SignInTabLead({ way }: { way: 'login_with_phone' | 'login_with_email' }) {
  // JSX drops the line break between the two spans, so a space between the texts has to come from
  // the translations.
  return (
    <p style={{ textAlign: 'center', margin: '24px 0' }}>
      <span
        style={AppStyles.textStyle({
          color: AppColors.hint,
          fontSize: 12,
          fontWeight: 700,
          isOverFlow: false,
        })}
      >
        {tr('if_you_have_an_account')}
      </span>
      <span style={AppStyles.textStyle({ color: AppColors.blue, fontSize: 12, isOverFlow: false })}>
        {tr(way)}
      </span>
    </p>
  );
}
