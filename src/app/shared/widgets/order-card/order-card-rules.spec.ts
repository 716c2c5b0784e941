import { Order } from '../../../services/orders/order';
import { CardViewer, cardOrder, orderCardFacts, orderCardPrice } from './order-card-rules';

const OWN: CardViewer = {
  userId: 'u-ana',
  isGift: false,
  hasGiftRecipient: false,
  isGiftRecipient: false,
  isKindShare: false,
};
const BUYER_OF_GIFT: CardViewer = { ...OWN, isGift: true, hasGiftRecipient: true };
const RECIPIENT: CardViewer = {
  ...OWN,
  isGift: true,
  hasGiftRecipient: true,
  isGiftRecipient: true,
};

const delivered = (extra: Partial<Order> = {}): Order => ({
  _id: 'o-1',
  _verdalian: 'u-ana',
  orderType: 'OVERHARVEST',
  orderPaymentStatus: 'ORDER_PAID',
  orderDeliveryStatus: 'ORDER_DELIVERED',
  canOpenIssue: false,
  canBuyAgain: true,
  ...extra,
});

describe('the order card rules', () => {
  type Facts = ReturnType<typeof orderCardFacts>;
  it.each<[string, Order, CardViewer, Partial<Facts>]>([
    [
      'a delivered, unrated box: rate and order again',
      delivered(),
      OWN,
      { showRating: true, showOrderAgain: true, showIssueReport: false, showDeliveryDate: true },
    ],
    [
      'a rated box loses the rate button',
      delivered({ _feedback: 'f-1' }),
      OWN,
      { showRating: false },
    ],
    [
      'the issue report hides order again',
      delivered({ canOpenIssue: true }),
      OWN,
      { showIssueReport: true, showOrderAgain: false },
    ],
    [
      'no issue report when the profile was not read',
      delivered({ canOpenIssue: true }),
      { ...OWN, userId: null },
      { promoter: false, showIssueReport: false, showOrderAgain: true },
    ],
    [
      'cancelled: the cancelled chip, no date and no rating',
      delivered({ orderPaymentStatus: 'ORDER_CANCELLED' }),
      OWN,
      {
        cancelled: true,
        showCancelledChip: true,
        showStatusChip: false,
        showDeliveryDate: false,
        showRating: false,
      },
    ],
    [
      'refunded: no date, the status chip stays',
      delivered({ orderPaymentStatus: 'ORDER_REFUNDED' }),
      OWN,
      { showDeliveryDate: false, showStatusChip: true },
    ],
    [
      'KindShare: no actions and no rating',
      delivered({ _ngo: 'ngo-1' }),
      { ...OWN, isKindShare: true },
      { showActions: false, showRating: false },
    ],
    [
      'a multi-farmer order: no actions',
      delivered({ orderType: 'ECOMMERCE' }),
      OWN,
      { showActions: false, showDeliveryDate: true },
    ],
    [
      'an adoption gift seen by its buyer: no chip, no rating',
      delivered({ orderType: 'MULTI_SHOT_ADOPTION' }),
      BUYER_OF_GIFT,
      { showStatusChip: false, showRating: false, showDeliveryDate: false },
    ],
    [
      'a cancelled gift without recipient shows the cancelled chip to its buyer',
      delivered({ orderPaymentStatus: 'ORDER_CANCELLED' }),
      { ...BUYER_OF_GIFT, hasGiftRecipient: false },
      { showCancelledChip: true },
    ],
    [
      'a cancelled gift with a recipient shows its buyer no chip',
      delivered({ orderPaymentStatus: 'ORDER_CANCELLED' }),
      BUYER_OF_GIFT,
      { showCancelledChip: false, showStatusChip: false },
    ],
    [
      'the recipient of a gift may rate it',
      delivered({ _verdalian: 'u-bruno' }),
      RECIPIENT,
      { showStatusChip: true, showRating: true, promoter: false },
    ],
    [
      'a free box is not rated',
      delivered({ orderType: 'FREE_BOX' }),
      OWN,
      { showRating: false, showDeliveryDate: true },
    ],
  ])('%s', (_, order, viewer, expected) => {
    expect(orderCardFacts(order, viewer)).toMatchObject(expected);
  });

  it.each<[string, Order, CardViewer, ReturnType<typeof orderCardPrice>]>([
    [
      'the amount to collect, in the order currency',
      delivered({ amount: { totalToCollect: 34.8 }, currency: { verdalian: { currency: 'GBP' } } }),
      OWN,
      { amount: 34.8, currency: 'GBP' },
    ],
    [
      'a new shipment is free',
      delivered({ orderType: 'NEW_SHIPMENT_FARMER' }),
      OWN,
      { key: 'global.free.text-info' },
    ],
    [
      'an adoption gift seen by its buyer: the total price',
      delivered({
        orderType: 'MULTI_SHOT_ADOPTION',
        prices: { totalPrice: 90 },
        amount: { totalToCollect: 0 },
      }),
      BUYER_OF_GIFT,
      { amount: 90, currency: undefined },
    ],
    [
      'a box gift seen by its buyer: the amount to collect',
      delivered({ prices: { totalPrice: 90 }, amount: { totalToCollect: 30 } }),
      BUYER_OF_GIFT,
      { amount: 30, currency: undefined },
    ],
    [
      'the recipient sees the gift text',
      delivered({ orderType: 'MULTI_SHOT_ADOPTION', prices: { totalPrice: 90 } }),
      RECIPIENT,
      { key: 'global.gift.text-info' },
    ],
  ])('price: %s', (_, order, viewer, expected) => {
    expect(orderCardPrice(order, viewer)).toEqual(expected);
  });

  it("a multi-farmer order shows its products' pictures and reads In preparation while pending", () => {
    const order = delivered({
      orderType: 'ECOMMERCE',
      orderDeliveryStatus: 'ORDER_PENDING',
      products: [
        [{ imgUrl: 'a.png' }, { imgUrl: 'b.png' }],
        [{ imgUrl: 'c.png' }, {}],
      ],
    });
    const copy = cardOrder(order);
    expect([copy.orderDeliveryStatus, copy.images]).toEqual([
      'ORDER_LOGISTICS_INFO_SENT',
      ['a.png', 'b.png', 'c.png'],
    ]);
    expect(order.orderDeliveryStatus).toBe('ORDER_PENDING');
    expect(cardOrder(delivered())).toEqual(delivered());
  });
});
