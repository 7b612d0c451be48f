/**
 * Base of the app's records: a record declares its fields once, as an interface, and its class
 * extends `record<Fields>()`, whose constructor takes exactly those fields.
 *
 *   export interface ProductFeeFields { readonly name: string; readonly price: number }
 *   export class ProductFeeEntity extends record<ProductFeeFields>() {
 *     get isFree() { return this.price === 0; }
 *   }
 *
 * A reading `...Model` extends its entity and adds only static readers. A record keeps its lists
 * to itself: a list it is given is copied and frozen, so the giver cannot change it afterwards.
 */
export function record<F extends object>(): new (fields: F) => Readonly<F>;
/**
 * A record some of whose fields may be left out: `defaults` gives their values (built anew for
 * each record). A field given as `undefined` counts as left out.
 *
 *   class ProfileEntity extends record<ProfileFields, 'mobile'>(() => ({ mobile: null })) {}
 */
export function record<F extends object, D extends keyof F>(
  defaults: () => Pick<F, D>,
): new (fields: Omit<F, D> & Partial<Pick<F, D>>) => Readonly<F>;
export function record<F extends object>(defaults?: () => Partial<F>) {
  return class {
    constructor(fields: F) {
      if (defaults !== undefined) Object.assign(this, defaults());
      for (const [key, value] of Object.entries(fields)) {
        if (value !== undefined) (this as Record<string, unknown>)[key] = kept(value);
      }
    }
  };
}

/** A list as a record keeps it: its own frozen copy. */
function kept(value: unknown): unknown {
  return Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
}

type RecordClass = abstract new (fields: never) => object;

/**
 * Base of a record class that adds fields to another record class. Declare only the added
 * fields (or an interface that extends the base's); the base keeps its own constructor, getters
 * and public static readers.
 *
 *   export interface ProductDetailsOwnFields { readonly description: string }
 *   export class ProductDetailsEntity extends recordExtending(ProductCardEntity)<ProductDetailsOwnFields>() {}
 */
export function recordExtending<P extends RecordClass>(base: P) {
  return function withFields<F extends object>() {
    const Parent = base as unknown as new (fields: object) => object;
    return class extends Parent {
      constructor(fields: object) {
        super(fields);
        // What the base has not taken (as a field of its own or behind a getter) is added here.
        for (const [key, value] of Object.entries(fields)) {
          if (value !== undefined && !(key in this)) {
            (this as Record<string, unknown>)[key] = kept(value);
          }
        }
      }
    } as unknown as Omit<P, 'prototype'> &
      (new (fields: ConstructorParameters<P>[0] & F) => InstanceType<P> & Readonly<F>);
  };
}
