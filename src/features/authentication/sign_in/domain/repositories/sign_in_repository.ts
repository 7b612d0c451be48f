import type { Outcome, Unit } from '@/core/exceptions/outcome';

export abstract class SignInRepository {
  /** Forgets the customer token and the cart id. */
  abstract signOut(): Promise<Outcome<Unit>>;
}
