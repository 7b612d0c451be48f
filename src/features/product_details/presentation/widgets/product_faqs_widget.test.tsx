// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { objectList } from '@/core/common_models/json_reading';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { value, type Outcome, type Unit, unit } from '@/core/exceptions/outcome';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import answer from '../../data/models/product_details_answer.json';
import { ProductDetailsModel } from '../../data/models/product_details_model';
import type { AddFaqParams } from '../../domain/entities/add_faq_params';
import { AddFaqUsecase } from '../../domain/usecases/add_faq_usecase';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { ProductFaqsWidget } from './product_faqs_widget';

// Tells React that this environment supports `act`; without the flag React warns about it. It is
// set here because the tests create their root directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Keeps the questions it is given; each answer waits for `release`. */
class HeldQuestions extends AddFaqUsecase {
  readonly sent: AddFaqParams[] = [];
  /**
   * Does nothing until `call` has run, after which it resolves the pending promise.
   */
  release: () => void = () => {};
  /**
   * The base class gets no real dependency, which works because `call`, the method that would be
   * used, is overridden.
   */
  constructor() {
    super(undefined as never);
  }
  /**
   * The question is recorded at once, while the promise stays open so a test can look at the
   * sending state. Each call replaces `release`, so only the latest question can be answered.
   */
  override call(params: AddFaqParams): Promise<Outcome<Unit>> {
    this.sent.push(params);
    return new Promise((resolve) => (this.release = () => resolve(value(unit))));
  }
}

const [productJson = {}] = objectList(answer.data, 'fixture');
const product = ProductDetailsModel.fromJson(productJson);
const TAG = '1700000000000';
let questions: HeldQuestions;
let controller: ProductDetailsController;
let container: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  // Snackbars are silenced so that answering a question touches nothing outside the widget;
  // `restoreAllMocks` puts the method back.
  vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => undefined);
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  questions = new HeldQuestions();
  // Only the question use case is supplied. A test that leads the controller to one of the other
  // four dependencies would run into undefined.
  const unused = undefined as never;
  controller = new ProductDetailsController(unused, unused, unused, questions, unused);
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  await act(async () =>
    root.render(
      <ProductFaqsWidget
        sku={product.sku}
        product={product}
        controller={controller}
        pageTag={TAG}
      />,
    ),
  );
});

afterEach(async () => {
  // Unmounting goes first, while the container is still in the document, so React can clean up its
  // own nodes and effects.
  await act(async () => root.unmount());
  container.remove();
  vi.restoreAllMocks();
});

const field = () => container.querySelector<HTMLTextAreaElement>('textarea')!;
/**
 * Null while a question is being sent, because the spinner takes the button's place; the tests use
 * that as the sign of a request under way.
 */
const submit = () => container.querySelector<HTMLButtonElement>('button[type="submit"]');

async function type(text: string): Promise<void> {
  await act(async () => {
    // React tracks a field's value through a setter on the element itself, and an event whose
    // value it already knows is ignored. Calling the prototype's setter goes round that tracking,
    // so the input event counts as a change. It has to bubble because React listens at the root.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;
    setter?.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('ProductFaqsWidget', () => {
  it('sends nothing for an empty question and says the field is required', async () => {
    // The click submits the form through its submit button, so this covers the form's handler as
    // well as the check inside it.
    await act(async () => submit()?.click());
    expect(questions.sent).toEqual([]);
    expect(container.querySelector('[data-testid="faq-error"]')?.textContent).toBe(
      'Required Field',
    );
  });

  it.each([['Does it float?'], ['   ']])(
    'sends %j unchanged, shows the spinner meanwhile and keeps the text',
    async (text) => {
      // Three spaces count as a question: the check refuses only what `validateNotEmpty` rejects,
      // and the text is not trimmed on the way.
      await type(text);
      await act(async () => submit()?.click());
      expect(questions.sent.map((p) => [p.productSku, p.question])).toEqual([[product.sku, text]]);
      expect(container.querySelector('[data-testid="faq-sending"]')).not.toBeNull();
      expect(submit()).toBeNull();
      // Resolving the held promise ends the sending state, which brings the button back while the
      // field keeps its text.
      await act(async () => questions.release());
      expect(submit()).not.toBeNull();
      expect(field().value).toBe(text);
    },
  );

  it('tells the page while the field has the focus', async () => {
    await act(async () => field().focus());
    expect(controller.isKeyboardVisible).toBe(true);
    await act(async () => field().blur());
    expect(controller.isKeyboardVisible).toBe(false);
  });

  it('draws questions and answers as text', async () => {
    // The fixture's product with its questions replaced by one whose question and answer both
    // contain markup. It is rendered into the existing root, so the widget gets new props and is
    // not mounted again.
    const marked = ProductDetailsModel.fromJson({
      ...productJson,
      faqs_answers: [{ q: '<img src=x onerror=alert(1)>?', a: '<b>Yes</b>' }],
    });
    await act(async () =>
      root.render(
        <ProductFaqsWidget
          sku={marked.sku}
          product={marked}
          controller={controller}
          pageTag={TAG}
        />,
      ),
    );
    const tile = container.querySelector('[data-testid="faq-item"]');
    // The tile is opened before its answer is read.
    await act(async () => tile?.querySelector('button')?.click());
    expect(tile?.querySelector('button')?.textContent).toBe('<img src=x onerror=alert(1)>?');
    expect(tile?.querySelector('[data-testid="faq-answer"]')?.textContent).toBe('<b>Yes</b>');
    // Matching text alone would not rule out elements elsewhere in the tile, so the absence of
    // `img` and `b` is checked too.
    expect(tile?.querySelector('img, b')).toBeNull();
  });
});
