import { OrderType } from '../../core/enums/order-type';
import { PaymentStatus } from '../../core/enums/payment-status';
import { ShipmentStatus } from '../../core/enums/shipment-status';
import { TicketStatus } from '../../core/enums/ticket-status';
import { OrderGift } from '../gift/order-gift';

/** A backend order, as far as the app reads it. */
export interface Order {
  _id: string;
  orderNumber?: string;
  type: OrderType | `${OrderType}`;
  items?: unknown[];
  shipment?: unknown;
  orderPaymentStatus?: PaymentStatus;
  orderDeliveryStatus?: ShipmentStatus;
  orderTicketStatus?: TicketStatus;
  /** Present, even as null, on an order bought as a gift. */
  gift?: OrderGift | null;
}
