import { sendData, sendError } from '../../lib/envelope.mjs';
import { ownOrders } from '../../lib/order-history.mjs';

/** A farm's farmer in the form "orders/farmers" lists farmers. */
function farmFarmer(farm) {
  const name = [farm.farmer?.name, farm.farmer?.surnames].filter(Boolean).join(' ');
  return {
    _id: farm._id,
    _m_name: { en: name, es: name },
    brandName: farm.name,
    country: farm.country,
    pictureURL: farm.pictures?.[0] ?? null,
  };
}

export default function orderFarmers({ router, requireSession }) {
  // The farmers of the caller's orders among the numbers given, in the order they come: the
  // sample farmers of the order history, and the farm's farmer of an order placed in this run.
  // No numbers, no farmers. Tests can make it fail (POST /__order-farmers).
  router.get('/capi/v1/orders/farmers', requireSession, (req, res) => {
    if (req.state.orderFarmersFail) {
      return sendError(res, 500, 'Farmers not available');
    }
    const numbers = String(req.query.orders ?? '')
      .split(',')
      .filter(Boolean);
    const { db } = req.state;
    const ids = new Set(
      ownOrders(db, req.session.user._id)
        .filter((order) => numbers.includes(order.orderNumber))
        .map((order) => order._farmer),
    );
    const samples = (db.orderFarmers ?? [])
      .filter((farmer) => ids.has(farmer._id))
      .map(({ orderNumbers: _numbers, ...farmer }) => farmer);
    const farms = (db.farms ?? []).filter((farm) => ids.has(farm._id)).map(farmFarmer);
    sendData(res, [...samples, ...farms]);
  });
}
