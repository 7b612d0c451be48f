/** What the hosted instalment payment page needs. */
export interface InitPaymentWebViewParams {
  readonly url: string;
  readonly onSuccess: () => void;
  readonly onFailure: (reason: string) => void;
}
