import { PaymentFlow } from '../../core/enums/payment-flow';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { CartLine } from '../cart/cart-line';
import { Address } from '../user/address';
import { PaymentKind } from './payment-kind';
import { PaymentMethod, SepaInfo } from './payment-method';
import {
  PaymentMethodAmount,
  PaypalPurchaseData,
  PurchasePaymentMethod,
  PurchaseRequest,
} from './purchase-request';
import { PurchaseOrder, PurchaseResult } from './purchase-result';

/** An address as the order carries it: the picker's display mark stays behind. */
export function withoutSelected(address: Address | null): Address | null {
  if (!address) {
    return null;
  }
  const copy = { ...address } as Address & { selected?: unknown };
  delete copy.selected;
  return copy;
}

function entryId(entry: unknown): string | undefined {
  const id = (entry as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** The payment part of the order body, by kind. */
export function purchasePaymentMethod(
  kind: PaymentKind,
  entry: unknown,
  intent: ProviderPaymentIntent | PaymentMethodAmount | null | undefined,
): PurchasePaymentMethod {
  const method: PurchasePaymentMethod = { type: kind };
  const withIntent = intent ?? undefined;
  switch (kind) {
    case PaymentFlow.SEPA: {
      const intentMethod = (intent as ProviderPaymentIntent | null | undefined)?.payment_method;
      if (intentMethod) {
        return { ...method, intent: withIntent, sepa: entryId(entry) };
      }
      // A legacy source, or a mandate debited without an intent: the backend charges the entry.
      return { ...method, source: entry as SepaInfo };
    }
    case PaymentFlow.PAYPAL:
      return { ...method, paypal: entryId(entry), intent: withIntent };
    case PaymentFlow.APPLE:
      return { ...method, intent: withIntent, apple: true };
    case PaymentMethodKind.CREDITS:
      return { ...method, intent: withIntent };
    case PaymentFlow.IDEAL:
      return { ...method, intent: withIntent, ideal: entryId(entry) };
    default:
      return { ...method, intent: withIntent, card: entryId(entry) };
  }
}

/** What the backend makes a PayPal purchase's orders from. */
export function paypalPurchaseData(
  cart: CartLine[],
  address: Address | null,
  entry: PaymentMethod | null,
  price: number,
  amountAfterCredits: number | undefined,
  allowCredits: boolean,
  message: string | null,
  dedicatory: string | null,
): PaypalPurchaseData {
  const plain = withoutSelected(address);
  if (plain) {
    delete plain.id;
  }
  const paidWithCredits = amountAfterCredits !== undefined && amountAfterCredits <= 0;
  const data: PaypalPurchaseData = {
    cart,
    address: plain,
    paymentMethod: paidWithCredits
      ? { type: PaymentMethodKind.CREDITS, intent: { amount: price } }
      : entry,
    price,
    allowCredits,
  };
  if (message) data.shipperMessage = message;
  if (dedicatory) data.dedicatoryMsg = dedicatory;
  return data;
}

/**
 * The result of a PayPal purchase built on the phone: the backend made the orders when PayPal
 * confirmed, so the order shown is the address's unless the fetched orders are given.
 */
export function localPaypalResult(
  body: PurchaseRequest,
  fetchedOrders: PurchaseOrder[],
): PurchaseResult {
  const intent = body.paymentMethod.intent as ProviderPaymentIntent | undefined;
  const address = body.address;
  const order: PurchaseOrder = {
    shipment: {
      address: {
        name: address?.name,
        surnames: address?.surnames,
        street: address?.street,
        number: address?.number,
        details: address?.details,
        zip: address?.zip,
        city: address?.city,
        country: address?.country,
        phone: { prefix: address?.phone?.prefix, number: address?.phone?.number },
      },
    },
  };
  return {
    orders: fetchedOrders.length ? fetchedOrders : [order],
    payment: {
      amount: (intent?.amount ?? 0) / 100,
      intentInfo: {
        charges: { data: [{ payment_method_details: { paypal: {}, type: 'paypal' } }] },
      },
    },
  };
}
