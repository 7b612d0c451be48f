/*
 * Collects an e-mail and an order number and closes the dialog with the pair as its answer. It
 * sends no request itself: looking the order up is left to whoever opened it. The confirm button
 * and the form's submit event share one submit, which closes the dialog only after both fields
 * pass their checks.
 */
import { useRef } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import { InputValidator } from '@/core/app_constants/input_validator';
import { useAppForm } from '@/core/common_widgets/app_form';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { useCloseDialog } from '@/core/common_widgets/use_close_dialog';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';

/** What the tracking dialog answers when sent: the e-mail first, the order number second. */
export type TrackOrderInfo = readonly [email: string, orderNumber: string];

/** Asks for the e-mail and order number of an order to track; checked only when sent. */
export function EnterTrackOrderInfoDialog() {
  useLocale();
  const close = useCloseDialog();
  // The form calls the second field orderId, while the answer's type labels the same text
  // orderNumber. It stays a string and is checked only for not being empty.
  const form = useAppForm<{ email: string; orderId: string }>({
    defaultValues: { email: '', orderId: '' },
    validate: 'send',
  });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  const submit = form.handleSubmit(({ email, orderId }) => {
    // Both entries are strings, so the compiler would not notice them swapped; the order here has
    // to match what the opener reads by position.
    const info: TrackOrderInfo = [email, orderId];
    // A failed check never gets here, so the dialog stays open with the typed text.
    close(info);
  });
  return (
    <CustomDialog
      title={tr('track_my_order')}
      horizontalInset={16}
      showBackButton
      confirmText={tr('track_order')}
      onConfirm={() => void submit()}
      content={
        <form
          ref={area}
          noValidate
          data-testid="track-order-form"
          onSubmit={(e) => void submit(e)}
          style={{ paddingInline: 12, paddingTop: 6 }}
        >
          <p
            style={{
              ...AppStyles.textStyle({ fontSize: 12, fontWeight: 600, isOverFlow: false }),
              margin: '0 0 16px',
            }}
          >
            {tr('fill_tracking_info')}
          </p>
          <FormTextField
            control={form.control}
            name="email"
            label={tr('email')}
            keyboard="email"
            check={InputValidator.validateEmail}
            action="next"
            onNext={() => form.setFocus('orderId')}
          />
          <div style={{ height: 16 }} />
          <FormTextField
            control={form.control}
            name="orderId"
            label={tr('order_id')}
            check={InputValidator.validateNotEmpty}
          />
        </form>
      }
    />
  );
}
