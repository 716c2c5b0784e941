import { badRequest, isPlainObject, sendError, sendResult } from '../../lib/envelope.mjs';
import { isParticipant, isPromoter } from '../../lib/order-history.mjs';

/** The group order holding the order `id`, with that order, or nothing. */
function groupOrderOf(db, id) {
  for (const group of db.groupOrders ?? []) {
    const order = (group.orders ?? []).find((entry) => (entry.id ?? entry._id) === id);
    if (order) return { group, order };
  }
  return null;
}

export default function groupOrderAddress({ router, requireSession }) {
  // The orders of a group share one address, which only the group's promoter changes. Orders
  // outside a group go on to the caller's own orders.
  router.put('/capi/v2/orders/:id/address', requireSession, (req, res, next) => {
    const found = groupOrderOf(req.state.db, req.params.id);
    if (!found) return next();
    const { email } = req.session.user;
    if (!isParticipant(found.group, email)) return sendError(res, 404, 'Order not found');
    if (!isPromoter(found.group, email)) {
      return sendError(res, 403, "Only the group's promoter can change its address");
    }
    const { address } = req.body ?? {};
    if (!isPlainObject(address)) return badRequest(res, 'an address is required');
    found.order.shipment = { ...found.order.shipment, address };
    found.order._updatedAt = new Date().toISOString();
    sendResult(res, true);
  });
}
