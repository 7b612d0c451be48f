// The shop's customer accounts, their sign-in tokens and their one-time sign-in codes, in memory
// per shop state (a reset restores the two fixture customers and forgets every token and code).

import type { MockShop, MockShopState } from './server';
import customer from './fixtures/customer.json';
import secondCustomer from './fixtures/second_customer.json';

/** Signs the demo shop's first customer in (development and browser tests only). */
export const DEMO_CUSTOMER_TOKEN = 'demo-customer-token';

/** The fixture customers' passwords (stand-in test data, never the app's). */
export const FIXTURE_PASSWORDS: Readonly<Record<number, string>> = {
  [customer.id]: 'Noura#2024',
  [secondCustomer.id]: 'Fahad#2024',
};

/** How long a sign-in code may be used. */
export const SIGN_IN_CODE_LIFETIME_MS = 5 * 60 * 1000;

export type CustomerRecord = typeof customer;

export interface CustomerAccount {
  /** What "/customer/me" answers under "data". */
  record: CustomerRecord;
  password: string;
}

interface SignInCode {
  readonly code: string;
  readonly expiresAt: number;
}

interface CustomersState {
  readonly accounts: Map<number, CustomerAccount>;
  /** Token to customer id. */
  readonly tokens: Map<string, number>;
  /** The last code sent to each mobile number ("+966..." form), until used or expired. */
  readonly codes: Map<string, SignInCode>;
  /** Every code ever sent to a number, kept for the tests' control endpoint. */
  readonly lastCodes: Map<string, string>;
}

const stateByShop = new WeakMap<MockShopState, CustomersState>();

function fresh(): CustomersState {
  const accounts = new Map<number, CustomerAccount>();
  for (const record of [customer, secondCustomer]) {
    accounts.set(record.id, {
      record: structuredClone(record),
      password: FIXTURE_PASSWORDS[record.id] ?? '',
    });
  }
  return {
    accounts,
    tokens: new Map([[DEMO_CUSTOMER_TOKEN, customer.id]]),
    codes: new Map(),
    lastCodes: new Map(),
  };
}

function customersOf(shop: MockShop): CustomersState {
  let state = stateByShop.get(shop.state);
  if (state === undefined) {
    state = fresh();
    stateByShop.set(shop.state, state);
  }
  return state;
}

/** A number as the shop keeps it: "00966..." and "+966..." name the same number. */
export function normalMobile(mobile: string): string {
  return mobile.startsWith('00') ? `+${mobile.slice(2)}` : mobile;
}

export function accountOf(shop: MockShop, customerId: number): CustomerAccount | undefined {
  return customersOf(shop).accounts.get(customerId);
}

export function accountByEmail(shop: MockShop, email: string): CustomerAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return [...customersOf(shop).accounts.values()].find(
    (account) => account.record.email.toLowerCase() === wanted,
  );
}

export function accountByMobile(shop: MockShop, mobile: string): CustomerAccount | undefined {
  const wanted = normalMobile(mobile);
  return [...customersOf(shop).accounts.values()].find((account) =>
    account.record.custom_attributes.some(
      (attribute) => attribute.attribute_code === 'mobile_number' && attribute.value === wanted,
    ),
  );
}

/** A new sign-in token for a customer (the fixture customer by default). */
export function issueCustomerToken(shop: MockShop, customerId: number = customer.id): string {
  const token = crypto.randomUUID().replaceAll('-', '');
  customersOf(shop).tokens.set(token, customerId);
  return token;
}

/** The customer a token signs in; null for an unknown or ended token. */
export function customerOfToken(shop: MockShop, token: string): number | null {
  return customersOf(shop).tokens.get(token) ?? null;
}

/** Ends the tokens of one customer, or every customer token when none is named. */
export function revokeCustomerTokens(shop: MockShop, customerId?: number): void {
  const { tokens } = customersOf(shop);
  for (const [token, owner] of [...tokens]) {
    if (customerId === undefined || owner === customerId) tokens.delete(token);
  }
}

/** Forgets the account and ends its tokens. */
export function deleteAccount(shop: MockShop, customerId: number): void {
  customersOf(shop).accounts.delete(customerId);
  revokeCustomerTokens(shop, customerId);
}

/** Sends a new 4-digit code to the number; an earlier one stops working. */
export function sendSignInCode(shop: MockShop, mobile: string, now = Date.now()): string {
  const code = String(Math.floor(1000 + Math.random() * 9000));
  const state = customersOf(shop);
  state.codes.set(normalMobile(mobile), { code, expiresAt: now + SIGN_IN_CODE_LIFETIME_MS });
  state.lastCodes.set(normalMobile(mobile), code);
  return code;
}

/** True (and the code used up) when `code` is the number's live code. */
export function takeSignInCode(
  shop: MockShop,
  mobile: string,
  code: string,
  now = Date.now(),
): boolean {
  const { codes } = customersOf(shop);
  const sent = codes.get(normalMobile(mobile));
  if (sent === undefined || sent.expiresAt <= now || sent.code !== code) return false;
  codes.delete(normalMobile(mobile));
  return true;
}

/** The last code sent to a number (tests read it as the customer reads a text message). */
export function lastSignInCode(shop: MockShop, mobile: string): string | null {
  return customersOf(shop).lastCodes.get(normalMobile(mobile)) ?? null;
}

/** How long a checked reset code lets the number's password be set. */
export const RESET_CHECK_LIFETIME_MS = 10 * 60 * 1000;

interface NumberChecks {
  /** Numbers whose registration code was accepted; each may create one account. */
  readonly registration: Set<string>;
  /** Numbers whose reset code was accepted, with the time it stops counting. */
  readonly reset: Map<string, number>;
}

const checksByShop = new WeakMap<MockShopState, NumberChecks>();

function checksOf(shop: MockShop): NumberChecks {
  let checks = checksByShop.get(shop.state);
  if (checks === undefined) {
    checks = { registration: new Set(), reset: new Map() };
    checksByShop.set(shop.state, checks);
  }
  return checks;
}

export function markRegistrationChecked(shop: MockShop, mobile: string): void {
  checksOf(shop).registration.add(normalMobile(mobile));
}

export function markResetChecked(shop: MockShop, mobile: string, now = Date.now()): void {
  checksOf(shop).reset.set(normalMobile(mobile), now + RESET_CHECK_LIFETIME_MS);
}

/** True (and the check used up) when the number's reset code was accepted lately. */
export function takeResetCheck(shop: MockShop, mobile: string, now = Date.now()): boolean {
  const { reset } = checksOf(shop);
  const until = reset.get(normalMobile(mobile));
  reset.delete(normalMobile(mobile));
  return until !== undefined && until > now;
}

export interface NewAccount {
  readonly mobile: string;
  readonly password: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
}

/** Creates the account when its number's code was accepted; null otherwise. */
export function createAccount(shop: MockShop, fields: NewAccount): CustomerAccount | null {
  const mobile = normalMobile(fields.mobile);
  const checks = checksOf(shop);
  if (!checks.registration.has(mobile)) return null;
  const state = customersOf(shop);
  const id = Math.max(...state.accounts.keys(), 0) + 1;
  const account: CustomerAccount = {
    record: {
      ...structuredClone(customer),
      id,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      email: fields.email,
      firstname: fields.firstname,
      lastname: fields.lastname,
      addresses: [],
      custom_attributes: [{ attribute_code: 'mobile_number', value: mobile }],
    },
    password: fields.password,
  };
  state.accounts.set(id, account);
  checks.registration.delete(mobile);
  return account;
}
