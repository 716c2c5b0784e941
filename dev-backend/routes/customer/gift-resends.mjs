import { badRequest, notFound, sendData, sendError } from '../../lib/envelope.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The order that carries the gift, when the caller bought it or receives it. */
function giftOrder(req) {
  const order = (req.state.db.verdalianOrders ?? []).find((o) => o.gift?._id === req.params.id);
  const profileId = req.session.profileId;
  if (!order) return null;
  return order._verdalian === profileId || order.gift._recipient === profileId ? order : null;
}

export default function giftResends({ router, requireSession }) {
  // Whether the invitation e-mail of a gift may go out again.
  router.get('/capi/v1/gifts/:id/resendable', requireSession, (req, res) => {
    const order = giftOrder(req);
    if (!order) return notFound(res);
    sendData(res, {
      sendable: req.state.db['gift-resends'].resendable.includes(order.gift._id),
    });
  });

  // Sends the invitation again, to the address given; only the buyer may. Answers the gift.
  router.post('/capi/v1/gifts/:id/send-invitation', requireSession, (req, res) => {
    const order = giftOrder(req);
    if (!order || order._verdalian !== req.session.profileId) return notFound(res);
    const email = req.body?.email;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return badRequest(res, 'a valid email is required');
    }
    const { resendable, failing } = req.state.db['gift-resends'];
    if (!resendable.includes(order.gift._id)) return sendError(res, 409, 'Not resendable');
    if (failing.includes(order.gift._id)) return sendError(res, 502, 'Mail service unavailable');
    order.gift.giftOptions = {
      ...order.gift.giftOptions,
      email,
      date: new Date().toISOString(),
    };
    sendData(res, structuredClone(order.gift));
  });
}
