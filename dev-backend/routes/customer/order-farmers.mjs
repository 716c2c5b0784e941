import { sendData, sendError } from '../../lib/envelope.mjs';
import { ownOrders } from '../../lib/order-history.mjs';

/** A farm's farmer in the form "orders/farmers" lists farmers. */
function farmFarmer(farm) {
  const name = [farm.farmer?.name, farm.farmer?.surnames].filter(Boolean).join(' ');
  return {
    _id: `farmer-${farm._id}`,
    _m_name: { en: name, es: name },
    brandName: farm.name,
    country: farm.country,
    pictureURL: farm.pictures?.[0] ?? null,
  };
}

export default function orderFarmers({ router, requireSession }) {
  // The farmers of the caller's orders among the numbers given, from the order history and
  // from the purchases of this run; no numbers, no farmers. Tests can make it fail
  // (POST /__order-farmers).
  router.get('/capi/v1/orders/farmers', requireSession, (req, res) => {
    if (req.state.orderFarmersFail) {
      return sendError(res, 500, 'Farmers not available');
    }
    const numbers = String(req.query.orders ?? '')
      .split(',')
      .filter(Boolean);
    const userId = req.session.user._id;
    const past = new Set(
      ownOrders(req.state.db, userId)
        .filter((order) => numbers.includes(order.orderNumber))
        .map((order) => order._farmer),
    );
    const farmers = (req.state.db.orderFarmers ?? [])
      .filter((farmer) => past.has(farmer._id))
      .map(({ orderNumbers: _numbers, ...farmer }) => farmer);
    const farms = new Set(
      req.state.orders
        .filter((order) => order._verdalian === userId && numbers.includes(order.orderNumber))
        .map((order) => order._farm),
    );
    const bought = (req.state.db.farms ?? []).filter((farm) => farms.has(farm._id)).map(farmFarmer);
    sendData(res, [...farmers, ...bought]);
  });
}
