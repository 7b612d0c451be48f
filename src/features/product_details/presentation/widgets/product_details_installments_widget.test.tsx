// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { objectList } from '@/core/common_models/json_reading';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import answer from '../../data/models/product_details_answer.json';
import { ProductDetailsModel } from '../../data/models/product_details_model';
import { ProductDetailsInstallmentsWidget } from './product_details_installments_widget';

// React's switch for test environments; without it, act warns that the environment is not set up
// for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Takes the first product of the stored answer. The empty-object default covers a list with no
 * entries, which the type allows.
 */
const [productJson = {}] = objectList(answer.data, 'fixture');
const product = ProductDetailsModel.fromJson(productJson);
/**
 * Both prices are set to the same figure, so the product carries no discount, and the picks are
 * passed back unchanged.
 */
const priced = (price: number) =>
  product.copyWith(product.selectedConfigurations, { discountPrice: price, originalPrice: price });

// Empties the shared document so that one case's container does not linger into the next.
afterEach(() => document.body.replaceChildren());

describe('ProductDetailsInstallmentsWidget', () => {
  // The prices are divided by four: 999 gives 249.75, and 1000 gives 250, which the title writes
  // with one decimal as 250.0.
  it.each([
    ['en', 999, '249.75 SR Per Month / 4 Months'],
    ['en', 1000, '250.0 SR Per Month / 4 Months'],
    ['ar', 999, '249.75 رس لشهر / 4 شهور'],
  ] as const)('%s: a price of %i reads "%s"', async (language, price, title) => {
    // The tables and locale are shared state, so each case sets both before rendering and does not
    // inherit the language of the case before it.
    Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
    Translation.setLocale(language);
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    // Waiting on act lets React finish rendering and run its effects before the title is read.
    await act(async () =>
      root.render(<ProductDetailsInstallmentsWidget product={priced(price)} />),
    );
    expect(container.querySelector('[data-testid="installment-title"]')?.textContent?.trim()).toBe(
      title,
    );
    await act(async () => root.unmount());
  });
});
