/** Brings back the cart of an order whose payment failed or was cancelled. */
export class ReviveCartParams {
  constructor(readonly orderId: number) {}

  toMap(): Record<string, unknown> {
    return { order_id: this.orderId };
  }
}
