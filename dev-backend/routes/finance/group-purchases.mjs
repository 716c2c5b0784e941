import { badRequest, notFound, sendError, sendResult } from '../../lib/envelope.mjs';
import { isParticipant, isPromoter } from '../../lib/order-history.mjs';

/** The group order of the path, or a 404 answered when the caller takes no part in it. */
function groupOr404(req, res) {
  const group = (req.state.db.groupOrders ?? []).find((g) => g.id === req.params.id);
  if (!group || !isParticipant(group, req.session.user.email)) {
    notFound(res);
    return null;
  }
  return group;
}

export default function groupPurchases({ router, requireSession }) {
  // Only the promoter decides to pay what the guests have not.
  router.patch('/papi/v1/purchase/:id', requireSession, (req, res) => {
    const value = req.body?.promoterAssumesPayment;
    if (typeof value !== 'boolean')
      return badRequest(res, 'promoterAssumesPayment must be true or false');
    const group = groupOr404(req, res);
    if (!group) return;
    if (!isPromoter(group, req.session.user.email)) {
      return sendError(res, 403, 'Only the promoter can change the payment');
    }
    if (group.hasBeenCancelled) return sendError(res, 409, 'The group order was cancelled');
    group.promoterAssumesPayment = value;
    sendResult(res, true);
  });

  // Any participant may cancel while the group order is still open.
  router.post('/papi/v1/purchase/:id/cancel', requireSession, (req, res) => {
    const group = groupOr404(req, res);
    if (!group) return;
    if (group.hasBeenCancelled) return sendError(res, 409, 'The group order was cancelled');
    group.hasBeenCancelled = true;
    group.status = 'Cancelled';
    sendResult(res, true);
  });
}
