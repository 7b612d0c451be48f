import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { FIELD_FIXED_COLOURS, openThroughProbe } from './support';

// What the account pages' specs share: opening sign-in as a guest entry point does, and codes
// read from the stand-in shop as the customer reads a text message.

/** The shop every test shares; a test with its own shop passes that one's origin. */
export const SHARED_SHOP = 'http://127.0.0.1:8787';

/**
 * Left out of contrast scans, as the design fixes their colours: field labels and messages, the
 * phone field's message, the grey hint texts, the disabled button's grey and the snack bars
 * (checked by the component kit's own browser test).
 */
export const ACCOUNT_SCAN = {
  exclude: [
    ...FIELD_FIXED_COLOURS,
    '[data-testid="phone-error"]',
    'p span',
    'form > div > span',
    'button:disabled',
    '[data-testid="app-snackbar-body"]',
  ],
};

export function openSignIn(page: Page): Promise<Locator> {
  return openThroughProbe(page, '__signInPageProbe', 'sign-in-page');
}

/** The last code the shop texted to a number ("+966..." form). */
export async function codeFor(mobile: string, shopUrl = SHARED_SHOP): Promise<string> {
  const answer = await fetch(`${shopUrl}/__sign_in_code?mobile=${encodeURIComponent(mobile)}`);
  return ((await answer.json()) as { code: string }).code;
}

export const codeDialog = (page: Page): Locator =>
  page.getByTestId('custom-dialog').filter({ has: page.getByTestId('otp-input') });

/** Types the code in place of what the field holds, as a customer correcting it would, and sends it. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const field = codeDialog(page).getByTestId('otp-input');
  await expect(field).toBeVisible();
  await field.fill('');
  await field.fill(code);
  await codeDialog(page).getByRole('button').last().click();
}
