import { describe, expect, it } from 'vitest';
import { Order } from '../../../services/orders/order';
import { PlanFacts, canPlanDelivery } from './plan-decision';

const plain = { _id: 'upvd-1' };
const order = (over: Partial<Order> = {}, upVd: Order['upVd'] = {}): Order =>
  ({
    _id: 'ord-1',
    orderType: 'MULTI_SHOT_ADOPTION',
    orderPaymentStatus: 'ORDER_PAID',
    ...over,
    upVd: { stepMSReserved: 6, stepMSUsed: 5, ...upVd },
  }) as Order;
const facts = (over: Partial<PlanFacts> = {}): PlanFacts => ({
  isMineUpVd: false,
  isGiftOrder: false,
  isGiftRecipient: false,
  ...over,
});

describe('canPlanDelivery', () => {
  it.each([
    ['an adoption order with a box left', order(), facts(), true],
    ['a renewal order with a box left', order({ orderType: 'MULTI_SHOT_RENEWAL' }), facts(), true],
    ['every box used', order({}, { stepMSUsed: 6 }), facts(), false],
    ['no counts', order({}, { stepMSReserved: undefined }), facts(), false],
    ['a harvest break', order({}, { harvestBreak: true }), facts(), false],
    ['a refunded order', order({ orderPaymentStatus: 'ORDER_REFUNDED' }), facts(), false],
    ['a cancelled order', order({ orderPaymentStatus: 'ORDER_CANCELLED' }), facts(), false],
    ['a box order', order({ orderType: 'OVERHARVEST' }), facts(), false],
    ['a gift seen by its buyer', order(), facts({ isGiftOrder: true }), false],
    [
      'a gift seen by its recipient',
      order(),
      facts({ isGiftOrder: true, isGiftRecipient: true }),
      true,
    ],
  ])('order record: %s', (_case, given, known, expected) => {
    expect(canPlanDelivery(given, plain, known)).toBe(expected);
  });

  it.each([
    ['plan allowed, no order', null, true, true],
    ['plan refused, no order', null, false, false],
    ['plan refused beside a plannable order', order(), false, false],
    ['plan allowed beside a spent order', order({}, { stepMSUsed: 6 }), true, true],
  ])('own adoption: %s', (_case, given, plan, expected) => {
    const own = { _id: 'upvd-1', actions: { plan } };
    expect(canPlanDelivery(given, own, facts({ isMineUpVd: true }))).toBe(expected);
  });

  it('refuses a plain record without an order', () => {
    expect(canPlanDelivery(null, plain, facts())).toBe(false);
  });
});
