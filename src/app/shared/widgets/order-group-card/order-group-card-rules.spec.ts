/*
 * Checks groupCardFacts with tables of cases against a fixed clock. Each row overrides part of a
 * default group, which is open, 40 of 100 paid and holds five orders. The first table covers
 * expiry and cancellation, the second the tag and cancelled chips, the third the payment figures.
 */
import { OrderGroup, OrderGroupTag } from '../../../services/orders/order-group';
import { groupCardFacts } from './order-group-card-rules';

/**
 * Passed in as the current time, so results do not depend on the day the tests run. PAST lies
 * about twelve hours before it.
 */
const NOW = new Date('2026-12-01T12:00:00Z');
const PAST = '2026-11-30T23:59:59Z';
const FUTURE = '2026-12-31T23:59:59Z';

/**
 * The overrides are merged at the top level only, so a row that changes totalToPay replaces the
 * whole object. The five orders give the 5 in counts such as 2/5.
 */
const group = (extra: Partial<OrderGroup> = {}): OrderGroup => ({
  id: 'g-1',
  status: 'open',
  lastPayDay: FUTURE,
  totalToPay: { amount: 100 },
  currentPaid: 40,
  orders: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }, { _id: 'd' }, { _id: 'e' }],
  ...extra,
});

const CANCELLED = { orderPaymentStatus: 'ORDER_CANCELLED', orderTicketStatus: 'NONE' };

describe('the group-order card rules', () => {
  // The two booleans are the expected expired and cancelled. Expiry compares whole units: 100.4
  // paid of 100.9 is 100 against 100, so nothing counts as owed. An expired group is also
  // cancelled, but a cancelled one need not be expired.
  it.each<[string, Partial<OrderGroup>, boolean, boolean]>([
    [
      'past its deadline with 80 of 100 paid: expired',
      { lastPayDay: PAST, currentPaid: 80 },
      true,
      true,
    ],
    [
      'past its deadline, fully paid: not expired',
      { lastPayDay: PAST, currentPaid: 100 },
      false,
      false,
    ],
    [
      'past its deadline, paid but for cents: not expired',
      { lastPayDay: PAST, currentPaid: 100.4, totalToPay: { amount: 100.9 } },
      false,
      false,
    ],
    ['before its deadline: not expired', { currentPaid: 10 }, false, false],
    ['cancelled by the backend', { hasBeenCancelled: true }, false, true],
    ['its status reads cancelled', { status: 'Cancelled' }, false, true],
  ])('%s', (_, extra, expired, cancelled) => {
    const facts = groupCardFacts(group(extra), undefined, false, NOW);
    expect([facts.expired, facts.cancelled]).toEqual([expired, cancelled]);
    expect(facts.cancelledChip).toEqual(cancelled ? CANCELLED : undefined);
  });

  // The boolean before the expected facts is the cancelled filter. In the last row the filter
  // alone brings up the chip, while the group itself does not count as cancelled.
  it.each<[string, Partial<OrderGroup>, OrderGroupTag, boolean, Record<string, unknown>]>([
    [
      'an open-incident tag counts before the ticket label',
      {},
      { type: 'open_incident', affectedOrders: 2 },
      false,
      {
        showTag: true,
        tag: {
          status: { orderTicketStatus: 'ORDER_TICKET_OPENED' },
          count: '2/5',
          beforeTicket: true,
        },
      },
    ],
    [
      'a delivered tag counts before the status label',
      {},
      { type: 'delivered', affectedOrders: 1 },
      false,
      { showTag: true, tag: expect.objectContaining({ count: '1/5', beforeTicket: false }) },
    ],
    [
      'an unknown tag shows no chip',
      {},
      { type: 'lost', affectedOrders: 1 },
      false,
      { showTag: false },
    ],
    [
      'no tag on a group the backend cancelled',
      { hasBeenCancelled: true },
      { type: 'open_incident', affectedOrders: 2 },
      false,
      { showTag: false, cancelledChip: CANCELLED },
    ],
    [
      'filtered on cancelled: the cancelled chip from the tag, the paid part kept',
      {},
      { type: 'cancelled', affectedOrders: 1 },
      true,
      { showTag: false, cancelled: false, cancelledChip: CANCELLED },
    ],
  ])('%s', (_, extra, tag, onCancelled, expected) => {
    // Only the listed facts are compared; the others may have any value.
    expect(groupCardFacts(group(extra), tag, onCancelled, NOW)).toMatchObject(expected);
  });

  // Full payment is an exact comparison, completion one of whole units. So 99.5 of 99.9 is not
  // fully paid, yet complete, as both truncate to 99. With nothing to pay, the percentage is 0
  // because no division takes place.
  it.each<[string, Partial<OrderGroup>, boolean, number, boolean]>([
    ['fully paid', { currentPaid: 100, totalToPay: { amount: 100 } }, true, 100, true],
    ['partly paid', { currentPaid: 25, totalToPay: { amount: 100 } }, false, 25, false],
    [
      'paid in whole units, flagged complete',
      { currentPaid: 99.5, totalToPay: { amount: 99.9 } },
      false,
      (99.5 / 99.9) * 100,
      true,
    ],
    ['nothing to pay', { currentPaid: 0, totalToPay: { amount: 0 } }, true, 0, true],
  ])('the paid part: %s', (_, extra, fullyPaid, percent, completed) => {
    const facts = groupCardFacts(group(extra), undefined, false, NOW);
    expect([facts.fullyPaid, facts.paidPercent, facts.paymentCompleted]).toEqual([
      fullyPaid,
      percent,
      completed,
    ]);
  });
});
