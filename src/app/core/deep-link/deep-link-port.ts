/**
 * What following a link needs of the services: the payment resume data, the marketing-cloud
 * exchange, units by slug and the login gate. The deep-link targets service provides it
 * (app-ports.ts).
 */
export abstract class DeepLinkPort {
  /** Rewrites the PayPal data kept across the redirect without expiry, so it survives the return. */
  abstract keepPaypalResumeData(): void;
  /**
   * Ends the PayPal payment under way when PayPal returns it unpaid (cancelled or failed), so
   * that the checkout can pay again; a return for another intent changes nothing.
   */
  abstract endUnpaidPaypalPayment(intentId: string): void;
  /** The address a marketing-cloud link stands for; nothing when the exchange fails. */
  abstract exchangeMarketingLink(token: string): Promise<string | undefined>;
  /** The code of the unit of production a farm page's slug names. Fails when none is known. */
  abstract upCodeBySlug(slug: string): Promise<string>;
  /** The login gate: true when the user is signed in as it closes. */
  abstract loginToContinue(): Promise<boolean>;
}
