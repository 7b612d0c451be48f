import { AppImages } from '@/core/app_constants/app_images';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { Navigation } from '@/core/framework/navigation';
import { Translation, tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AppWebview } from './app_webview';
import { CustomDialog } from './custom_dialog';
import { InstallmentCard } from './installment_card';

export interface InstallmentsWidgetProps {
  /** The amount to split, in SAR. */
  readonly price: number;
}

/** The number of instalments of both providers. */
export const INSTALLMENTS_COUNT = 4;
/** Tamara's offer stands for prices up to and including this (SAR). */
export const TAMARA_MAX_PRICE = 3000;

type Provider = 'tamara' | 'tabby';

/** How a price splits into four instalments with the two pay-later providers. */
export function InstallmentsWidget({ price }: InstallmentsWidgetProps) {
  useLocale();
  const amount = price / INSTALLMENTS_COUNT;
  return (
    <div
      data-testid="installments-widget"
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {price <= TAMARA_MAX_PRICE && (
        <InstallmentCard
          testId="installment-tamara"
          image={AppImages.tamara}
          name={tr('tamara')}
          amount={amount}
          count={INSTALLMENTS_COUNT}
          onTap={() => openPromotion('tamara', price)}
        />
      )}
      <InstallmentCard
        testId="installment-tabby"
        image={AppImages.tabby}
        name={tr('tabby')}
        amount={amount}
        count={INSTALLMENTS_COUNT}
        onTap={() => openPromotion('tabby', price)}
      />
    </div>
  );
}

/** The provider's promotion page for the full price, in a dialog. */
function openPromotion(provider: Provider, price: number): void {
  const language = Translation.locale === '' ? 'ar' : Translation.locale;
  const url =
    provider === 'tamara'
      ? ApiConstants.tamaraWebview(language, price)
      : ApiConstants.tabbyWebview(language, price);
  void Navigation.showDialog(() => (
    <CustomDialog
      title={tr(provider)}
      horizontalInset={16}
      content={
        <div style={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
          <AppWebview url={url} showAppBar={false} title="" />
        </div>
      }
    />
  ));
}
