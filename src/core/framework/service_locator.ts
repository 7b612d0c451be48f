/**
 * The one registry of this JS context (static members; a worker has its own copy of the module).
 *
 *   ServiceLocator.registerShared(CartRepository, () => new CartRepositoryImpl(
 *     ServiceLocator.lookUp(CartRemoteDataSource), ServiceLocator.lookUp(SharedPrefHelper)));
 *   ServiceLocator.registerPerLookup(FiltersController, () => new FiltersController());
 *   const repo = ServiceLocator.lookUp(CartRepository);   // built here, depth first
 *
 * Keys are classes (abstract ones included) plus an optional tag. Registering builds nothing.
 * A shared instance is bound to the page that was the most recently opened one when it was built
 * and is closed and forgotten when that page closes for good; navigation reports pages through
 * `pageOpened` / `pageClosed`. `lookUp` of an unregistered key throws: that is a wiring bug.
 */

import { Controller } from './controller';

export type Key<T> = abstract new (...args: never[]) => T;

type Tag = string | undefined;

interface Registration {
  readonly kind: 'shared' | 'perLookup';
  readonly builder: () => unknown;
  /** Given by a view through registerInstance: not bound to any page. */
  readonly given: boolean;
  /** Kept until `resetInstances`, whichever page was open when it was built. */
  readonly untilReset: boolean;
  hasInstance: boolean;
  instance: unknown;
  boundPage: object | null;
}

export interface SharedOptions {
  /**
   * The instance is bound to no page: it lives until the registry is reset, whoever looked it up
   * first (a store that views on every page read).
   */
  readonly untilReset?: boolean;
}

export interface LookUpResult<T> {
  readonly instance: T;
  /** True when this lookup built a new shared instance (the caller is its first user). */
  readonly builtShared: boolean;
}

function keyName(type: Key<unknown>, tag: Tag): string {
  const name = type.name || '<anonymous class>';
  return tag === undefined ? name : `${name} (tag "${tag}")`;
}

function runInit(instance: unknown): void {
  if (instance instanceof Controller) instance.runOnInit();
}

function runClose(instance: unknown): void {
  if (instance instanceof Controller) instance.runOnClose();
}

export class ServiceLocator {
  private static registrations = new Map<Key<unknown>, Map<Tag, Registration>>();
  /** Open pages in the order they were last opened; the last one is the most recent. */
  private static openPages: object[] = [];
  /** Per-lookup controllers built while a page was the most recent one. */
  private static perLookupByPage = new Map<object, Controller[]>();
  private static building = new Set<Registration>();

  private static find(type: Key<unknown>, tag: Tag): Registration | undefined {
    return this.registrations.get(type)?.get(tag);
  }

  private static add(type: Key<unknown>, tag: Tag, registration: Registration): boolean {
    let byTag = this.registrations.get(type);
    if (byTag === undefined) {
      byTag = new Map();
      this.registrations.set(type, byTag);
    }
    if (byTag.has(tag)) return false;
    byTag.set(tag, registration);
    return true;
  }

  private static get currentPage(): object | null {
    return this.openPages[this.openPages.length - 1] ?? null;
  }

  /** One instance, built on first lookup and kept. Ignored when the key is already registered. */
  static registerShared<T>(
    type: Key<T>,
    builder: () => T,
    tag?: string,
    options: SharedOptions = {},
  ): void {
    this.add(type, tag, {
      kind: 'shared',
      builder,
      given: false,
      untilReset: options.untilReset ?? false,
      hasInstance: false,
      instance: undefined,
      boundPage: null,
    });
  }

  /** A new instance on every (untagged) lookup. Ignored when the key is already registered. */
  static registerPerLookup<T>(type: Key<T>, builder: () => T): void {
    this.add(type, undefined, {
      kind: 'perLookup',
      builder,
      given: false,
      untilReset: false,
      hasInstance: false,
      instance: undefined,
      boundPage: null,
    });
  }

  /**
   * Keeps an existing instance under a shared key and runs its `onInit` unless it already ran.
   * Ignored when the key is already registered. It stays until `unregister`.
   */
  static registerInstance<T>(type: Key<T>, instance: T, tag?: string): void {
    const added = this.add(type, tag, {
      kind: 'shared',
      builder: () => instance,
      given: true,
      untilReset: false,
      hasInstance: true,
      instance,
      boundPage: null,
    });
    if (added) runInit(instance);
  }

  /** Removes the key's registration, running the kept controller's `onClose` first. */
  static unregister<T>(type: Key<T>, tag?: string): void {
    const byTag = this.registrations.get(type);
    const registration = byTag?.get(tag);
    if (byTag === undefined || registration === undefined) return;
    const { hasInstance, instance } = registration;
    byTag.delete(tag);
    if (byTag.size === 0) this.registrations.delete(type);
    if (hasInstance) runClose(instance);
  }

  static isRegistered<T>(type: Key<T>, tag?: string): boolean {
    return this.find(type, tag) !== undefined;
  }

  /** True when the key has a shared registration (built or not, given or not). */
  static isShared<T>(type: Key<T>, tag?: string): boolean {
    return this.find(type, tag)?.kind === 'shared';
  }

  /** The kept instance of a shared key, or undefined; never builds. */
  static peek<T>(type: Key<T>, tag?: string): T | undefined {
    const registration = this.find(type, tag);
    return registration?.hasInstance ? (registration.instance as T) : undefined;
  }

  /** The key's instance: the kept one, or a new one (with its collaborators, depth first). */
  static lookUp<T>(type: Key<T>, tag?: string): T {
    return this.lookUpNoting(type, tag).instance;
  }

  /** As `lookUp`, also telling whether this lookup built the shared instance. */
  static lookUpNoting<T>(type: Key<T>, tag?: string): LookUpResult<T> {
    const registration = this.find(type, tag);
    if (registration === undefined) {
      throw new Error(`ServiceLocator: nothing is registered for ${keyName(type, tag)}`);
    }
    if (registration.kind === 'shared' && registration.hasInstance) {
      return { instance: registration.instance as T, builtShared: false };
    }
    if (this.building.has(registration)) {
      throw new Error(`ServiceLocator: ${keyName(type, tag)} needs itself to be built`);
    }
    this.building.add(registration);
    let instance: T;
    try {
      instance = registration.builder() as T;
      runInit(instance);
    } finally {
      this.building.delete(registration);
    }
    const page = this.currentPage;
    if (registration.kind === 'perLookup') {
      if (page !== null && instance instanceof Controller) {
        const list = this.perLookupByPage.get(page) ?? [];
        list.push(instance);
        this.perLookupByPage.set(page, list);
      }
      return { instance, builtShared: false };
    }
    registration.hasInstance = true;
    registration.instance = instance;
    registration.boundPage = registration.given || registration.untilReset ? null : page;
    return { instance, builtShared: true };
  }

  /**
   * Closes and forgets a shared instance (the registration stays), as if its page had closed;
   * nothing happens when the key keeps another instance or none. Used by a view that was the
   * first to build the instance and goes away.
   */
  static forgetInstance<T>(type: Key<T>, instance: T, tag?: string): void {
    const registration = this.find(type, tag);
    if (registration === undefined || registration.given || registration.untilReset) return;
    if (!registration.hasInstance || registration.instance !== instance) return;
    this.drop(registration);
  }

  private static drop(registration: Registration): void {
    const instance = registration.instance;
    registration.hasInstance = false;
    registration.instance = undefined;
    registration.boundPage = null;
    runClose(instance);
  }

  /** A page, dialog or bottom sheet opened (or a root page came back to the top). */
  static pageOpened(page: object): void {
    const at = this.openPages.indexOf(page);
    if (at >= 0) this.openPages.splice(at, 1);
    this.openPages.push(page);
  }

  /**
   * A page closed for good: the shared instances bound to it and the per-lookup controllers built
   * under it are closed and forgotten. If it was the most recent page, the most recently opened
   * page still open becomes the most recent one.
   */
  static pageClosed(page: object): void {
    const at = this.openPages.indexOf(page);
    if (at >= 0) this.openPages.splice(at, 1);
    const bound: Registration[] = [];
    for (const byTag of this.registrations.values()) {
      for (const registration of byTag.values()) {
        if (registration.hasInstance && registration.boundPage === page) bound.push(registration);
      }
    }
    for (const registration of bound) this.drop(registration);
    const perLookup = this.perLookupByPage.get(page);
    this.perLookupByPage.delete(page);
    for (const controller of perLookup ?? []) controller.runOnClose();
  }

  /** Forgets every kept instance built by the registry; no hook runs. Registrations stay. */
  static resetInstances(): void {
    for (const byTag of this.registrations.values()) {
      for (const registration of byTag.values()) {
        if (registration.given) continue;
        registration.hasInstance = false;
        registration.instance = undefined;
        registration.boundPage = null;
      }
    }
  }

  /** Tests only: an empty registry with no pages. */
  static clearRegistrations(): void {
    this.registrations = new Map();
    this.openPages = [];
    this.perLookupByPage = new Map();
    this.building = new Set();
  }
}
