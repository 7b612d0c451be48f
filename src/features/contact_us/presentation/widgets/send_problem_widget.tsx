/*
 * Shows the contact form and keeps its text in two places: the form state drives the fields and
 * their checks, while ContactUsController holds a copy that survives leaving the page. Edits flow
 * from the form to the controller; the other way happens only at mount, through the default
 * values. Sending starts in the controller, and the form lends it a validation callback through
 * formKey.
 */
import { useEffect, useRef } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import { useAppForm } from '@/core/common_widgets/app_form';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { PhoneTextField } from '@/core/common_widgets/phone_text_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AccountSubmitButton } from '@/features/authentication/account_submit_button';
import { contactFieldChecks, ContactUsController } from '../controllers/contact_us_controller';

/** The message form; it is checked only when sent, and a sent message gives it fresh fields. */
export function SendProblemWidget() {
  useLocale();
  const controller = useSharedController(ContactUsController);
  // A changed sentCount changes the key, so React drops the old form with its errors and submitted
  // flag and mounts one that reads its defaults from the controller again.
  return <SendProblemForm key={controller.sentCount} controller={controller} />;
}

/**
 * The phone is not among these: its text stays in controller.phoneController, so it is checked
 * apart from the form's own fields.
 */
interface ProblemTexts {
  name: string;
  subject: string;
  details: string;
}

function SendProblemForm({ controller }: { readonly controller: ContactUsController }) {
  const form = useAppForm<ProblemTexts>({
    defaultValues: {
      name: controller.nameController.text,
      subject: controller.subjectController.text,
      details: controller.detailsController.text,
    },
    validate: 'send',
  });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);
  // The texts live in the controller, so they outlive the page until they are sent.
  useEffect(() => {
    // The watched values may be partial, hence the empty-string fallbacks.
    const watching = form.watch((values) => {
      controller.nameController.setText(values.name ?? '');
      controller.subjectController.setText(values.subject ?? '');
      controller.detailsController.setText(values.details ?? '');
    });
    return () => watching.unsubscribe();
  }, [form, controller]);
  const { handleSubmit } = form;
  useEffect(
    () =>
      controller.formKey.attach(async () => {
        // handleSubmit runs this callback only when the form's fields pass, so the flag stays
        // false after a failed check.
        let valid = false;
        await handleSubmit(() => {
          valid = true;
        })();
        // Checked after handleSubmit, which also marks the form as submitted; PhoneTextField then
        // shows its error even when the other fields failed too. Null means no error.
        return valid && contactFieldChecks.phone(controller.phoneController.text) === null;
      }),
    [controller, handleSubmit],
  );
  return (
    <form
      ref={area}
      noValidate
      data-testid="send-problem-form"
      onSubmit={(e) => {
        // Stops the browser's own submit, which would load a new page; sending goes through the
        // controller, as it does from the button.
        e.preventDefault();
        void controller.sendMessage();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 style={{ ...AppStyles.textStyle({ fontSize: 14, fontWeight: 800 }), margin: 0 }}>
        {tr('have_problem')}
      </h2>
      <FormTextField
        control={form.control}
        name="name"
        label={tr('name')}
        check={contactFieldChecks.name}
      />
      <PhoneTextField
        controller={controller.phoneController}
        showValidation={form.formState.isSubmitted}
      />
      <FormTextField
        control={form.control}
        name="subject"
        label={tr('subject')}
        check={contactFieldChecks.subject}
      />
      <FormTextField
        control={form.control}
        name="details"
        label={tr('details')}
        check={contactFieldChecks.details}
        lines={6}
      />
      <AccountSubmitButton text={tr('send')} onPressed={() => void controller.sendMessage()} />
    </form>
  );
}
