import { ownOrders } from '../../lib/order-history.mjs';
import { sendData } from '../../lib/envelope.mjs';

export default function verdalianOrders({ router, requireSession }) {
  // How many orders the signed-in verdalian has, those placed in this run included.
  router.get('/capi/v1/verdalians/orders', requireSession, (req, res) => {
    sendData(res, { count: ownOrders(req.state.db, req.session.profileId).length });
  });
}
