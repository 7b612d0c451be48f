/** The cart line to remove; its id travels in the request path, so there is no body. */
export class RemoveFromCartParams {
  constructor(readonly itemId: string) {}
}
