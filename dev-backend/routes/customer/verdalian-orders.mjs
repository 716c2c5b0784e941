import { ownOrders } from '../../lib/order-history.mjs';
import { sendData } from '../../lib/envelope.mjs';

export default function verdalianOrders({ router, requireSession }) {
  // How many orders the signed-in verdalian has: the sample history and those placed in this run.
  router.get('/capi/v1/verdalians/orders', requireSession, (req, res) => {
    const profileId = req.session.profileId;
    const placed = req.state.orders.filter(
      (order) => !order._verdalian || order._verdalian === profileId,
    );
    sendData(res, { count: ownOrders(req.state.db, profileId).length + placed.length });
  });
}
