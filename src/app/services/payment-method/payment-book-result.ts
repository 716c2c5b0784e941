import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { PaymentMethod } from '../purchase/payment-method';

/** A card or SEPA mandate just saved by the add form. */
export interface AddedPaymentMethod {
  /** The provider's payment-method id. */
  id: string;
  type: PaymentMethodKind.CARD | PaymentMethodKind.SEPA;
  /** The user asked to make it the default. */
  favourite: boolean;
}

/** What the payment-method book closes with: the latest of each thing that happened in it. */
export interface PaymentBookResult {
  paymentMethodAdded: AddedPaymentMethod | null;
  paymentMethodSelected: PaymentMethod | null;
  paymentMethodRemoved: PaymentMethod | null;
  paymentMethodFavourite: PaymentMethod | null;
}

/**
 * The summary's build of the usable list, handed to the book: an id to choose and whether to
 * reload the profile first; resolves to the new list.
 */
export type PaymentDataBuilder = (id?: string, refresh?: boolean) => Promise<PaymentMethod[]>;
