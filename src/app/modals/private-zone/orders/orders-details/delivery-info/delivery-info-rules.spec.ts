/*
 * Pins down the pure rules behind the delivery information: what may be changed, what the calendar
 * is asked, when to ask about the arrival, and how an address is printed. Most tables start from
 * PENDING and BUYER, a pair for which address and dates may both be changed, and alter one detail
 * per row, so a failing row points at one condition. Time is passed in as a value, so no clock
 * needs faking.
 */
import { Order } from '../../../../../services/orders/order';
import {
  DeliveryViewer,
  addressCanChange,
  addressLines,
  arrivalQuestion,
  calendarItem,
  canObtainAvailableDates,
  datesCanChange,
  deliveryFeedbackInfo,
  isLabelPrinted,
} from './delivery-info-rules';

/**
 * The plain buyer: with every flag false, none of the viewer conditions blocks a change.
 */
const BUYER: DeliveryViewer = {
  isGroupOrderGuest: false,
  isGroupOrderPromoter: false,
  isGift: false,
  isGiftRecipient: false,
  isKindShare: false,
};

/** A paid box waiting to be sent, in the current season, with its label not printed. */
const PENDING: Order = {
  _id: 'o-1',
  orderNumber: 'VD-1',
  orderType: 'OVERHARVEST',
  orderPaymentStatus: 'ORDER_PAID',
  orderDeliveryStatus: 'ORDER_PENDING',
  orderTicketStatus: 'NONE',
  notifications: [],
  _season: 's-1',
  up: { _currentShippingSeason: 's-1' },
  shipment: { boxes: [{ _boxId: 'b-1', _masterBox: 'mb-1' }] },
};

/**
 * Builders for the two notice types isLabelPrinted looks for; the order in the list does not
 * matter, only the dates do.
 */
const printed = (date: string) => ({ type: 'LAPI_LABEL_PRINTED', date });
const reprint = (date: string) => ({ type: 'LAPI_SET_LABEL_TO_REPRINT', date });

describe('delivery information rules', () => {
  // Printed on November 2 and set to reprint on November 3 gives false, since the print is not
  // later than the reprint. With the dates swapped it gives true.
  it.each([
    ['no notices', [], false],
    ['printed', [printed('2026-11-02')], true],
    ['printed, later set to reprint', [printed('2026-11-02'), reprint('2026-11-03')], false],
    ['set to reprint, printed again later', [reprint('2026-11-02'), printed('2026-11-03')], true],
  ])('label %s: printed %s', (_case, notifications, expected) => {
    expect(isLabelPrinted(notifications)).toBe(expected);
  });

  // The two booleans are the address and the date answers, which follow separate rules. Payment,
  // delivery status, ticket and label block only the address; season, order type, cancellation and
  // a missing shipment block only the dates. Multi-shot orders and the viewer conditions block
  // both. A pending payment still allows an address change when the order has _purchaseInfo.
  it.each<[string, Partial<Order>, Partial<DeliveryViewer>, boolean, boolean]>([
    ['a paid pending box', {}, {}, true, true],
    ['a collected payment', { orderPaymentStatus: 'ORDER_COLLECTED' }, {}, true, true],
    ['an unpaid one', { orderPaymentStatus: 'ORDER_PENDING' }, {}, false, true],
    [
      'an unpaid group one',
      { orderPaymentStatus: 'ORDER_PENDING', _purchaseInfo: 'p' },
      {},
      true,
      true,
    ],
    ['one on its way', { orderDeliveryStatus: 'ORDER_IN_TRANSIT' }, {}, false, true],
    ['one with a ticket', { orderTicketStatus: 'ORDER_TICKET_OPENED' }, {}, false, true],
    ['one without notifications', { notifications: undefined }, {}, false, true],
    ['a printed label', { notifications: [printed('2026-11-02')] }, {}, false, true],
    ['a multi-shot adoption', { multiShot: true }, {}, false, false],
    ['a group guest', {}, { isGroupOrderGuest: true }, false, false],
    ["another's gift", {}, { isGift: true }, false, false],
    ["the gift's recipient", {}, { isGift: true, isGiftRecipient: true }, true, true],
    ['a KindShare donation', {}, { isKindShare: true }, false, false],
    ['a past season', { _season: 's-0' }, {}, true, false],
    ['a free box', { orderType: 'FREE_BOX' }, {}, true, false],
    ['a generated box', { orderType: 'NEW_SHIPMENT_FARMER' }, {}, true, false],
    ['a cancelled one', { status: 'cancelled' }, {}, true, false],
    ['one without shipment', { shipment: undefined }, {}, true, false],
  ])('%s: address %s, dates asked %s', (_case, changes, viewer, address, dates) => {
    // A key given as undefined in a row overwrites the one in PENDING, which is how the rows
    // without notifications or shipment remove them.
    const order = { ...PENDING, ...changes };
    const who = { ...BUYER, ...viewer };
    expect([addressCanChange(order, who), canObtainAvailableDates(order, who)]).toEqual([
      address,
      dates,
    ]);
  });

  // Both conditions are needed: two dates with a fixed address give false, and so does a single
  // date with a changeable one.
  it.each([
    [true, ['2027-01-10', '2027-01-17'], true],
    [true, ['2027-01-10'], false],
    [true, [], false],
    [false, ['2027-01-10', '2027-01-17'], false],
  ])('address changeable %s with dates %j: date changeable %s', (address, dates, expected) => {
    expect(datesCanChange(address, dates)).toBe(expected);
  });

  // Columns are the order's type, the type the calendar is asked about, and the adoption id
  // expected. Each order carries _upVd, yet it is passed on only for MULTI_SHOT_SINGLE_BOXES.
  it.each<[Order['orderType'], string | undefined, string | undefined]>([
    ['ONE_SHOT_RENEWAL', 'ONE_SHOT', undefined],
    ['MULTI_SHOT_SINGLE_BOXES', 'MULTI_SHOT_SINGLE_BOXES', 'upvd-1'],
    ['OVERHARVEST', 'OVERHARVEST', undefined],
  ])('the calendar item of a %s order', (orderType, type, upVd) => {
    const up = { _id: 'up-1' };
    // toEqual treats an undefined property like an absent one, so these rows do not tell whether
    // the upVd key exists.
    expect(calendarItem({ ...PENDING, orderType, ums: 2, up, _upVd: 'upvd-1' })).toEqual({
      masterBox: 'mb-1',
      type,
      ums: 2,
      up,
      upVd,
    });
  });

  describe('the arrival question', () => {
    const NOW = new Date('2027-01-10T12:00:00Z');
    // PENDING plus a tracking entry, which arrivalQuestion requires along with an arrival date and
    // a box id.
    const TRACKED: Order = { ...PENDING, lapiInfo: { boxes: [{ tracking: { trackId: 'T-1' } }] } };
    // A negative number gives a moment after NOW: hoursAgo(-1) is 13:00 UTC, an arrival still to
    // come.
    const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000);

    // The expected pair is the delivery confirmation, then the incident. Both limits are
    // inclusive: 0 hours already asks for confirmation, and exactly 24 hours already offers the
    // incident. The two are independent, so a delivered order after 30 hours gives false and true.
    // Undefined is expected when arrival date, tracking or box id is missing.
    it.each<[string, Order, Date | null, Partial<DeliveryViewer>, unknown]>([
      ['before the arrival', TRACKED, hoursAgo(-1), {}, [false, false]],
      ['just arrived', TRACKED, hoursAgo(0), {}, [true, false]],
      ['23 hours on', TRACKED, hoursAgo(23), {}, [true, false]],
      ['24 hours on', TRACKED, hoursAgo(24), {}, [true, true]],
      [
        '24 hours on, ticket open',
        { ...TRACKED, orderTicketStatus: 'ORDER_TICKET_OPENED' },
        hoursAgo(30),
        {},
        [true, false],
      ],
      [
        'delivered',
        { ...TRACKED, orderDeliveryStatus: 'ORDER_DELIVERED' },
        hoursAgo(30),
        {},
        [false, true],
      ],
      ['a KindShare donation', TRACKED, hoursAgo(30), { isKindShare: true }, [false, true]],
      ['a group guest', { ...TRACKED, _purchaseInfo: 'p' }, hoursAgo(30), {}, [false, true]],
      [
        'the group promoter',
        { ...TRACKED, _purchaseInfo: 'p' },
        hoursAgo(30),
        { isGroupOrderPromoter: true },
        [true, true],
      ],
      ['no arrival date', TRACKED, null, {}, undefined],
      ['no tracking', PENDING, hoursAgo(30), {}, undefined],
      ['no box id', { ...TRACKED, shipment: { boxes: [{}] } }, hoursAgo(30), {}, undefined],
    ])('%s', (_case, order, arrival, viewer, expected) => {
      const answer = arrivalQuestion(order, arrival, NOW, { ...BUYER, ...viewer });
      // The guard lets an undefined answer through as undefined instead of failing on its
      // properties.
      expect(answer && [answer.showDeliveryConfirmation, answer.showOpenIncident]).toEqual(
        expected,
      );
    });
  });

  // Two boxes are used on purpose: _boxId has to receive the complete list of box objects, not the
  // id of the first one.
  it.each([false, true])('the feedback record carries the whole boxes list (issue %s)', (issue) => {
    const boxes = [{ _boxId: 'b-1' }, { _boxId: 'b-2' }];
    const lapiInfo = { boxes: [{ tracking: { trackId: 'T-1' } }] };
    expect(deliveryFeedbackInfo({ ...PENDING, lapiInfo, shipment: { boxes } }, issue)).toEqual({
      orderId: 'o-1',
      lapiInfo,
      orderNumber: 'VD-1',
      _boxId: boxes,
      deliveryIssue: issue,
    });
  });

  // For gb the details and number come before the street, otherwise street and number come first.
  // Empty details also drop their comma, giving "Gran Vía 12". A KindShare donation prints three
  // lines, without surname, street or phone.
  it.each([
    [
      'a Spanish address',
      { country: 'es', street: 'Gran Vía', number: '12', details: '3º B' },
      false,
      ['Ana Ruiz', 'Gran Vía 12, 3º B', '28013 Madrid es', '+34 600111222'],
    ],
    [
      'a British address',
      { country: 'gb', street: 'Baker Street', number: '221', details: 'Flat B' },
      false,
      ['Ana Ruiz', 'Flat B 221, Baker Street', '28013 Madrid gb', '+34 600111222'],
    ],
    [
      'an address without details',
      { country: 'es', street: 'Gran Vía', number: '12', details: '' },
      false,
      ['Ana Ruiz', 'Gran Vía 12', '28013 Madrid es', '+34 600111222'],
    ],
    ['a KindShare donation', { country: 'es' }, true, ['Ana', '28013, Madrid', 'es']],
  ])('prints %s', (_case, place, kindShare, lines) => {
    // The row's place is spread last over the shared name, town and phone, so each row supplies
    // just the parts that vary.
    const address = {
      name: 'Ana',
      surnames: 'Ruiz',
      zip: '28013',
      city: 'Madrid',
      phone: { prefix: '+34', number: '600111222' },
      ...place,
    };
    expect(addressLines(address as never, kindShare)).toEqual(lines);
  });
});
