/** The payment method chosen for a purchase: a stored method or a built-in kind. */
export interface PaymentMethod {
  id?: string;
  /** The kind: "card", "sepa", "ideal", "paypal", "apple", "credits". */
  type?: string;
  [field: string]: unknown;
}
