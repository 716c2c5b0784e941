import { badRequest, isPlainObject, notFound, sendData, sendError } from '../../lib/envelope.mjs';

// The user's recurrent orders (data/subscription-hub.json): one product delivered again every
// few weeks or days, each delivery an ordinary order.

const STATUSES = new Set(['PENDING', 'IN_PROGRESS', 'CANCELLED', 'COMPLETED']);
const LIST_FIELDS = [
  '_id',
  'subscriptionNumber',
  'createdAt',
  'status',
  '_m_name',
  'pictureURL',
  'subscriptionOptions',
];

function recurrentOf(req, profileId) {
  return req.state.db['subscription-hub']?.recurrentOrders[profileId] ?? [];
}

/** A whole number from the query, or the fallback; null when it is not one. */
function count(value, fallback) {
  if (value === undefined) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : null;
}

/** How many orders a recurrent order has made: the sample's own count, else two to five. */
function madeCount(req, recurrent) {
  const own = req.state.db['recurrent-order-details']?.generatedOrders?.[recurrent._id];
  return own ?? (Number(recurrent.subscriptionNumber?.slice(-2)) % 4) + 2;
}

/**
 * The orders a recurrent order has made so far: one per past delivery, the latest first, each
 * an ordinary order of the recurrent order's box paid by card.
 */
function generatedOrders(req, recurrent) {
  const made = madeCount(req, recurrent);
  const weight = recurrent.weight ?? 5;
  const price = Math.round(weight * 3.5 * 100) / 100;
  return Array.from({ length: made }, (_, i) => {
    const n = made - i;
    const registered = Date.UTC(2026, 10, 1 + 7 * n);
    return {
      _id: `${recurrent._id}-order-${n}`,
      orderNumber: `${recurrent.subscriptionNumber}-${n}`,
      registerDate: new Date(registered).toISOString(),
      orderType: 'OVERHARVEST',
      orderPaymentStatus: 'ORDER_PAID',
      orderDeliveryStatus: i === 0 ? 'ORDER_IN_TRANSIT' : 'ORDER_DELIVERED',
      orderTicketStatus: 'NONE',
      _verdalian: req.session.profileId,
      _subscription: recurrent._id,
      _m_name: recurrent._m_name,
      pictureURL: recurrent.pictureURL,
      _m_farmName: recurrent._m_farmName,
      farmerName: recurrent.farmerName,
      farmCountry: recurrent.farmCountry,
      farmer: { country: recurrent.farmCountry },
      farm: { country: recurrent.farmCountry },
      up: {
        code: `UP-${recurrent._id}`,
        _m_category: { en: 'Fruits', es: 'Frutas' },
        selectedMasterBox: { _m_name: recurrent._m_name, weight },
      },
      season: {
        code: '2026-27',
        shippingStartDate: recurrent.shippingStartDate,
        shippingEndDate: recurrent.shippingEndDate,
      },
      shipment: {
        arrivalEstimateDate: new Date(registered + 3 * 86400000).toISOString(),
        address: recurrent.shipment ?? req.session.user.addresses?.[0],
        boxes: [
          {
            _boxId: `${recurrent._id}-box-${n}`,
            products: [{ amount: weight, _m_name: { en: 'kg', es: 'kg' } }],
          },
        ],
      },
      amount: { totalToCollect: price },
      prices: { totalPrice: price, singleBoxesTotalPrice: 0 },
      currency: { verdalian: { symbol: '€', currency: 'EUR' }, farmer: { currency: 'EUR' } },
      paymentMethods: { verdalian: { card: { brand: 'visa', last4: '4242' } } },
      receipts: [],
    };
  });
}

/** A sample whose changes the backend answers "ko". */
function refuses(req, recurrent) {
  return !!req.state.db['recurrent-order-details']?.refusesChanges?.includes(recurrent._id);
}

/** The generated order of that id among the signed-in user's recurrent orders, or null. */
function findGenerated(req, id) {
  for (const recurrent of recurrentOf(req, req.session.profileId)) {
    if (!id.startsWith(`${recurrent._id}-order-`)) continue;
    const order = generatedOrders(req, recurrent).find((o) => o._id === id);
    if (order) return order;
  }
  return null;
}

export default function recurrentOrders({ router, requireSession }) {
  // One page of the verdalian's recurrent orders, optionally of one status: only their own.
  router.get('/capi/v1/subscriptions/verdalian/:id', requireSession, (req, res) => {
    if (req.params.id !== req.session.profileId) return sendError(res, 403, 'Forbidden');
    const start = count(req.query.start, 0);
    const limit = count(req.query.limit, 5);
    const { filter } = req.query;
    if (start === null || !limit) return badRequest(res, 'start and limit are whole numbers');
    if (filter !== undefined && !STATUSES.has(filter)) return badRequest(res, 'Unknown filter');
    const list = recurrentOf(req, req.session.profileId)
      .filter((r) => !filter || r.status === filter)
      .slice(start, start + limit)
      .map((r) => Object.fromEntries(LIST_FIELDS.filter((f) => f in r).map((f) => [f, r[f]])));
    sendData(res, { list });
  });

  /** The signed-in user's recurrent order of the path, or a 404. */
  const own = (handler) => (req, res) => {
    const recurrent = recurrentOf(req, req.session.profileId).find((r) => r._id === req.params.id);
    return recurrent ? handler(req, res, recurrent) : notFound(res);
  };

  // One recurrent order in full, with a page of the orders it made.
  router.get(
    '/capi/v1/subscriptions/:id/orders',
    requireSession,
    own((req, res, recurrent) => {
      const start = count(req.query.start, 0);
      const limit = count(req.query.limit, 3);
      if (start === null || !limit) return badRequest(res, 'start and limit are whole numbers');
      const orders = generatedOrders(req, recurrent);
      const address = req.session.user.addresses?.[0];
      sendData(res, {
        shipment: address,
        ...recurrent,
        orders: {
          count: orders.length,
          delivered: orders.filter((o) => o.orderDeliveryStatus === 'ORDER_DELIVERED').length,
          list: orders.slice(start, start + limit),
        },
      });
    }),
  );

  // An order a recurrent order made, read in full like any other; the others pass on.
  router.post('/capi/v2/orders/mine/:id', requireSession, (req, res, next) => {
    const order = findGenerated(req, req.params.id);
    return order ? sendData(res, order) : next();
  });

  router.put(
    '/capi/v1/subscriptions/:id/shipment',
    requireSession,
    own((req, res, recurrent) => {
      const shipment = req.body?.shipment;
      if (!isPlainObject(shipment) || !shipment.street)
        return badRequest(res, 'shipment is required');
      if (refuses(req, recurrent)) return sendData(res, { result: 'ko' });
      recurrent.shipment = shipment;
      sendData(res, { result: 'ok' });
    }),
  );

  router.put(
    '/capi/v1/subscriptions/:id/cancel',
    requireSession,
    own((req, res, recurrent) => {
      const open = recurrent.status === 'PENDING' || recurrent.status === 'IN_PROGRESS';
      const cancels = open && !refuses(req, recurrent);
      if (cancels) recurrent.status = 'CANCELLED';
      sendData(res, { result: cancels ? 'ok' : 'ko' });
    }),
  );
}
