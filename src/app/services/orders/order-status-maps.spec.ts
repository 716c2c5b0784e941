/*
 * Tables of raw status texts and expected results pin down the order status model. Most rows build
 * their input with `pay` and `del`, run it through one function of `M` and compare a plain value,
 * so a row reads as one rule of precedence. Other cases walk the enums and label maps themselves,
 * so a member added there is checked without a new row. The functions keep no state, and the cases
 * may run in any order.
 */
import { OrderDisplayStatus as S } from '../../core/enums/order-display-status';
import { OrderStatusKey as K } from '../../core/enums/order-status-key';
import { OrderStatusLabel } from '../../core/enums/order-status-label';
import { OrdersTab } from '../../core/enums/orders-tab';
import { RecurrentOrderStatusLabel } from '../../core/enums/recurrent-order-status-label';
import { OrderStatusMaps as M, statusClass } from './order-status-maps';
import { OrderStatusParams } from './order-status-params';

/**
 * Nesting sets both fields: pay('ORDER_PAID', del('ORDER_SCANNED')) gives a payment and a delivery
 * status. `rest` is spread last, so a payment status inside it would replace the first argument.
 */
const pay = (orderPaymentStatus: string, rest: OrderStatusParams = {}): OrderStatusParams => ({
  orderPaymentStatus,
  ...rest,
});
/**
 * Leaves the payment unset unless `rest` brings one, so the delivery status gets to decide. `rest`
 * is also where rows add an order type or a ticket status.
 */
const del = (orderDeliveryStatus: string, rest: OrderStatusParams = {}): OrderStatusParams => ({
  orderDeliveryStatus,
  ...rest,
});

describe('OrderStatusMaps.parseOrderStatus', () => {
  // The rows follow the order of decision. First come payments that settle the status against any
  // delivery, then payments that defer to the delivery, then deliveries alone, and last the
  // multi-shot rule. In that rule a pending delivery counts as adopted unless the ticket is open.
  // The closing rows show that unlisted, miscased and inherited names all end as undefined.
  it.each<[string, OrderStatusParams, S | undefined]>([
    [
      'cancelled payment, whatever the delivery',
      pay('ORDER_CANCELLED', del('ORDER_DELIVERED')),
      S.CANCELLED,
    ],
    ['refunded payment', pay('ORDER_REFUNDED', del('ORDER_IN_TRANSIT')), S.CANCELLED],
    ['declined payment', pay('ORDER_DECLINED'), S.REJECTED],
    ['rejected payment', pay('ORDER_REJECTED', del('ORDER_DELIVERED')), S.REJECTED],
    [
      'transfer payment, whatever the delivery',
      pay('TRANSFER_PAYMENT', del('ORDER_DELIVERED')),
      S.PLANNED,
    ],
    [
      'an unknown payment decides alone: nothing',
      pay('ORDER_LOST', del('ORDER_DELIVERED')),
      undefined,
    ],
    ['pending payment, in transit', pay('ORDER_PENDING', del('ORDER_IN_TRANSIT')), S.SENT],
    ['paid, left at a delivery point', pay('ORDER_PAID', del('ORDER_DELIVERY_POINT')), S.DELIVERED],
    [
      'partially refunded leaves it to the delivery',
      pay('ORDER_PARTIALLY_REFUNDED', del('ORDER_SCANNED')),
      S.IN_PREPARATION,
    ],
    [
      'collected, shipping cancelled',
      pay('ORDER_COLLECTED', del('ORDER_LOGISTIC_SHIPPING_CANCELLED')),
      S.PLANNED,
    ],
    ['empty payment counts as not set', pay('', del('ORDER_PREPARED')), S.SENT],
    ['logistics info sent', del('ORDER_LOGISTICS_INFO_SENT'), S.IN_PREPARATION],
    ['delivery error', del('ORDER_DELIVERY_ERROR'), S.POSSIBLE_DELAY],
    ['unknown carrier state', del('UNKNOWN'), S.POSSIBLE_DELAY],
    ['delayed', del('ORDER_IN_TRANSIT_DELAYED'), S.POSSIBLE_DELAY],
    ['delivered', del('ORDER_DELIVERED'), S.DELIVERED],
    ['"Adopted" as sent', del('Adopted'), S.ADOPTED],
    [
      'pending multi-shot adoption',
      del('ORDER_PENDING', { orderType: 'MULTI_SHOT_ADOPTION' }),
      S.ADOPTED,
    ],
    [
      'pending multi-shot renewal, closed ticket',
      del('ORDER_PENDING', {
        orderType: 'MULTI_SHOT_RENEWAL',
        orderTicketStatus: 'ORDER_TICKET_CLOSED',
      }),
      S.ADOPTED,
    ],
    [
      'pending multi-shot adoption with an open ticket',
      del('ORDER_PENDING', {
        orderType: 'MULTI_SHOT_ADOPTION',
        orderTicketStatus: 'ORDER_TICKET_OPENED',
      }),
      S.PLANNED,
    ],
    ['pending one-shot', del('ORDER_PENDING', { orderType: 'ONE_SHOT' }), S.PLANNED],
    [
      'multi-shot in transit stays sent',
      del('ORDER_IN_TRANSIT', { orderType: 'MULTI_SHOT_ADOPTION' }),
      S.SENT,
    ],
    ['unknown delivery text', del('ORDER_LOST'), undefined],
    ['a miscased delivery text', del('adopted'), undefined],
    ['no payment and no delivery', { orderTicketStatus: 'ORDER_TICKET_OPENED' }, undefined],
    ['an inherited name is no status', del('constructor'), undefined],
  ])('%s', (_, params, status) => {
    // The statuses are plain enum texts, so identity is enough, and an undefined result is
    // compared as strictly as a status.
    expect(M.parseOrderStatus(params)).toBe(status);
  });

  // A screen may ask before its order has loaded, so a missing parameter object must read the same
  // as one with no status set.
  it('takes nothing without an error', () => {
    expect(M.parseOrderStatus(undefined)).toBeUndefined();
    expect(M.parseOrderStatus(null)).toBeUndefined();
  });
});

describe('OrderStatusMaps ticket and payment statuses', () => {
  // NONE is a real ticket status but has nothing to show, so it ends as undefined just like a
  // missing or unknown text.
  it.each<[string | undefined, S | undefined]>([
    ['ORDER_TICKET_OPENED', S.OPEN_INCIDENT],
    ['ORDER_TICKET_CLOSED', S.CLOSED_INCIDENT],
    ['NONE', undefined],
    ['', undefined],
    [undefined, undefined],
    ['ORDER_TICKET_LOST', undefined],
  ])('ticket %s gives %s', (ticket, status) => {
    expect(M.parseTicketStatus({ orderTicketStatus: ticket })).toBe(status);
  });

  // This reading differs from `parseOrderStatus` on purpose-built rows: a refunded payment is
  // REFUNDED here but CANCELLED there, and a transfer is PAID here but PLANNED there. Merging the
  // two tables would break one of the readings.
  it.each<[string | undefined, S | undefined]>([
    ['ORDER_CANCELLED', S.CANCELLED],
    ['ORDER_COLLECTED', S.PAID],
    ['ORDER_PAID', S.PAID],
    ['TRANSFER_PAYMENT', S.PAID],
    ['ORDER_PENDING', S.PLANNED],
    ['ORDER_PARTIALLY_REFUNDED', S.PLANNED],
    ['ORDER_DECLINED', S.REJECTED],
    ['ORDER_REJECTED', S.REJECTED],
    ['ORDER_REFUNDED', S.REFUNDED],
    ['ORDER_LOST', undefined],
    [undefined, undefined],
  ])('payment %s gives %s', (payment, status) => {
    expect(M.parsePaymentStatus({ orderPaymentStatus: payment })).toBe(status);
  });

  it('labels every display status but Declined, with the filter labels of its key', () => {
    // Walking the enum makes a new display status fail here until it has the same label as its
    // filter key.
    for (const status of Object.values(S)) {
      // Rebuilds the enum member name from the display text: upper case, with each blank as an
      // underscore, so the text of S.IN_PREPARATION leads to K.IN_PREPARATION. A display text that
      // no longer matches its member name finds no key, and the comparison fails for a labelled
      // status.
      const key = status.toUpperCase().replace(/ /g, '_') as keyof typeof K;
      expect(M.statusLabels(status)).toBe(
        status === S.DECLINED ? undefined : OrderStatusLabel.get(K[key]),
      );
    }
    // The lookup is case-sensitive: the lower-case text is a filter key's spelling, not a display
    // status.
    expect(M.statusLabels('planned')).toBeUndefined();
  });
});

describe('OrderStatusMaps warning box', () => {
  // Colour and message are checked on the same input because both functions use one precedence:
  // failed payment, ticket, then delivery. A cancelled payment is not a failed one, so that row
  // falls through to the delivery and stays blue with the on-the-way text.
  it.each<[string, OrderStatusParams, string, string | undefined]>([
    [
      'rejected payment wins over an open ticket',
      pay('ORDER_REJECTED', { orderTicketStatus: 'ORDER_TICKET_OPENED' }),
      'red',
      'page.payment-failed.text-info',
    ],
    [
      'declined payment',
      pay('ORDER_DECLINED', del('ORDER_DELIVERED')),
      'red',
      'page.payment-failed.text-info',
    ],
    [
      'open ticket wins over a delay',
      del('ORDER_IN_TRANSIT_DELAYED', { orderTicketStatus: 'ORDER_TICKET_OPENED' }),
      'yellow',
      'page.issue-order.text-info',
    ],
    [
      'closed ticket',
      del('ORDER_DELIVERED', { orderTicketStatus: 'ORDER_TICKET_CLOSED' }),
      'green',
      'page.issue-resolved.text-info',
    ],
    ['delayed', del('ORDER_IN_TRANSIT_DELAYED'), 'yellow', 'page.order-on-the-way.text.info'],
    ['unknown carrier state', del('UNKNOWN'), 'yellow', 'page.issue-boxes.text-info'],
    ['delivery error', del('ORDER_DELIVERY_ERROR'), 'yellow', 'page.issue-boxes.text-info'],
    [
      'delivery point',
      del('ORDER_DELIVERY_POINT'),
      'green',
      'page.delivered-delivery-point.text-info',
    ],
    ['scanned', del('ORDER_SCANNED'), 'blue', 'page.delivery-in-preparation.text-info'],
    [
      'logistics info sent',
      del('ORDER_LOGISTICS_INFO_SENT'),
      'blue',
      'page.delivery-in-preparation.text-info',
    ],
    ['in transit', del('ORDER_IN_TRANSIT'), 'blue', 'page.order-on-the-way.text.info'],
    ['prepared', del('ORDER_PREPARED'), 'blue', 'page.order-on-the-way.text.info'],
    ['delivered', del('ORDER_DELIVERED', { orderTicketStatus: 'NONE' }), 'blue', undefined],
    ['pending', del('ORDER_PENDING'), 'blue', undefined],
    [
      'cancelled payment, in transit',
      pay('ORDER_CANCELLED', del('ORDER_IN_TRANSIT')),
      'blue',
      'page.order-on-the-way.text.info',
    ],
    ['nothing set', {}, 'blue', undefined],
  ])('%s: %s, %s', (_, params, color, id) => {
    expect(M.getStatusBoxColor(params)).toBe(color);
    // Each call builds a new message object, so it is compared by content; no message must be
    // undefined, not an object without an id.
    expect(M.getStatusDetailMsg(params)).toEqual(id ? { id } : undefined);
  });

  // Blue has no icon entry of its own and shares the fallback with unknown colours such as purple.
  it.each([
    ['green', 'success-icon'],
    ['yellow', 'warning-icon'],
    ['red', 'error-icon'],
    ['blue', 'alert-circle-2'],
    ['purple', 'alert-circle-2'],
  ])('the %s box has the icon %s', (color, icon) => {
    expect(M.getStatusBoxIcon(color)).toBe(icon);
  });
});

describe('OrderStatusMaps filters and screen names', () => {
  it('maps each offered filter label back to its key; paid and refunded have none', () => {
    // Starts from the labels the app shows, so a label changed in only one of the two maps fails
    // here.
    for (const [key, label] of OrderStatusLabel) {
      const offered = key !== K.PAID && key !== K.REFUNDED;
      expect(M.filterKeyByLabel(label)).toBe(offered ? key : undefined);
    }
    expect(M.filterKeyByLabel('-- DECLINED --')).toBe(K.DECLINED);
  });

  it('maps each recurrent label back to its status', () => {
    // Recurrent orders need their own lookup: the cancelled label occurs in both label sets but
    // must lead to a different enum.
    for (const [status, label] of RecurrentOrderStatusLabel) {
      expect(M.recurrentStatusByLabel(label)).toBe(status);
    }
    expect(M.recurrentStatusByLabel('page.paid.label')).toBeUndefined();
  });

  it('gives each status key a status object that the model reads back as that status', () => {
    for (const key of Object.values(K)) {
      const params = M.filterStatusParams(key)!;
      // Each key needs the parser that can see its field. The paid object has no delivery, so
      // `parseOrderStatus` would give undefined for it, and it reads a refunded payment as
      // cancelled; both therefore go through `parsePaymentStatus`. The incident keys hold nothing
      // but a ticket status.
      const shown =
        key === K.OPEN_INCIDENT || key === K.CLOSED_INCIDENT
          ? M.parseTicketStatus(params)
          : key === K.PAID || key === K.REFUNDED
            ? M.parsePaymentStatus(params)
            : key === K.DECLINED
              ? S.REJECTED
              : M.parseOrderStatus(params);
      // Brings the class back to the key's spelling: 'in-preparation' becomes 'in_preparation',
      // the value of K.IN_PREPARATION.
      expect(statusClass(shown)?.replace(/-/g, '_')).toBe(key === K.DECLINED ? 'rejected' : key);
    }
    expect(M.filterStatusParams(K.CLOSED_INCIDENT)).toEqual({
      orderTicketStatus: 'ORDER_TICKET_CLOSED',
    });
    // A status other than an incident also states that there is no ticket, while the incident
    // object above names the ticket alone.
    expect(M.filterStatusParams(K.CANCELLED)).toEqual({
      orderPaymentStatus: 'ORDER_CANCELLED',
      orderTicketStatus: 'NONE',
    });
    expect(M.filterStatusParams('all')).toBeUndefined();
  });

  it('hands out a copy of the status object', () => {
    // Writes to one result and then asks again. If the table entry itself were handed out, the
    // second call would answer ORDER_DELIVERED for every later caller.
    M.filterStatusParams(K.SENT)!.orderDeliveryStatus = 'ORDER_DELIVERED';
    expect(M.filterStatusParams(K.SENT)!.orderDeliveryStatus).toBe('ORDER_IN_TRANSIT');
  });

  it.each([
    [OrdersTab.INDIVIDUAL_ORDERS, 'Account/My_Orders/Individual_Orders'],
    [OrdersTab.GROUP_ORDERS, 'Account/My_Orders/Group_Orders'],
    [OrdersTab.RECURRENT_ORDERS, 'Account/My_Orders/Recurrent_Orders'],
  ])('names the screens of the tab %s', (tab, name) => {
    expect(M.orderListScreenNames(tab)).toBe(name);
    // The detail name extends the list name, so both must start with the same tab path.
    expect(M.deliveryInfoScreenNames(tab)).toBe(`${name}/Detail/Delivery_Information`);
  });

  it('names no screen of an unknown tab', () => {
    expect(M.orderListScreenNames('Gift orders')).toBeUndefined();
    expect(M.deliveryInfoScreenNames(undefined)).toBeUndefined();
  });

  it('gives no item variant to free, farmer and multi-farmer boxes', () => {
    // The variants are a plain map read by index, not through a function, so a type that is not
    // listed simply reads as undefined.
    for (const type of ['NEW_SHIPMENT_FARMER', 'FREE_BOX', 'ECOMMERCE']) {
      expect(M.orderTypeItemVariants[type]).toBeUndefined();
    }
    expect(M.orderTypeItemVariants['MULTI_SHOT_RENEWAL']).toBe('renew');
  });
});

describe('statusClass', () => {
  it.each([
    [S.IN_PREPARATION, 'in-preparation'],
    [S.POSSIBLE_DELAY, 'possible-delay'],
    [S.PAID, 'paid'],
    [undefined, undefined],
  ])('%s gives %s', (status, cls) => {
    expect(statusClass(status)).toBe(cls);
  });
});
