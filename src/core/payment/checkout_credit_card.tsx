/*
 * Draws the card page: a preview of the card, four text fields, the total and a confirm button.
 * Each edit goes through `change`, which stores the new texts and gives the card number to a
 * BinReporter, and that passes prefixes on to the parent. The checks run only in `confirm`, which
 * either marks the failing fields or hands the parent a CreditCardParams and waits for its
 * promise. The `fields` table drives the form, so order, label, mask and autofill hint are changed
 * there and not in the markup.
 */
import { CacheProvider } from '@emotion/react';
import { Box, Stack, TextField, ThemeProvider, Typography } from '@mui/material';
import {
  forwardRef,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type ReactNode,
} from 'react';
import Cards from 'react-credit-cards-2';
import 'react-credit-cards-2/dist/es/styles-compiled.css';
import { IMaskInput } from 'react-imask';
import { AppColors } from '@/core/app_constants/app_colors';
import { createLightTheme, emotionCacheFor } from '@/core/app_constants/app_theme';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { usePageBackHandler } from '@/core/framework/page_context';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import {
  BinReporter,
  CARD_FIELD_MESSAGES,
  cardFormErrors,
  type CardField,
} from './card_form_rules';
import { CreditCardParams, type CardFormValues } from './credit_card_params';

export interface CheckoutCreditCardProps {
  /** Resolves when the road has answered; "confirm" stays off until then. */
  readonly onSubmit: (card: CreditCardParams) => void | Promise<unknown>;
  /**
   * Called with repeats: the sixth digit tells the same prefix twice, and editing another field
   * tells it again, so a call does not mean that the prefix is new.
   */
  readonly onBinChanged: (bin: string) => void;
  /** The total to pay, as text with its currency; the card discount can change it. */
  readonly total?: string;
}

const empty: CardFormValues = { cardNumber: '', expiryDate: '', cvvCode: '', cardHolderName: '' };

interface MaskedProps {
  readonly mask: string;
  readonly name: string;
  readonly onChange: (event: { target: { name: string; value: string } }) => void;
}

/**
 * Fits IMaskInput to what TextField expects of its inner input: the ref reaches the real input
 * element, and the bare string from onAccept is wrapped as a change event. The value is the masked
 * text, so a full card number arrives as 19 characters, 16 digits and three blanks.
 */
const MaskedInput = forwardRef<HTMLInputElement, MaskedProps>(function MaskedInput(
  { mask, name, onChange, ...rest },
  ref,
) {
  return (
    <IMaskInput
      {...rest}
      mask={mask}
      name={name}
      inputRef={ref}
      onAccept={(value: string) => onChange({ target: { name, value } })}
    />
  );
});

/**
 * Drawn in this order, which is also the order in which cardFormErrors lists failures. An entry
 * with a mask uses MaskedInput, one without a plain input. A 0 in a mask takes one digit, so the
 * CVV holds up to four while its check asks for at least three.
 */
const fields: readonly {
  readonly field: CardField;
  readonly label: string;
  readonly hint?: string;
  readonly mask?: string;
  readonly secret?: boolean;
  readonly autoComplete: string;
}[] = [
  {
    field: 'cardNumber',
    label: 'card_number',
    hint: 'XXXX XXXX XXXX XXXX',
    mask: '0000 0000 0000 0000',
    autoComplete: 'cc-number',
  },
  {
    field: 'expiryDate',
    label: 'expiration_date',
    hint: 'MM/YY',
    mask: '00/00',
    autoComplete: 'cc-exp',
  },
  {
    field: 'cvvCode',
    label: 'cvv',
    hint: 'XXX',
    mask: '0000',
    secret: true,
    autoComplete: 'cc-csc',
  },
  { field: 'cardHolderName', label: 'card_holder', autoComplete: 'cc-name' },
];

/** The preview in the shop's purple with white text and grey borders, whatever the card. */
const cardColours = {
  '& .rccs__card__background': { background: `${AppColors.purple} !important` },
  '& .rccs__card > div': { color: '#fff' },
  '& .rccs__card--front, & .rccs__card--back': { border: '1px solid #9e9e9e' },
} as const;

/**
 * Left to right in either language: card numbers and expiry dates read so. The styles need the
 * left-to-right cache too, as the right-to-left one mirrors every style, a direction included.
 */
function LeftToRight({ language, children }: { language: string; children: ReactNode }) {
  // Built again only when the language changes, so a keystroke does not hand the whole subtree a
  // new theme.
  const theme = useMemo(() => createLightTheme('ltr', language), [language]);
  return (
    <CacheProvider value={emotionCacheFor('ltr')}>
      <ThemeProvider theme={theme}>
        <Box dir="ltr" sx={{ p: 2, ...cardColours }}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}

/**
 * The card page. The card lives only in this page's memory: nothing of it is stored, logged or
 * put in an address, and it is gone when the page closes.
 */
export function CheckoutCreditCard({ onSubmit, onBinChanged, total }: CheckoutCreditCardProps) {
  const language = useLocale();
  const [values, setValues] = useState<CardFormValues>(empty);
  const [errors, setErrors] = useState<readonly CardField[]>([]);
  const [sending, setSending] = useState(false);
  const bins = useRef<BinReporter | null>(null);
  const latestBin = useRef(onBinChanged);
  // Runs after every render to keep the newest callback in the ref. The reporter is made once and
  // would otherwise go on calling the onBinChanged of the first render.
  useEffect(() => {
    latestBin.current = onBinChanged;
  });

  // The empty dependency list ties the opening report to the mount. With onBinChanged as a
  // dependency, a parent passing a new function on each redraw would cause another opening report
  // every time.
  useEffect(() => {
    const reporter = new BinReporter((bin) => latestBin.current(bin));
    bins.current = reporter;
    reporter.opened();
  }, []);

  usePageBackHandler(() => {
    // Told before the pop, while the page is still open: with six or more digits typed, the last
    // value the parent hears is NO_BIN and not this card's prefix.
    bins.current?.left();
    Navigation.pop();
    return true;
  });

  const change = (field: CardField) => (event: { target: { value: string } }) => {
    // `values` keeps the old texts until the next render, so the new set is built first and used
    // for both the state and the reporter. Reading `values.cardNumber` after setValues would
    // report the number before the edit.
    const next = { ...values, [field]: event.target.value };
    setValues(next);
    bins.current?.changed(next.cardNumber);
  };

  const confirm = async () => {
    if (sending) return;
    const failing = cardFormErrors(values, new Date());
    // Set even when the list is empty, so that marks of an earlier attempt disappear. Typing does
    // not touch them: a corrected field stays marked until the next confirm.
    setErrors(failing);
    if (failing.length > 0) return;
    setSending(true);
    try {
      await onSubmit(CreditCardParams.fromForm(values));
    } finally {
      // In `finally`, so the button comes back on after a rejected onSubmit too and the shopper
      // can try again.
      setSending(false);
    }
  };

  // The app bar stays outside LeftToRight and keeps the direction of the app. The preview gets an
  // empty cvc and a fixed focus on the number, so the typed CVV is not drawn on it and the card
  // does not turn to its back.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <CustomAppBar title={tr('credit_card')} />
      <LeftToRight language={language}>
        <Cards
          number={values.cardNumber}
          expiry={values.expiryDate}
          cvc=""
          name={values.cardHolderName}
          focused="number"
          placeholders={{ name: 'CARD HOLDER' }}
          locale={{ valid: 'VALID THRU' }}
        />
        <Stack
          spacing={2}
          sx={{ mt: 2 }}
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
        >
          {fields.map(({ field, label, hint, mask, secret, autoComplete }) => {
            const failed = errors.includes(field);
            return (
              <TextField
                key={field}
                name={field}
                label={tr(label)}
                placeholder={hint}
                value={values[field]}
                type={secret ? 'password' : 'text'}
                autoComplete={autoComplete}
                error={failed}
                helperText={failed ? tr(CARD_FIELD_MESSAGES[field]) : undefined}
                onChange={change(field) as (e: ChangeEvent<HTMLInputElement>) => void}
                slotProps={
                  mask === undefined
                    ? undefined
                    : { input: { inputComponent: MaskedInput as never, inputProps: { mask } } }
                }
              />
            );
          })}
        </Stack>
        {total !== undefined && (
          <Typography sx={{ mt: 2, fontWeight: 700 }} aria-live="polite">
            {total}
          </Typography>
        )}
        <Box sx={{ pt: 2 }}>
          <CustomFilledButton
            width="100%"
            text={tr('confirm')}
            onPressed={sending ? undefined : () => void confirm()}
          />
        </Box>
      </LeftToRight>
    </Box>
  );
}
