import {
  badRequest,
  isPlainObject,
  notFound,
  sendData,
  sendList,
  sendResult,
} from '../../lib/envelope.mjs';
import {
  STATUS_KEYS,
  findOwnOrder,
  hasStatus,
  isParticipant,
  ownOrders,
  publicOrder,
  wholeNumber,
} from '../../lib/order-history.mjs';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+Z?)?$/;

/** The caller's order named by the path, or a 404 answered. */
function ownOrderOr404(req, res, id = req.params.id) {
  const order = findOwnOrder(req.state.db, req.session.user._id, id);
  if (!order) notFound(res);
  return order;
}

export default function orderHistory({ router, requireSession }) {
  // One page of the caller's orders, newest first; KindShare donations only with showKS.
  router.post('/capi/v2/orders/mine', requireSession, (req, res) => {
    const { stateFilter } = req.query;
    if (stateFilter !== undefined && !STATUS_KEYS.includes(stateFilter)) {
      return badRequest(res, 'unknown stateFilter');
    }
    const start = wholeNumber(req.query.start, 0);
    const limit = wholeNumber(req.query.limit, 10, 1);
    const showKS = req.query.showKS === 'true';
    const list = ownOrders(req.state.db, req.session.user._id)
      .filter((order) => showKS || !order._ngo)
      .filter((order) => !stateFilter || hasStatus(order, stateFilter))
      .sort((a, b) => String(b.registerDate).localeCompare(String(a.registerDate)));
    sendList(
      res,
      list.slice(start, start + limit).map((order) => publicOrder(order)),
      { metadata: { total: list.length } },
    );
  });

  router.post('/capi/v2/orders/mine/:id', requireSession, (req, res) => {
    const order = ownOrderOr404(req, res);
    if (order) sendData(res, publicOrder(order, { lapiInfo: req.query.lapiInfo === 'true' }));
  });

  router.post('/capi/v2/orders/mine-upvd/:id', requireSession, (req, res) => {
    const list = ownOrders(req.state.db, req.session.user._id).filter(
      (order) => (order._upVd ?? order.upVd?._id) === req.params.id,
    );
    sendList(
      res,
      list.map((order) => publicOrder(order)),
    );
  });

  router.put('/capi/v2/orders/:id/address', requireSession, (req, res) => {
    const { address } = req.body ?? {};
    if (!isPlainObject(address)) return badRequest(res, 'an address is required');
    const order = ownOrderOr404(req, res);
    if (!order) return;
    if (order.refusesChanges) return sendResult(res, false);
    order.shipment = { ...order.shipment, address };
    sendResult(res, true);
  });

  router.put('/capi/v2/orders/:id/dates', requireSession, (req, res) => {
    const { newArrivalDate } = req.body ?? {};
    if (typeof newArrivalDate !== 'string' || !ISO_DATE.test(newArrivalDate)) {
      return badRequest(res, 'newArrivalDate must be an ISO date');
    }
    const order = ownOrderOr404(req, res);
    if (!order) return;
    if (order.refusesChanges) return sendResult(res, false);
    order.shipment = { ...order.shipment, arrivalEstimateDate: newArrivalDate };
    sendResult(res, true);
  });

  // Only orders the backend offers for cancelling; "ko" for the others.
  router.put('/capi/v2/orders/:id/cancel', requireSession, (req, res) => {
    const order = ownOrderOr404(req, res);
    if (!order) return;
    if (!order.cancellable || order.refusesChanges) return sendResult(res, false);
    order.cancellable = false;
    order.orderPaymentStatus = 'ORDER_CANCELLED';
    sendResult(res, true);
  });

  router.get('/capi/v1/orders/:id/cancellable', requireSession, (req, res) => {
    const order = ownOrderOr404(req, res);
    if (order) sendData(res, { canBeCancelled: !!order.cancellable });
  });

  router.put('/capi/v2/orders/delivery-feedback', requireSession, (req, res) => {
    const info = req.body?.deliveryFeedbackInfo;
    if (!isPlainObject(info) || typeof info.orderId !== 'string') {
      return badRequest(res, 'deliveryFeedbackInfo with an orderId is required');
    }
    const order = ownOrderOr404(req, res, info.orderId);
    if (!order) return;
    if (order.refusesChanges) return sendResult(res, false);
    order.deliveryFeedback = { deliveryIssue: !!info.deliveryIssue };
    if (!info.deliveryIssue) order.orderDeliveryStatus = 'ORDER_DELIVERED';
    sendResult(res, true);
  });

  router.get('/capi/v1/orders/mine/group-orders', requireSession, (req, res) => {
    const { filter } = req.query;
    if (filter !== undefined && !STATUS_KEYS.includes(filter)) {
      return badRequest(res, 'unknown filter');
    }
    const start = wholeNumber(req.query.start, 0);
    const limit = wholeNumber(req.query.limit, 5, 1);
    const list = (req.state.db.groupOrders ?? [])
      .filter((group) => isParticipant(group, req.session.user.email))
      .map((group) => {
        const copy = structuredClone(group);
        copy.orders = (copy.orders ?? []).map((order) => publicOrder(order));
        if (filter) copy.statusAffectedOrders = copy.orders.filter((o) => hasStatus(o, filter));
        return copy;
      })
      .filter((group) => !filter || group.statusAffectedOrders.length > 0);
    sendList(res, list.slice(start, start + limit), { metadata: { total: list.length } });
  });

  router.get('/capi/v1/orders/mine/group-orders/:id', requireSession, (req, res) => {
    const group = (req.state.db.groupOrders ?? []).find((g) => g.id === req.params.id);
    if (!group || !isParticipant(group, req.session.user.email)) return notFound(res);
    const copy = structuredClone(group);
    copy.orders = (copy.orders ?? []).map((order) => publicOrder(order));
    sendData(res, copy);
  });
}
