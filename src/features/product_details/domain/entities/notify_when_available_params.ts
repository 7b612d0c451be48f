/** A back-in-stock sign-up: the product's id ("entity_id") and the signed-in customer's id. */
export class NotifyWhenAvailableParams {
  constructor(
    readonly productId: string,
    readonly customerId: string,
  ) {}
}
