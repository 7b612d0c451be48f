/*
 * Renders the sign-up form and hands its values to the register controller as one RegisterParams.
 * The typed values live in the form object, while the tick for the terms is separate component
 * state and is not among the values sent. Submitting runs the field checks first; when they pass,
 * the phone number is converted, the password's confirmation is dropped and the controller takes
 * over. The page does not wait for the result or show it itself.
 */
import Checkbox from '@mui/material/Checkbox';
import { useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppStyles } from '@/core/app_constants/app_styles';
import { InputValidator } from '@/core/app_constants/input_validator';
import { useAppForm } from '@/core/common_widgets/app_form';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { FormPhoneField } from '@/core/common_widgets/form_phone_field';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { openStaticPage } from '@/features/static_pages/open_static_page';
import { AuthPageFrame } from '@/features/authentication/auth_page_frame';
import { PasswordPairFields } from '@/features/authentication/password_pair_fields';
import { RegisterParams } from '../../domain/entities/register_params';
import { RegisterController } from '../controllers/register_controller';
import { AccountSubmitButton } from '@/features/authentication/account_submit_button';
import '@/features/authentication/authentication_layers';

/**
 * What the fields hold as typed. The keys double as the field names given to the inputs and to
 * setFocus, so renaming one means renaming it there too. confirmPassword stays in the form:
 * RegisterParams has no place for it in submit.
 */
interface RegisterFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

/**
 * Texts from the start rather than undefined, so the checks and the phone conversion have a string
 * to work on even for a field nobody touched.
 */
const emptyForm: RegisterFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

/**
 * A vertical spacer; React reads a bare number as pixels, so gap(24) is a 24px high empty block.
 */
const gap = (height: number) => <div style={{ height }} />;

/** A new account's form; the account is made once the number's code is accepted. */
export function RegisterPage() {
  // The result is not used. The tr() calls run during render, so their texts can change only when
  // this component renders again.
  useLocale();
  const controller = useSharedController(RegisterController);
  const form = useAppForm<RegisterFormValues>({ defaultValues: emptyForm });
  // Starts unticked on every mount. It decides whether the sign-up button gets a handler or
  // undefined, and sits outside the form values, so the field checks know nothing of it.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Null until the form element is mounted, which is why the hook below is given the ref itself
  // and not the element.
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);

  // handleSubmit returns a function that runs the checks and calls this callback only when they
  // pass. Names, e-mail and password go on as typed; the phone number is put through
  // handlePhoneNumber first.
  const submit = form.handleSubmit((values) => {
    // The promise is dropped on purpose of the void, so the form counts as submitted without
    // waiting for the request. Progress and failure have to be handled by the controller.
    void controller.registerAccount(
      new RegisterParams({
        mobileNumber: AppFunctions.handlePhoneNumber(values.phone),
        password: values.password,
        firstName: values.firstName,
        lastName: values.lastName,
        email: values.email,
      }),
    );
  });

  // noValidate turns the browser's own checks off, leaving the messages to the fields' check
  // functions. The "next" action leads from first name to last name to e-mail. isSubmitted turns
  // true after the first attempt, even one that fails the checks, and the phone field is told so
  // through sent.
  return (
    <AuthPageFrame testId="register-page" hideBottomImage>
      <form ref={area} noValidate onSubmit={(event) => void submit(event)}>
        {gap(24)}
        <h1 style={{ ...titleStyle, margin: 0 }}>{tr('sign_up')}</h1>
        {gap(16)}
        <p style={{ textAlign: 'center', margin: 0 }}>
          <span style={accentStyle}>{tr('you_can_create_an_account')}</span>
          <span style={hintStyle}>{tr('register_message')}</span>
        </p>
        {gap(16)}
        <div style={{ display: 'flex', gap: 8 }}>
          <FormTextField
            control={form.control}
            name="firstName"
            label={tr('first_name')}
            check={InputValidator.validateUsername}
            action="next"
            onNext={() => form.setFocus('lastName')}
          />
          <FormTextField
            control={form.control}
            name="lastName"
            label={tr('last_name')}
            check={InputValidator.validateUsername}
            action="next"
            onNext={() => form.setFocus('email')}
          />
        </div>
        {gap(12)}
        <FormTextField
          control={form.control}
          name="email"
          label={tr('email')}
          keyboard="email"
          check={InputValidator.validateEmail}
        />
        {gap(12)}
        <FormPhoneField control={form.control} name="phone" sent={form.formState.isSubmitted} />
        {gap(12)}
        <PasswordPairFields form={form} />
        {gap(8)}
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <Checkbox
            checked={termsAccepted}
            onChange={(event) => setTermsAccepted(event.target.checked)}
            slotProps={{
              input: { 'aria-label': `${tr('agree_to')}${tr('terms_and_conditions')}` },
            }}
            data-testid="terms-checkbox"
          />
          <span style={AppStyles.textStyle({ color: AppColors.hint, fontSize: 13 })}>
            {tr('agree_to')}
          </span>
          <CustomTextButton
            text={tr('terms_and_conditions')}
            onPressed={() => openStaticPage('TermsAndConditionsPage')}
            textColor={AppColors.blue}
            fontSize={13}
            fontWeight={700}
            underline
            dense
          />
        </div>
        <AccountSubmitButton
          text={tr('sign_up')}
          onPressed={termsAccepted ? () => void submit() : undefined}
        />
        {gap(12)}
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <span style={AppStyles.textStyle({ fontSize: 13 })}>{tr('have_account')}</span>
          <CustomTextButton
            text={tr('sign_in')}
            onPressed={() => Navigation.maybePop()}
            textColor={AppColors.blue}
            fontSize={13}
            fontWeight={700}
            underline
            dense
          />
        </div>
        {gap(32)}
      </form>
    </AuthPageFrame>
  );
}

/**
 * Declared below the component yet usable in it, because RegisterPage reads it while rendering,
 * after the module has finished loading. It must not be read at module level above this line. It
 * is worked out once, at import.
 */
const titleStyle: CSSProperties = AppStyles.textStyle({
  color: AppColors.blue,
  fontSize: 17,
  fontWeight: 700,
});
/**
 * Same size as hintStyle, since the two spans run on as one paragraph and differ in colour and
 * weight alone.
 */
const accentStyle: CSSProperties = AppStyles.textStyle({
  color: AppColors.purple,
  fontWeight: 700,
  fontSize: 13,
  isOverFlow: false,
});
const hintStyle: CSSProperties = AppStyles.textStyle({
  color: AppColors.hint,
  fontSize: 13,
  isOverFlow: false,
});
