import { MfSubscriptionStatus } from './mf-subscription-status';
import { OrderDisplayStatus } from './order-display-status';
import { PaymentStatus } from './payment-status';
import { RecurrentOrderStatus } from './recurrent-order-status';
import { ShipmentStatus } from './shipment-status';
import { TicketStatus } from './ticket-status';

const holds = (set: object, value: string): boolean =>
  (Object.values(set) as unknown[]).includes(value);

describe('order and subscription status values', () => {
  it('"ORDER_PENDING" belongs to both the delivery and the payment field', () => {
    expect(holds(ShipmentStatus, 'ORDER_PENDING')).toBe(true);
    expect(holds(PaymentStatus, 'ORDER_PENDING')).toBe(true);
    expect(ShipmentStatus.ORDER_PENDING as string).toBe(PaymentStatus.ORDER_PENDING as string);
  });

  it('keeps the backend\'s one-L "CANCELED" for subscriptions only', () => {
    expect(holds(MfSubscriptionStatus, 'CANCELED')).toBe(true);
    expect(holds(MfSubscriptionStatus, 'CANCELLED')).toBe(false);
    expect(holds(RecurrentOrderStatus, 'CANCELLED')).toBe(true);
    expect(holds(RecurrentOrderStatus, 'CANCELED')).toBe(false);
    expect(holds(PaymentStatus, 'ORDER_CANCELED')).toBe(false);
  });

  it.each([
    ['ShipmentStatus', ShipmentStatus],
    ['PaymentStatus', PaymentStatus],
    ['TicketStatus', TicketStatus],
    ['OrderDisplayStatus', OrderDisplayStatus],
    ['MfSubscriptionStatus', MfSubscriptionStatus],
  ])('%s matches no unknown or miscased value', (_, set) => {
    for (const value of ['ORDER_LOST', 'order_pending', 'adopted', 'ADOPTED', ' NONE', '']) {
      expect(holds(set, value)).toBe(false);
    }
  });
});
