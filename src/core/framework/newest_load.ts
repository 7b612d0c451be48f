/**
 * "The newest load wins": every controller that loads starts its loads here. A load of a kind
 * that a newer load of the same kind has overtaken (or that `cancel` ended) answers nothing:
 * its result is dropped before it can touch state.
 *
 *   private readonly loads = new NewestLoad();
 *   async getCart() {
 *     const outcome = await this.loads.run('cart', () => this.getCartUseCase.call());
 *     if (outcome === superseded) return;
 *     this.cart = ...;
 *   }
 *
 * `begin` gives a ticket for loads that take several awaited steps before they apply.
 */

/** What `run` answers for a load that a newer one (or `cancel`) overtook. */
export const superseded: unique symbol = Symbol('superseded');
export type Superseded = typeof superseded;

export interface LoadTicket {
  /** True while no newer load of the same kind has started and the kind was not cancelled. */
  readonly current: boolean;
}

export class NewestLoad {
  private readonly generations = new Map<string, number>();

  /** Starts a load of `kind`; every earlier ticket of that kind stops being current. */
  begin(kind = ''): LoadTicket {
    const generation = (this.generations.get(kind) ?? 0) + 1;
    this.generations.set(kind, generation);
    const generations = this.generations;
    return {
      get current() {
        return generations.get(kind) === generation;
      },
    };
  }

  /** Runs `load` as the newest load of `kind`; answers `superseded` if it was overtaken. */
  async run<T>(kind: string, load: () => Promise<T>): Promise<T | Superseded> {
    const ticket = this.begin(kind);
    const value = await load();
    return ticket.current ? value : superseded;
  }

  /** Ends the loads under way: of one kind, or of every kind (a closing page). */
  cancel(kind?: string): void {
    if (kind !== undefined) {
      this.begin(kind);
      return;
    }
    for (const key of [...this.generations.keys()]) this.begin(key);
  }
}
