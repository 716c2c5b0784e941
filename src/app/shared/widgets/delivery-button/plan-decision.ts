import { OrderType } from '../../../core/enums/order-type';
import { PaymentStatus } from '../../../core/enums/payment-status';
import { Order } from '../../../services/orders/order';
import { MineUpVd } from '../../../services/up/mine-up-vd';

const PLANNABLE_ORDER_TYPES: readonly string[] = [
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
];
const CLOSED_PAYMENTS: readonly string[] = [
  PaymentStatus.ORDER_CANCELLED,
  PaymentStatus.ORDER_REFUNDED,
];

/** What the plan decision reads besides the records. */
export interface PlanFacts {
  /** The adoption is the verdalian's own record (it carries `actions`). */
  isMineUpVd: boolean;
  /** The order carries its own `gift` field. */
  isGiftOrder: boolean;
  isGiftRecipient: boolean;
}

/**
 * Whether an adoption's reserved boxes may still be planned. An order's plain adoption is
 * judged on the order; the verdalian's own adoption carries the backend's answer.
 */
export function canPlanDelivery(
  order: Order | null | undefined,
  upVd: Pick<MineUpVd, 'actions'> | object | null | undefined,
  facts: PlanFacts,
): boolean {
  if (order && !facts.isMineUpVd) {
    const record = order.upVd;
    const boxesLeft =
      record?.stepMSReserved != null &&
      record.stepMSUsed != null &&
      record.stepMSReserved > record.stepMSUsed;
    return (
      PLANNABLE_ORDER_TYPES.includes(order.orderType ?? '') &&
      boxesLeft &&
      !record?.harvestBreak &&
      !CLOSED_PAYMENTS.includes(order.orderPaymentStatus ?? '') &&
      (!facts.isGiftOrder || facts.isGiftRecipient)
    );
  }
  return !!(upVd && 'actions' in upVd && upVd.actions?.plan);
}
