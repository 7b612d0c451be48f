// Coupons and the bank's reward points of a quote, as the shop keeps them: the fixture coupons,
// the bank's enrolled numbers with their balances, the codes sent, and the totals rows both add.
// Pricing (the cart's totals and the checkout's) reads the rows from here.

import type { MockShop, ShopStore } from './server';
import type { MockCart } from './routes/cart';

/** The codes the shop accepts: a share of the subtotal, or a fixed sum in SAR. */
export const FIXTURE_COUPONS: Readonly<Record<string, { percent?: number; amount?: number }>> = {
  SAVE10: { percent: 10 },
  'EID 50': { amount: 50 },
  'A/B': { amount: 20 },
  خصم: { percent: 5 },
};

/** Numbers enrolled with the bank (the "+966" form) and their points in SAR. */
const ENROLLED_BALANCES: Readonly<Record<string, number>> = {
  '+966512345678': 500,
  '+966598765432': 120,
};

/** Numbers of this form are enrolled too, with `TEST_BALANCE`: one per parallel browser test. */
const TEST_NUMBER = /^\+966555\d{6}$/;
const TEST_BALANCE = 500;

/** Whether the bank knows the number ("+966" form). */
export function isEnrolled(shop: MockShop, mobile: string): boolean {
  return mokafaOf(shop).balances.has(mobile) || TEST_NUMBER.test(mobile);
}

/** The number's points in SAR. */
export function balanceOf(shop: MockShop, mobile: string): number {
  return mokafaOf(shop).balances.get(mobile) ?? (TEST_NUMBER.test(mobile) ? TEST_BALANCE : 0);
}

/** Wrong codes a reference takes before the bank refuses it outright. */
export const MOKAFA_ATTEMPTS = 3;

interface SentCode {
  readonly mobile: string;
  readonly code: string;
  used: boolean;
  wrongTries: number;
}

interface MokafaState {
  readonly balances: Map<string, number>;
  /** By reference id. */
  readonly codes: Map<string, SentCode>;
  /** The last code sent to each number. */
  readonly lastCodes: Map<string, string>;
}

const mokafaByState = new WeakMap<object, MokafaState>();

export function mokafaOf(shop: MockShop): MokafaState {
  let state = mokafaByState.get(shop.state);
  if (state === undefined) {
    state = {
      balances: new Map(Object.entries(ENROLLED_BALANCES)),
      codes: new Map(),
      lastCodes: new Map(),
    };
    mokafaByState.set(shop.state, state);
  }
  return state;
}

/** A new four-digit code and its reference for an enrolled number. */
export function sendMokafaCode(shop: MockShop, mobile: string): string {
  const state = mokafaOf(shop);
  const code = String(Math.floor(1000 + Math.random() * 9000));
  const reference = crypto.randomUUID();
  state.codes.set(reference, { mobile, code, used: false, wrongTries: 0 });
  state.lastCodes.set(mobile, code);
  return reference;
}

/** Points spent on a quote, and the store they were redeemed in (the row's title follows it). */
interface AppliedPoints {
  readonly amount: number;
  readonly store: ShopStore;
}

const pointsByCart = new WeakMap<MockCart, AppliedPoints>();

export function applyPoints(cart: MockCart, amount: number, store: ShopStore): void {
  const before = pointsByCart.get(cart)?.amount ?? 0;
  pointsByCart.set(cart, { amount: round2(before + amount), store });
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The coupon's discount on a subtotal (a negative sum), 0 without a known coupon. */
function couponDiscount(cart: MockCart, subtotal: number): number {
  const coupon = cart.couponCode === null ? undefined : FIXTURE_COUPONS[cart.couponCode];
  if (coupon === undefined) return 0;
  const off = coupon.amount ?? (subtotal * (coupon.percent ?? 0)) / 100;
  return -round2(Math.min(off, subtotal));
}

export interface VoucherRow {
  readonly code: 'discount' | 'alrajhi_points';
  readonly title: string;
  readonly value: number;
}

/** The rows the coupon and the points add to a quote's totals, in the shop's order. */
export function voucherRows(cart: MockCart, subtotal: number): VoucherRow[] {
  const rows: VoucherRow[] = [];
  const discount = couponDiscount(cart, subtotal);
  if (discount !== 0) {
    rows.push({
      code: 'discount',
      title: `Discount (${cart.couponCode})`,
      value: discount,
    });
  }
  const points = pointsByCart.get(cart);
  if (points !== undefined) {
    rows.push({
      code: 'alrajhi_points',
      title: points.store === 'ar' ? 'نقاط مكافأة الراجحي' : 'Alrajhi Mokafa Points',
      value: -points.amount,
    });
  }
  return rows;
}

/** What the rows take off the total (a negative sum). */
export function voucherTotal(cart: MockCart, subtotal: number): number {
  return round2(voucherRows(cart, subtotal).reduce((sum, row) => sum + row.value, 0));
}
