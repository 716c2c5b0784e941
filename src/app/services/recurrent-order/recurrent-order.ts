import { RecurrentFrequencyUnit } from '../../core/enums/recurrent-frequency-unit';
import { RecurrentOrderStatus } from '../../core/enums/recurrent-order-status';
import { MultilingualText } from '../../core/language/modelize';
import { Order } from '../orders/order';
import { Address } from '../user/address';

/** Every how many weeks or days a recurrent order delivers. */
export interface RecurrenceSchedule {
  frequency: RecurrentFrequencyUnit | `${RecurrentFrequencyUnit}`;
  units: number;
}

/**
 * One recurrent order: the same box delivered again on a schedule. The list gives the fields
 * up to `subscriptionOptions`; the detail gives them all.
 */
export interface RecurrentOrder {
  _id: string;
  subscriptionNumber?: string;
  createdAt?: string;
  status: RecurrentOrderStatus | `${RecurrentOrderStatus}`;
  _m_name?: MultilingualText;
  pictureURL?: string;
  subscriptionOptions?: RecurrenceSchedule;
  nextDeliveryDate?: string;
  shippingStartDate?: string;
  shippingEndDate?: string;
  weight?: number;
  shipment?: Address;
  orders?: { count?: number; delivered?: number; list?: Order[] };
  _m_farmName?: MultilingualText;
  farmerName?: string;
  farmCountry?: string;
}

/** What a recurrent order's cancellation answers; empty when the call failed. */
export interface RecurrentOrderCancelResult {
  result?: 'ok' | 'ko';
}
