/**
 * Base of every screen controller: a plain class that holds state and tells its views to redraw.
 *
 *   class CartController extends Controller {
 *     override onInit() { void this.getCart(); }
 *     private setCart(c) { this.cart = c; this.update(); }       // every listener
 *     private setRow(id) { ...; this.update([`row_${id}`]); }    // only listeners of that id
 *   }
 *
 * Views subscribe through `useController` (use_controller.ts). `onInit` / `onClose` are hooks that the
 * registry runs (once each per instance); subclasses override them and never call them directly.
 */

type Listener = () => void;

export abstract class Controller {
  private readonly generalListeners = new Set<Listener>();
  private readonly idListeners = new Map<string, Set<Listener>>();
  private generalVersion = 0;
  private readonly idVersions = new Map<string, number>();
  private initRan = false;
  private closeRan = false;

  /** Runs once, right after the registry built (or was given) this instance. */
  onInit(): void {}

  /** Runs once, when the registry lets go of this instance for good. */
  onClose(): void {}

  /** True once `onClose` has run. */
  get closed(): boolean {
    return this.closeRan;
  }

  /** True once `onInit` has run. */
  get initialized(): boolean {
    return this.initRan;
  }

  /**
   * Without ids: every listener, those under an id included. With ids: only the listeners
   * registered under one of those ids (a view listening to everything is not woken).
   */
  update(ids?: readonly string[]): void {
    if (ids === undefined) {
      this.generalVersion++;
      for (const listener of [...this.generalListeners]) listener();
      for (const set of [...this.idListeners.values()]) for (const listener of [...set]) listener();
      return;
    }
    const woken = new Set<Listener>();
    for (const id of new Set(ids)) {
      this.idVersions.set(id, (this.idVersions.get(id) ?? 0) + 1);
      for (const listener of this.idListeners.get(id) ?? []) woken.add(listener);
    }
    for (const listener of woken) listener();
  }

  /** Adds a listener (to all updates, or to the updates of `id`); returns its removal. */
  subscribe(listener: Listener, id?: string): () => void {
    if (id === undefined) {
      this.generalListeners.add(listener);
      return () => {
        this.generalListeners.delete(listener);
      };
    }
    let set = this.idListeners.get(id);
    if (set === undefined) {
      set = new Set();
      this.idListeners.set(id, set);
    }
    set.add(listener);
    return () => {
      const current = this.idListeners.get(id);
      if (current === undefined) return;
      current.delete(listener);
      if (current.size === 0) this.idListeners.delete(id);
    };
  }

  /**
   * A number that changes whenever the listeners of `id` (or, without an id, the general
   * listeners) were notified; the React binding uses it as its snapshot.
   */
  version(id?: string): number {
    if (id === undefined) return this.generalVersion;
    return this.generalVersion + (this.idVersions.get(id) ?? 0);
  }

  /** Called by the registry: runs `onInit` unless it already ran on this instance. */
  runOnInit(): void {
    if (this.initRan) return;
    this.initRan = true;
    this.onInit();
  }

  /** Called by the registry: runs `onClose` unless it already ran on this instance. */
  runOnClose(): void {
    if (this.closeRan) return;
    this.closeRan = true;
    this.onClose();
  }
}
