/*
 * Shows a translated refusal with the refused address under it, centred in the space the page
 * would have filled and announced as an alert.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';

/** Shown in place of a page whose address is not http(s): nothing is loaded. */
export function AppWebviewRefusedMessage({ address }: { readonly address: string }) {
  // Called for its effect alone: the translated text follows a change of language.
  useLocale();
  // The address is plain text, not a link. It keeps its left-to-right order in Arabic, and
  // `anywhere` lets a long one without spaces wrap.
  return (
    <div
      role="alert"
      data-testid="app-webview-refused"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <span style={AppStyles.textStyle({ fontSize: 16, fontWeight: 600, isOverFlow: false })}>
        {tr('address_refused')}
      </span>
      <span
        dir="ltr"
        style={{
          ...AppStyles.textStyle({ fontSize: 12, color: AppColors.hint, isOverFlow: false }),
          overflowWrap: 'anywhere',
        }}
      >
        {address}
      </span>
    </div>
  );
}
