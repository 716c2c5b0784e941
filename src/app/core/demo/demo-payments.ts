/** What an intent request of the demo hooks gives back: never the intent's client secret. */
export interface DemoIntentOutcome {
  /** The intent's id, or null when the provider refused it (its prompt has been shown). */
  id: string | null;
  status?: string;
  /** The provider's error code when it refused the payment. */
  error?: string;
}

/** What a demo order attempt gave: the numbers of the orders made, or null when none was. */
export interface DemoOrderOutcome {
  orders: string[] | null;
}

/** What the demo hooks may do with the payment provider until the checkout exists; the app provides it. */
export abstract class DemoPayments {
  /** Whether the provider's client exists (the checkout's Pay needs it). */
  abstract isReady(): boolean;
  /**
   * Asks for a payment intent for a stored method of the signed-in user, as a payment flow
   * does; resolves once the provider's error prompt (if any) has been closed.
   */
  abstract requestIntent(method: string, amount: number): Promise<DemoIntentOutcome>;
  /**
   * Pays with a stored card as the card flow does: an intent, then the provider's confirmation
   * (with its bank check where the card needs one); a refusal is shown in the provider's words.
   */
  abstract payWithCard(method: string, amount: number): Promise<DemoIntentOutcome>;
  /**
   * Pays the cart as the checkout will: the stored cart and the first address of the delivery
   * country, with a stored method (its provider id) or "apple", "credits" or "paypalFixed";
   * `resume` pays a PayPal payment on its return with what the cart tab restored.
   */
  abstract placeOrder(method: string, resume?: boolean): Promise<DemoOrderOutcome>;
}
