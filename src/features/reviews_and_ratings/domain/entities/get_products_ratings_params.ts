/** The SKUs whose ratings are asked for, in the caller's order, repeats included. */
export class GetProductsRatingsParams {
  readonly skus: readonly string[];

  constructor(skus: readonly string[]) {
    this.skus = Object.freeze([...skus]);
  }

  toMap(): Record<string, unknown> {
    return { skus: [...this.skus] };
  }
}
