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
