import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { useLocale } from '@/core/framework/use_locale';

// Not in the translation tables yet; kept here in both languages until it is.
const TEXTS = {
  en: 'This address cannot be opened in the app.',
  ar: 'لا يمكن فتح هذا العنوان داخل التطبيق.',
} as const;

/** Shown in place of a page whose address is not http(s): nothing is loaded. */
export function AppWebviewRefusedMessage({ address }: { readonly address: string }) {
  const locale = useLocale();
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
        {locale === 'en' ? TEXTS.en : TEXTS.ar}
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
