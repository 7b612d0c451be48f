/*
 * Lists a product's questions and runs the form for asking a new one. The typed text and the
 * moment from which errors may show are local state, while the sending state is read from the
 * controller. A submit event runs the check, then hands the question to `controller.addFaq` under
 * the page tag, and `isAddingFaq` swaps the button for a spinner in the meantime. Focus and blur
 * of the field are passed to the controller as keyboard visibility.
 */
import { useId, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { InputValidator } from '@/core/app_constants/input_validator';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { AddFaqParams } from '../../domain/entities/add_faq_params';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { FaqItemWidget } from './faq_item_widget';

export interface ProductFaqsWidgetProps {
  /** The SKU the page was opened with, which a question is about. */
  readonly sku: string;
  readonly product: ProductDetailsEntity;
  readonly controller: ProductDetailsController;
  readonly pageTag: string;
}

/**
 * The product's questions and answers and the form to ask one. The question goes as typed; an
 * empty one is not sent. The text stays in the field after sending, for another try.
 */
export function ProductFaqsWidget({ sku, product, controller, pageTag }: ProductFaqsWidgetProps) {
  // `isAddingFaq` is read from the controller during render, so the component has to be tied to
  // its updates for the spinner to come and go.
  useController(controller, pageTag);
  useLocale();
  // Joins the label to the field and, with the suffix `-error`, the field to its message. A
  // generated id keeps these links unique if the form appears more than once in the document.
  const id = useId();
  const [text, setText] = useState('');
  // Stays false until the first edit or submit, so an untouched form does not open with an error.
  const [checked, setChecked] = useState(false);
  // Derived on each render, so the message follows the text: with '' it is null at first, holds
  // the message once `checked` is true, and is null again as soon as a character is typed.
  const error = checked ? InputValidator.validateNotEmpty(text) : null;
  const submit = () => {
    setChecked(true);
    // The text is validated again and `error` is not used, because `error` belongs to the render
    // before this submit and is null on an untouched form even though the field is empty.
    if (InputValidator.validateNotEmpty(text) !== null) return;
    // The SKU comes from the `sku` prop and not from `product.sku`, so the question stays with the
    // product the page was opened for even if `product` now carries another SKU. The promise is
    // not awaited; progress comes back through the controller.
    void controller.addFaq(new AddFaqParams({ productSku: sku, question: text }), pageTag);
  };
  // The question keys include the index, so two entries with the same wording still get different
  // keys.
  return (
    <div data-testid="pdp-faqs" style={{ paddingInline: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {product.faqs.map((faq, index) => (
          <FaqItemWidget key={`${index}-${faq.question}`} faq={faq} />
        ))}
      </div>
      <div style={{ height: 16 }} />
      <form
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself and loading a new page. Sending
          // hangs on this event alone, which is why the button has type submit and an empty
          // `onPressed`.
          event.preventDefault();
          submit();
        }}
        style={{
          padding: 12,
          background: AppColors.panel,
          ...AppStyles.borderCircle(),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <label
          htmlFor={id}
          style={AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.purple })}
        >
          {tr('ask_question')}
        </label>
        <div style={{ height: 12 }} />
        <textarea
          id={id}
          data-testid="faq-question"
          rows={3}
          value={text}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? `${id}-error` : undefined}
          onChange={(event) => {
            // An edit also turns checking on, so typing a letter and deleting it shows the
            // required message without a submit.
            setText(event.target.value);
            setChecked(true);
          }}
          onFocus={() => controller.changeKeyboardVisibility(true, pageTag)}
          onBlur={() => controller.changeKeyboardVisibility(false, pageTag)}
          style={{
            ...AppStyles.textStyle({ fontSize: 13, isOverFlow: false }),
            boxSizing: 'border-box',
            width: '100%',
            // Up to five lines, then it scrolls.
            maxHeight: '8.5em',
            resize: 'none',
            padding: '8px 12px',
            background: AppColors.white,
            border: `1px solid ${error !== null ? AppColors.error : AppColors.white}`,
            ...AppStyles.borderCircle(),
            outlineColor: AppColors.purple,
          }}
        />
        {error !== null && (
          <p
            id={`${id}-error`}
            data-testid="faq-error"
            style={{
              ...AppStyles.textStyle({ fontSize: 12, color: AppColors.error, isOverFlow: false }),
              margin: '4px 12px 0',
            }}
          >
            {error}
          </p>
        )}
        <div style={{ height: 12 }} />
        <p
          data-design-colour
          style={{
            ...AppStyles.textStyle({ fontSize: 11, color: AppColors.hint, isOverFlow: false }),
            margin: 0,
            textAlign: 'center',
          }}
        >
          {tr('cannot_find_question')}
        </p>
        <div style={{ height: 8 }} />
        {controller.isAddingFaq ? (
          <div data-testid="faq-sending" style={{ display: 'flex', justifyContent: 'center' }}>
            <LoadingWidget size={42} />
          </div>
        ) : (
          <CustomFilledButton
            type="submit"
            width="100%"
            text={tr('submit_new_question')}
            onPressed={() => {}}
          />
        )}
      </form>
    </div>
  );
}
