/** Texts looked for in the URLs that bring the app back from a payment provider. */
export enum RedirectResult {
  paypalRedirection = 'paypal.redirection',
  idealRedirection = 'ideal.redirection',
  /** A return link holding either outcome is followed up. */
  SUCCEEDED = 'succeeded',
  PENDING = 'pending',
  /** The provider did not confirm: the shopper is told, nothing is followed up. */
  FAILED = 'failed',
}
