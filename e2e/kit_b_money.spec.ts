/*
 * Checks the money texts of a kit page against fixed expected wording in both languages:
 * instalment offers by price, the provider's promotion dialog, and the rows of order totals. Each
 * language takes its strings from `texts`, whose functions put an amount into the right sentence.
 * A last test, in English only, covers phone numbers and picture sizes shown on the same page.
 */
import { expect, test } from '@playwright/test';
import { snap } from './support';
import { openKitB, section } from './kit_b_support';

/**
 * Given a string, toHaveText collapses runs of whitespace before comparing, so the double and
 * trailing spaces here do not decide a match.
 */
const texts = {
  en: {
    sentence: (amount: string) =>
      `4 payments  with out benefits with value\u00a0${amount} SAR without fees and compatible with the provisions of sharia`,
    rs: (amount: string) => `${amount} SAR`,
    discount: 'Discount (RAMADAN10) ',
    plainDiscount: 'Discount',
    heading: 'Order Details',
    tabby: 'Tabby',
  },
  ar: {
    sentence: (amount: string) =>
      `4 دفعات بلا فوائد بقيمة\u00a0${amount} ر.س بدون رسوم، ومتوافقة مع أحكام الشريعة `,
    rs: (amount: string) => `${amount} ر.س`,
    discount: 'الخصم (RAMADAN10) ',
    plainDiscount: 'الخصم',
    heading: 'تفاصيل الطلب',
    tabby: 'تابي',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`instalment texts and offers by price (${lang})`, async ({ page }) => {
    await openKitB(page, lang);
    // The amount is a quarter of the price: 999 gives 249.75, and 3000.01 gives 750.0025, shown as
    // 750. Tamara is offered up to and including 3000, so one hundredth more removes its card
    // while the other provider's sentence stays. A price of 0 still shows both.
    for (const [price, amount, tamara] of [
      ['999', '249.75', true],
      ['1000', '250', true],
      ['3000', '750', true],
      ['3000.01', '750', false],
      ['0', '0', true],
    ] as const) {
      const block = page.getByTestId(`installments-${price}`);
      await expect(block.getByTestId('installment-tabby-text')).toHaveText(t.sentence(amount));
      await expect(block.getByTestId('installment-tamara')).toHaveCount(tamara ? 1 : 0);
      if (tamara)
        await expect(block.getByTestId('installment-tamara-text')).toHaveText(t.sentence(amount));
    }
    await section(page, 'installments').scrollIntoViewIfNeeded();
    await snap(page, `kit_b_installments_${lang}`);
  });

  test(`a card opens the provider's promotion for the full price (${lang})`, async ({ page }) => {
    await openKitB(page, lang);
    await page.getByTestId('installments-1000').getByTestId('installment-tabby').click();
    const dialog = page.getByTestId('custom-dialog');
    await expect(dialog).toContainText(t.tabby);
    // Only the address is examined, so the check does not depend on the provider's page loading.
    const src = await dialog.locator('iframe').getAttribute('src');
    expect(src).toContain(`/promos/product-page/installments/${lang}/`);
    // The whole price goes to the provider, not the instalment of 250, and it is written with one
    // decimal.
    expect(src).toContain('price=1000.0');
    await expect(dialog.getByTestId('custom-app-bar')).toHaveCount(0);
    await snap(page, `kit_b_installments_dialog_${lang}`);
    await dialog.getByTestId('dialog-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test(`order totals rows and money texts (${lang})`, async ({ page }) => {
    await openKitB(page, lang);
    const withCoupon = page.getByTestId('order-totals-coupon');
    // In each row the first span is the label and the last one the amount.
    const discount = withCoupon.getByTestId('order-totals-row-discount').locator('span');
    await expect(discount.first()).toHaveText(t.discount);
    await expect(discount.last()).toHaveText(t.rs('-249.90'));
    const total = withCoupon.getByTestId('order-totals-row-grand_total').locator('span');
    await expect(total.last()).toHaveText(t.rs('2653.95'));
    // Computed weights come back as numeric strings. The total's label must be 700, while an
    // ordinary row such as the subtotal has 600.
    expect(await total.first().evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    expect(
      await withCoupon
        .getByTestId('order-totals-row-subtotal')
        .locator('span')
        .first()
        .evaluate((el) => getComputedStyle(el).fontWeight),
    ).toBe('600');
    await expect(
      withCoupon.getByTestId('order-totals-row-subtotal').locator('span').last(),
    ).toHaveText(t.rs('2499'));
    // The coupon code belongs to the discount row's label alone and must not spill into its
    // neighbours.
    await expect(withCoupon.getByTestId('order-totals-row-subtotal')).not.toContainText(
      'RAMADAN10',
    );

    const noCoupon = page.getByTestId('order-totals-no-coupon');
    await expect(
      noCoupon.getByTestId('order-totals-row-discount').locator('span').first(),
    ).toHaveText(t.plainDiscount);
    await expect(
      noCoupon.getByTestId('order-totals-row-subtotal').locator('span').last(),
    ).toHaveText(t.rs('99.90'));

    const empty = page.getByTestId('order-totals-empty');
    // The text of the whole block equals the heading, so an order without totals shows its title
    // and no stray amount.
    await expect(empty).toHaveText(t.heading);
    await expect(empty.locator('li')).toHaveCount(0);
    await section(page, 'order-totals').scrollIntoViewIfNeeded();
    await snap(page, `kit_b_order_totals_${lang}`);
  });
}

test('app functions on the page: phone numbers and picture sizes', async ({ page }) => {
  await openKitB(page, 'en');
  await expect(page.getByTestId('phone-numbers')).toHaveText(
    '0512345678 → +966512345678 · 512345678 → +966512345678 · +966512345678 → +966512345678 · 966512345678 → +966966512345678',
  );
  // A missing picture still answers (0 for a side), so carousels are never left waiting.
  await expect(page.getByTestId('image-info')).toHaveText(/: \d+\.\d{3} \/ 0$/);
});
