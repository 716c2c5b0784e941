import { PurchaseResult } from '../../services/purchase/purchase-result';

/** The delivery address of an order, as the order answer carries it. */
export interface ShippedAddress {
  name?: string;
  surnames?: string;
  street?: string;
  number?: string;
  details?: string;
  zip?: string;
  city?: string;
  /** ISO code in lower case. */
  country?: string;
  phone?: { prefix?: string; number?: string } | null;
}

/** The first charge of the payment intent, with the method it was taken from. */
export interface PaymentCharge {
  payment_method_details?: {
    type?: string;
    card?: {
      funding?: string;
      brand?: string;
      last4?: string;
      exp_month?: number;
      exp_year?: number;
    };
    sepa_debit?: { bank_code?: string; last4?: string };
    paypal?: object;
  };
  billing_details?: { name?: string | null };
}

/** A direct-debit source paid without a payment intent. */
export interface PaymentSource {
  sepa_debit?: { last4?: string };
  owner?: { name?: string | null };
}

export interface ConfirmedPayment {
  /** In currency units. */
  amount?: number;
  intentInfo?: NonNullable<PurchaseResult['payment']>['intentInfo'] & {
    charges?: { data?: PaymentCharge[] };
  };
  source?: PaymentSource | null;
}

/** What the confirmation reads of the purchase result. */
export interface ConfirmedPurchase extends Omit<PurchaseResult, 'orders' | 'payment'> {
  orders?: (NonNullable<PurchaseResult['orders']>[number] & {
    shipment?: { address?: ShippedAddress | null };
  })[];
  payment?: ConfirmedPayment | null;
}
