import { MfSubscriptionStatus } from '../../core/enums/mf-subscription-status';
import { MultilingualText } from '../../core/language/modelize';
import { PaymentMethod } from '../purchase/payment-method';
import { Address } from '../user/address';

/** A box subscription of the signed-in user, as the list gives it. */
export interface BoxSubscription {
  id: string;
  planId: string;
  status: MfSubscriptionStatus | `${MfSubscriptionStatus}`;
  boxImg?: string;
  _m_name?: MultilingualText;
  name?: string;
  nextEstimatedArrivalDate?: string;
  canceledAt?: string;
  priceAmount?: { amount: number; currency?: string };
}

/** One of the user's box subscriptions in full. */
export interface BoxSubscriptionDetail {
  subscriptionInfo?: {
    _id: string;
    planId?: string;
    planName?: MultilingualText;
    boxName?: MultilingualText;
    variationId?: string;
    variationName?: MultilingualText;
    status?: MfSubscriptionStatus | `${MfSubscriptionStatus}`;
    boxImg?: string;
    firstMonthPaused?: number;
    resumeAt?: string;
    canChangeVariation?: boolean;
    isCurrentCyclePaid?: boolean;
  };
  shipment?: { arrivalEstimateDate?: string; address?: Address };
  payment?: {
    type?: string;
    amount?: number;
    currency?: string;
    paymentMethodId?: string;
    cardInfo?: { brand?: string; last4?: string };
  };
  boxes?: BoxSubscriptionBox[];
  nextOrderDate?: string;
  nextBillingDate?: string;
  billingDate?: string;
  variations?: unknown[];
}

/** One coming box of a subscription. */
export interface BoxSubscriptionBox {
  month: number;
  year: number;
  masterBox?: { _m_title?: MultilingualText };
  isSkipped?: boolean;
}

/** A box size offered to an existing subscription. */
export interface SubscriptionVariation {
  _id: string;
  _m_name?: MultilingualText;
  name?: MultilingualText | string;
  price?: { amount: number };
}

/** The body that creates a box subscription. */
export interface SubscriptionCreateRequest {
  shipmentAddress: Address;
  paymentMethodId: string;
  variationId: string;
  planId: string;
  debugPaymentMethod: PaymentMethod;
  debugShipmentAddress: Address;
}

/** The created subscription, as its confirmation shows it. */
export interface BoxSubscriptionResult {
  plan?: { slug?: string; boxImg?: string };
  variation?: { price?: { amount?: number; currency?: string } };
  masterBox?: { pictureURL?: string; _m_publicName?: MultilingualText };
}

/** What a cancellation answers of the last month. */
export interface BoxSubscriptionCancelResult {
  lastPaymentInfo?: {
    hasPaid?: boolean;
    orderCreationDate?: string;
    sendDate?: string;
    orderId?: string;
  };
}

/** One answer of the cancellation survey. */
export interface CancellationSurveyOption {
  responseID: string;
  /** Translation key of the answer. */
  label: string;
  order: number;
}

/** The body that answers the cancellation survey. */
export interface CancellationSurveyResponse {
  surveyName: string;
  responseID: string;
  message?: string;
  [extra: string]: unknown;
}
