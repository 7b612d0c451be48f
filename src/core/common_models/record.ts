/**
 * Base of the app's records: a record declares its fields once, as an interface, and its class
 * extends `record<Fields>()`, whose constructor takes exactly those fields.
 *
 *   export interface ProductFeeFields { readonly name: string; readonly price: number }
 *   export class ProductFeeEntity extends record<ProductFeeFields>() {
 *     get isFree() { return this.price === 0; }
 *   }
 *
 * A reading `...Model` extends its entity and adds only static readers.
 */
export function record<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}

/**
 * Base of a record class that adds fields to another record class. Declare only the added
 * fields; the base keeps its own constructor and getters.
 *
 *   export interface ProductDetailsOwnFields { readonly description: string }
 *   export class ProductDetailsEntity extends recordExtending(ProductCardEntity)<ProductDetailsOwnFields>() {}
 */
export function recordExtending<BaseFields extends object, Base extends object>(
  base: new (fields: BaseFields) => Base,
) {
  return function withFields<F extends object>(): new (
    fields: BaseFields & F,
  ) => Base & Readonly<F> {
    const Parent = base as unknown as new (fields: BaseFields) => object;
    return class extends Parent {
      constructor(fields: BaseFields & F) {
        super(fields);
        // What the base has not taken (as a field of its own or behind a getter) is added here.
        for (const [key, value] of Object.entries(fields)) {
          if (!(key in this)) (this as Record<string, unknown>)[key] = value;
        }
      }
    } as unknown as new (fields: BaseFields & F) => Base & Readonly<F>;
  };
}
