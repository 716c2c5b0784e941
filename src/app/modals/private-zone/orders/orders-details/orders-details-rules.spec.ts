/*
 * Checks the rules that turn an order record and facts about its viewer into what the details page
 * offers. Most cases start from a permissive baseline, a delivered and paid order seen by its
 * buyer, and change one or two fields, so a different result points at the changed field. The last
 * group covers `prepareMultiFarmerOrder`, which rewrites the record passed to it, so those cases
 * inspect the order as well as the returned pictures.
 */
import { Order } from '../../../../services/orders/order';
import {
  ViewerFacts,
  cancellable,
  displayDecisions,
  generatedOrderLinks,
  notificationDot,
  prepareMultiFarmerOrder,
  unitsLabelKey,
} from './orders-details-rules';

/**
 * The baseline viewer, for whom no fact blocks an action; cases spread their own facts over it.
 */
const buyer: ViewerFacts = {
  isActiveUserPromoter: true,
  isGift: false,
  isGiftRecipient: false,
  isKindShare: false,
  isNewShipment: false,
  cancel: false,
};
/**
 * `rest` comes last so that a case can replace a default, such as the delivery status or
 * `canOpenIssue`.
 */
const delivered = (orderType: string, rest: Partial<Order> = {}): Order =>
  ({
    _id: 'o',
    orderType,
    orderPaymentStatus: 'ORDER_PAID',
    orderDeliveryStatus: 'ORDER_DELIVERED',
    orderTicketStatus: 'NONE',
    canOpenIssue: true,
    ...rest,
  }) as Order;

describe('order details decisions', () => {
  // The rows separate rules that look alike. A refunded payment ends delivery tracking but still
  // allows a rating, while a cancelled one blocks both. A gift is rated by its recipient and not
  // by its buyer, and the recipient still gets no issue report because that also asks for the
  // promoter. A pending adoption has a display status outside the followed ones, though the same
  // delivery status on a box is followed.
  it.each<[string, Order, Partial<ViewerFacts>, Record<string, boolean>]>([
    [
      'a delivered box, seen by its buyer',
      delivered('OVERHARVEST'),
      {},
      { checkDelivery: true, showCancelMsg: false, showReportIssue: true, showFeedback: true },
    ],
    [
      'a delivered one-shot renewal is not rated',
      delivered('ONE_SHOT_RENEWAL'),
      {},
      { showFeedback: false },
    ],
    ['a delivered free box is not rated', delivered('FREE_BOX'), {}, { showFeedback: false }],
    ['a multi-farmer box is not rated', delivered('ECOMMERCE'), {}, { showFeedback: false }],
    [
      'an order already rated',
      delivered('ONE_SHOT', { _feedback: 'f-1' }),
      {},
      { showFeedback: false, showCancelMsg: true },
    ],
    [
      'KindShare: rated, but no issue report',
      delivered('OVERHARVEST'),
      { isKindShare: true },
      { showFeedback: true, showReportIssue: false },
    ],
    [
      'a gift seen by its buyer',
      delivered('ONE_SHOT'),
      { isGift: true },
      { showFeedback: false, showReportIssue: false, showCancelMsg: false },
    ],
    [
      'a gift seen by its recipient, not the buyer',
      delivered('ONE_SHOT'),
      { isGift: true, isGiftRecipient: true, isActiveUserPromoter: false },
      { showFeedback: true, showReportIssue: false },
    ],
    [
      'a cancelled payment',
      delivered('OVERHARVEST', { orderPaymentStatus: 'ORDER_CANCELLED' }),
      {},
      { checkDelivery: false, showFeedback: false },
    ],
    [
      'a refunded payment',
      delivered('OVERHARVEST', { orderPaymentStatus: 'ORDER_REFUNDED' }),
      {},
      { checkDelivery: false, showFeedback: true },
    ],
    [
      'a pending adoption shows as adopted: nothing to follow',
      delivered('MULTI_SHOT_ADOPTION', { orderDeliveryStatus: 'ORDER_PENDING' }),
      {},
      { checkDelivery: false, showCancelMsg: true },
    ],
    [
      'a pending box can be followed',
      delivered('OVERHARVEST', { orderDeliveryStatus: 'ORDER_PENDING' }),
      {},
      { checkDelivery: true },
    ],
    [
      'no issue when the backend refuses one',
      delivered('OVERHARVEST', { canOpenIssue: false }),
      {},
      { showReportIssue: false },
    ],
  ])('%s', (_, order, facts, expected) => {
    // `toMatchObject` compares just the decisions a row names, so a row stays silent about the
    // others.
    expect(displayDecisions(order, { ...buyer, ...facts })).toMatchObject(expected);
  });

  // The conditions are joined with "and", so after the first row a single changed input is enough
  // to hide the block. The gift recipient row is the exception: it swaps one accepted viewer for
  // another and still shows it. The ticket status and the purchase role come from the opener's
  // record, not from the viewer facts.
  it.each<[string, boolean, Partial<ViewerFacts>, Partial<Order>, boolean]>([
    ['the buyer, backend yes', true, {}, {}, true],
    ['backend no', false, {}, {}, false],
    ['already cancelled', true, { cancel: true }, {}, false],
    ['a new shipment', true, { isNewShipment: true }, {}, false],
    ['neither buyer nor recipient', true, { isActiveUserPromoter: false }, {}, false],
    ['the gift recipient', true, { isActiveUserPromoter: false, isGiftRecipient: true }, {}, true],
    [
      'an open ticket on the opener record',
      true,
      {},
      { orderTicketStatus: 'ORDER_TICKET_OPENED' },
      false,
    ],
    ['part of a group order', true, {}, { purchaseRole: 'GUEST' }, false],
  ])('cancel block: %s', (_, backend, facts, opener, shown) => {
    expect(cancellable(backend, { ...buyer, ...facts }, opener)).toBe(shown);
  });

  // Three answers are possible: true, false, and undefined when either the tracking or the box id
  // is missing, which tells the caller to leave the dot as it is.
  it.each<[string, Partial<Order>, boolean | undefined]>([
    ['arrival past, not delivered', { orderDeliveryStatus: 'ORDER_IN_TRANSIT' }, true],
    ['arrival past, delivered', { orderDeliveryStatus: 'ORDER_DELIVERED' }, false],
    [
      'arrival ahead',
      {
        orderDeliveryStatus: 'ORDER_IN_TRANSIT',
        shipment: { arrivalEstimateDate: '2027-03-01T00:00:00Z', boxes: [{ _boxId: 'b' }] },
      },
      false,
    ],
    ['no tracking number', { lapiInfo: { boxes: [{}] } }, undefined],
    ['no box id', { shipment: { boxes: [{}] } }, undefined],
  ])('notification dot: %s', (_, fields, dot) => {
    // `fields` replaces whole top-level properties. That is why the row with a later arrival
    // repeats its `boxes`: without the box id the result would be undefined instead of false.
    const order = {
      _id: 'o',
      lapiInfo: { boxes: [{ tracking: { trackId: 'T1' } }] },
      shipment: { arrivalEstimateDate: '2027-01-01T00:00:00Z', boxes: [{ _boxId: 'b' }] },
      ...fields,
    } as Order;
    // One day after the default arrival of 1 January, so that arrival counts as past, while 1
    // March is still ahead.
    expect(notificationDot(order, new Date('2027-01-02T00:00:00Z'))).toBe(dot);
  });

  // The printed label notification has another type and no shipment id, so it must yield no link;
  // the other two keep their order.
  it('links each generated order once, in order, and nothing else', () => {
    const order = {
      _id: 'o',
      notifications: [
        { type: 'LAPI_LABEL_PRINTED' },
        { type: 'NEW_SHIPMENT_ORDER_CREATED', description: 'VD-2', newShipmentId: 'o-2' },
        { type: 'NEW_SHIPMENT_ORDER_CREATED', description: 'VD-3', newShipmentId: 'o-3' },
      ],
    } as Order;
    expect(generatedOrderLinks(order)).toEqual([
      { orderNumber: 'VD-2', id: 'o-2' },
      { orderNumber: 'VD-3', id: 'o-3' },
    ]);
    expect(generatedOrderLinks(order)).toHaveLength(2);
  });

  // Zero takes the "other" form too, since the rule tests for exactly one and not for more than
  // one.
  it.each([
    [1, 'global.number-units.text-info.one'],
    [2, 'global.number-units.text-info.other'],
    [0, 'global.number-units.text-info.other'],
  ])('%s articles take the unit label %s', (count, key) => {
    expect(unitsLabelKey(count)).toBe(key);
  });
});

describe('prepareMultiFarmerOrder', () => {
  // The products are grouped by farm and listed in another order than the articles, so pairing by
  // position would fail. Product `a9` has no article, picture or farm, which covers the gaps, and
  // each farm name is a one-element list as the backend sends it.
  const multiFarmer = (rest: Partial<Order> = {}): Order =>
    ({
      _id: 'o',
      orderType: 'ECOMMERCE',
      orderPaymentStatus: 'ORDER_PAID',
      orderDeliveryStatus: 'ORDER_PENDING',
      articles: [
        { _id: 'a1', quantity: 2 },
        { _id: 'a2', quantity: 1 },
      ],
      products: [
        [{ imgUrl: 'p1.jpg', articleId: 'a2', farm: { _m_name: [{ en: 'Hill' }] } }],
        [
          { imgUrl: 'p2.jpg', articleId: 'a1', farm: { _m_name: [{ en: 'Grove' }] } },
          { articleId: 'a9' },
        ],
      ],
      ...rest,
    }) as Order;

  // The groups [a2] and [a1, a9] flatten to a2, a1, a9. The third product stays in the list with
  // an undefined article but adds no picture, hence three products and two URLs.
  it('flattens the farms in order, pairs each product with a copy of its article', () => {
    const order = multiFarmer();
    expect(prepareMultiFarmerOrder(order)).toEqual(['p1.jpg', 'p2.jpg']);
    expect(order.orderDeliveryStatus).toBe('ORDER_LOGISTICS_INFO_SENT');
    expect(order.boxProducts?.map((p) => [p.article?._id, p.farm?._m_name])).toEqual([
      ['a2', { en: 'Hill' }],
      ['a1', { en: 'Grove' }],
      [undefined, undefined],
    ]);
    // Writes to the product's article and then reads the original `a2`, at index 1 of `articles`:
    // its quantity is still 1, so later changes on a product don't leak into the order's articles.
    order.boxProducts![0].article!.quantity = 99;
    expect(order.articles![1].quantity).toBe(1);
  });

  // The status moves forward just for a pending order whose payment is not cancelled. For another
  // order type the function returns undefined before touching the record, so `boxProducts` is not
  // even set.
  it('leaves a cancelled or moving order its status, and other types alone', () => {
    const cancelled = multiFarmer({ orderPaymentStatus: 'ORDER_CANCELLED' });
    prepareMultiFarmerOrder(cancelled);
    expect(cancelled.orderDeliveryStatus).toBe('ORDER_PENDING');
    const sent = multiFarmer({ orderDeliveryStatus: 'ORDER_IN_TRANSIT' });
    prepareMultiFarmerOrder(sent);
    expect(sent.orderDeliveryStatus).toBe('ORDER_IN_TRANSIT');
    const box = multiFarmer({ orderType: 'OVERHARVEST' });
    expect(prepareMultiFarmerOrder(box)).toBeUndefined();
    expect([box.orderDeliveryStatus, box.boxProducts]).toEqual(['ORDER_PENDING', undefined]);
  });
});
