import { Address } from '../user/address';

/** A charge of the paying intent, as the provider describes it. */
export interface PurchaseCharge {
  payment_method_details?: {
    type?: string;
    card?: {
      brand?: string;
      funding?: string;
      last4?: string;
      exp_month?: number;
      exp_year?: number;
    };
    sepa_debit?: { last4?: string; bank_code?: string };
    paypal?: Record<string, unknown>;
  };
  billing_details?: { name?: string };
}

/** One order the purchase created, with the fields the app reads. */
export interface PurchaseOrder {
  _id?: string;
  orderNumber?: string;
  orderType?: string;
  _upVd?: string;
  _farmer?: string;
  productsDetail?: { totalShipment?: number }[];
  shipment?: {
    address?: Address;
    boxes?: unknown[];
    arrivalEstimateDate?: string;
  };
  amount?: { totalToCollect?: number };
  price?: unknown;
  up?: unknown;
  farmer?: unknown;
  farm?: unknown;
  masterBox?: unknown;
  season?: unknown;
  gift?: unknown;
  [field: string]: unknown;
}

/** The backend's answer to an order: the orders made and the payment taken. */
export interface PurchaseResult {
  orders?: PurchaseOrder[];
  payment?: {
    /** In currency units. */
    amount?: number;
    intentInfo?: {
      id?: string;
      currency?: string;
      payment_method_types?: string[];
      charges?: { data?: PurchaseCharge[] };
    };
    /** A legacy SEPA source. */
    source?: { sepa_debit?: { last4?: string }; owner?: { name?: string } };
  };
  statusCode?: number;
}
