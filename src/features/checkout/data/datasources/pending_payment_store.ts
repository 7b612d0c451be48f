import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { PaymentMethod } from '@/core/app_constants/payment_method';

/** An order whose payment road has not ended: kept across restarts until the shop's state ends it. */
export interface PendingPayment {
  readonly orderId: string;
  readonly kind: PaymentMethod;
  /** Placed by a signed-in customer (a sign-in or sign-out forgets it). */
  readonly customer: boolean;
}

const kinds = new Set<string>(Object.values(PaymentMethod));

/** The pending road in the preference "pending_payment", as JSON text. */
export class PendingPaymentStore {
  constructor(private readonly prefs: SharedPrefHelper) {}

  /** The stored road; null when none or when what is stored is not one. */
  read(): PendingPayment | null {
    const text = this.prefs.get(PrefKeys.pendingPayment, 'text');
    if (text === null) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null) return null;
      const { orderId, kind, customer } = parsed as Record<string, unknown>;
      if (typeof orderId !== 'string' || typeof customer !== 'boolean') return null;
      if (typeof kind !== 'string' || !kinds.has(kind)) return null;
      return { orderId, kind: kind as PaymentMethod, customer };
    } catch {
      return null;
    }
  }

  save(road: PendingPayment): Promise<void> {
    return this.prefs.set(PrefKeys.pendingPayment, JSON.stringify(road));
  }

  clear(): Promise<void> {
    return this.prefs.remove(PrefKeys.pendingPayment);
  }
}
