/*
 * Checks the pure rules of the group order page with tables of cases: time left, free places, the
 * address shown and the cancel prompt. The rules take the current time as an argument, so a fixed
 * instant and ISO deadlines counted in minutes from it make the results independent of the real
 * clock. Two builders give orders that differ in delivery status, city and update date, which is
 * what the choice of address depends on.
 */
import { Order } from '../../../../../services/orders/order';
import { OrderGroup } from '../../../../../services/orders/order-group';
import {
  addressLines,
  cancelPrompt,
  freeSlots,
  isOutdated,
  isPlanned,
  shownAddress,
  timeRemaining,
} from './order-group-rules';

/**
 * The `now` of the cases below; deadlines are offsets from it, so moving it shifts them together
 * and changes no result.
 */
const NOW = Date.parse('2027-01-10T12:00:00.000Z');
/**
 * Takes fractions and negatives: `minutes(90.5)` is 13:30:30 of the same day, `minutes(-10)` is
 * 11:50.
 */
const minutes = (n: number) => new Date(NOW + n * 60_000).toISOString();

const planned = (id: string, city: string, updatedAt = '2027-01-01'): Order => ({
  _id: id,
  id,
  orderType: 'OVERHARVEST',
  orderPaymentStatus: 'ORDER_PAID',
  orderDeliveryStatus: 'ORDER_PENDING',
  orderTicketStatus: 'NONE',
  _updatedAt: updatedAt,
  shipment: { address: { city } },
});
/**
 * Overrides the delivery status after the spread; in the other order the pending status would win
 * and the order would count as planned.
 */
const sent = (id: string, city: string, updatedAt: string): Order => ({
  ...planned(id, city, updatedAt),
  orderDeliveryStatus: 'ORDER_IN_TRANSIT',
});

describe('group order rules', () => {
  // Hours and minutes are both rounded down: 90.5 minutes give floor(1.508) = 1 hour and
  // floor(30.5) = 30 minutes. Half a minute ahead still yields the string "0h 0m", whereas a
  // deadline equal to now, past or absent yields the number 0. `toBe` keeps the two apart, which
  // matters because `isOutdated` compares with 0.
  it.each<[string, string | undefined, string | 0]>([
    ['26 hours and 5 minutes', minutes(26 * 60 + 5), '26h 5m'],
    ['90 minutes and 30 seconds', minutes(90.5), '1h 30m'],
    ['three days, not folded into days', minutes(72 * 60), '72h 0m'],
    ['under a minute', minutes(0.5), '0h 0m'],
    ['now', minutes(0), 0],
    ['a past deadline', minutes(-10), 0],
    ['no deadline', undefined, 0],
  ])('time left for %s: %s', (_, lastPayDay, expected) => {
    expect(timeRemaining(lastPayDay, NOW)).toBe(expected);
  });

  // Both conditions must hold: the deadline is past and whole units are owed. In the second row
  // 50.4 truncates to 50, which is not above 50, so the group is not outdated despite its late
  // deadline.
  it.each<[string, number, number, string, boolean]>([
    ['unpaid after the deadline', 100, 80, minutes(-1), true],
    ['50.40 of 50.00 after the deadline: whole units equal', 50.4, 50, minutes(-1), false],
    ['unpaid before the deadline', 100, 80, minutes(1), false],
  ])('%s is outdated: %s', (_, total, paid, lastPayDay, expected) => {
    const group: OrderGroup = {
      id: 'g',
      totalToPay: { amount: total },
      currentPaid: paid,
      lastPayDay,
    };
    expect(isOutdated(group, NOW)).toBe(expected);
  });

  // Being completed or expired closes the group before any subtraction, so a limit of 5 with one
  // guest gives 0. Otherwise 5 - 2 = 3, while 1 - 3 = -2 is raised to 0 and a missing limit counts
  // as 0.
  it.each<[string, number | undefined, number, boolean, boolean, number]>([
    ['two guests of five', 5, 2, false, false, 3],
    ['a full group', 2, 2, false, false, 0],
    ['more guests than places', 1, 3, false, false, 0],
    ['a group paid in full, by the opener', 5, 1, true, false, 0],
    ['an expired group, by the opener', 5, 1, false, true, 0],
    ['no limit', undefined, 0, false, false, 0],
  ])('free places of %s: %i', (_, limit, guests, completed, expired, expected) => {
    const group: OrderGroup = {
      id: 'g',
      guestsLimit: limit,
      guests: Array.from({ length: guests }, (__, i) => ({ name: `Guest ${i}` })),
    };
    expect(freeSlots(group, completed, expired)).toBe(expected);
  });

  // In the first case Madrid has the newest update, yet Bilbao wins because a planned order takes
  // precedence, and it beats Vigo by coming first. Without a planned order the update dates are
  // compared as strings, which works for ISO dates; a tie goes to the later entry.
  it.each<[string, Order[], string]>([
    [
      'the first planned order',
      [sent('a', 'Madrid', '2027-01-09'), planned('b', 'Bilbao'), planned('c', 'Vigo')],
      'Bilbao',
    ],
    [
      'without a planned one, the last updated',
      [
        sent('a', 'Madrid', '2027-01-02'),
        sent('b', 'Bilbao', '2027-01-05'),
        sent('c', 'Vigo', '2027-01-03'),
      ],
      'Bilbao',
    ],
    [
      'of two updated together, the later in the list',
      [sent('a', 'Madrid', '2027-01-05'), sent('b', 'Bilbao', '2027-01-05')],
      'Bilbao',
    ],
  ])('the shown address is that of %s', (_, orders, city) => {
    expect(shownAddress(orders)?.city).toBe(city);
  });

  it('takes only an order whose display status is planned for planned', () => {
    expect(isPlanned(planned('a', 'Madrid'))).toBe(true);
    expect(isPlanned(sent('a', 'Madrid', '2027-01-01'))).toBe(false);
    // The delivery is still pending here, so this shows that a cancelled payment outweighs it in
    // the display status.
    expect(isPlanned({ ...planned('a', 'Madrid'), orderPaymentStatus: 'ORDER_CANCELLED' })).toBe(
      false,
    );
  });

  // The same full address goes through both views. The guest's name line also drops the surnames,
  // and the promoter's view joins the street parts with spaces and puts the country code in
  // capitals.
  it('shows a guest only the name, the zip and the city of the address', () => {
    const address = {
      name: 'Marta',
      surnames: 'Vidal Soler',
      street: 'Carrer de Mallorca',
      number: '120',
      details: '3º',
      zip: '08036',
      city: 'Barcelona',
      country: 'es',
      phone: { prefix: '+34', number: '611222333' },
    };
    expect(addressLines(address, false)).toEqual(['Marta', '08036 Barcelona']);
    expect(addressLines(address, true)).toEqual([
      'Marta Vidal Soler',
      'Carrer de Mallorca 120 3º',
      '08036 Barcelona, ES',
      '+34 611222333',
    ]);
  });

  const CANCEL = {
    custom: 'page.cancel-order.button',
    customSecondary: 'global-dont-cancel.button',
  };
  const REFUND = 'page.cancel-order-refund-info.body';
  // The four flags are promoter, all planned, fully paid and deadline ahead. A promoter's text
  // depends on the second alone. For a guest, an order already under way or a full payment refuses
  // first, leaving just an OK button and no refund paragraph; the deadline then decides between
  // giving up one place and cancelling the whole group.
  it.each<[string, boolean, boolean, boolean, boolean, string[], object]>([
    [
      'promoter, all planned',
      true,
      true,
      false,
      true,
      ['notifications.cancel-entire-group-order.body', REFUND],
      CANCEL,
    ],
    [
      'promoter, not all planned',
      true,
      false,
      true,
      false,
      ['notifications.cancel-partial-group-order.body', REFUND],
      CANCEL,
    ],
    [
      'guest, not all planned',
      false,
      false,
      false,
      true,
      ['notifications.guest-cannot-cancel.body'],
      { ok: true },
    ],
    [
      'guest, fully paid',
      false,
      true,
      true,
      true,
      ['notifications.guest-cannot-cancel.body'],
      { ok: true },
    ],
    [
      'guest, all planned, unpaid, before the deadline',
      false,
      true,
      false,
      true,
      ['notifications.cancel-slot-group-order.body', REFUND],
      CANCEL,
    ],
    [
      'guest, all planned, unpaid, after the deadline',
      false,
      true,
      false,
      false,
      ['notifications.cancel-entire-group-order.body', REFUND],
      CANCEL,
    ],
  ])('the cancel prompt of a %s', (_, promoter, allPlanned, paid, ahead, paragraphs, buttons) => {
    const prompt = cancelPrompt(promoter, allPlanned, paid, ahead);
    expect(prompt.texts).toEqual({ title: 'page.cancel-order.text-link', paragraph: paragraphs });
    expect(prompt.buttons).toEqual(buttons);
  });
});
