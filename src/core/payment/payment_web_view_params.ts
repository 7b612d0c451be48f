/** What the hosted instalment payment page needs. */
export interface InitPaymentWebViewParams {
  readonly url: string;
  readonly onSuccess: () => void;
  readonly onFailure: (reason: string) => void;
  /**
   * Tabby's reference id of the order: its page then ends only at Tabby's three merchant
   * addresses. Without it (Tamara) the page goes by the words in the addresses.
   */
  readonly tabbyReferenceId?: string;
}
