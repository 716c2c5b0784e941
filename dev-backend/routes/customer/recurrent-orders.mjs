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

/** The orders a recurrent order has made so far: one per past delivery, the latest first. */
function generatedOrders(recurrent) {
  const made = (Number(recurrent.subscriptionNumber?.slice(-2)) % 4) + 2;
  return Array.from({ length: made }, (_, i) => ({
    _id: `${recurrent._id}-order-${made - i}`,
    orderNumber: `${recurrent.subscriptionNumber}-${made - i}`,
    registerDate: new Date(Date.UTC(2026, 10, 1 + 7 * (made - i))).toISOString(),
    orderType: 'OVERHARVEST',
    orderPaymentStatus: 'ORDER_PAID',
    orderDeliveryStatus: i === 0 ? 'ORDER_IN_TRANSIT' : 'ORDER_DELIVERED',
    orderTicketStatus: 'NONE',
    _m_name: recurrent._m_name,
    pictureURL: recurrent.pictureURL,
  }));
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
      const orders = generatedOrders(recurrent);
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

  router.put(
    '/capi/v1/subscriptions/:id/shipment',
    requireSession,
    own((req, res, recurrent) => {
      const shipment = req.body?.shipment;
      if (!isPlainObject(shipment) || !shipment.street)
        return badRequest(res, 'shipment is required');
      recurrent.shipment = shipment;
      sendData(res, {});
    }),
  );

  router.put(
    '/capi/v1/subscriptions/:id/cancel',
    requireSession,
    own((req, res, recurrent) => {
      const open = recurrent.status === 'PENDING' || recurrent.status === 'IN_PROGRESS';
      if (open) recurrent.status = 'CANCELLED';
      sendData(res, { result: open ? 'ok' : 'ko' });
    }),
  );
}
