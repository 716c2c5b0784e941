import { badRequest, isPlainObject, sendData, sendError } from '../../lib/envelope.mjs';
import {
  intentCharges,
  legacySource,
  lineFarm,
  shippedAddress,
} from '../../lib/purchase-result.mjs';

export default function orders({ router, requireSession }) {
  // Places the cart's orders, one per line, paid by a known payment intent.
  router.post('/capi/v2/orders/purchase', requireSession, (req, res) => {
    const { cart, address, paymentMethod } = req.body ?? {};
    if (!Array.isArray(cart) || !cart.length || !cart.every(isPlainObject)) {
      return badRequest(res, 'cart must be a non-empty list of lines');
    }
    if (!isPlainObject(address) || !isPlainObject(paymentMethod)) {
      return badRequest(res, 'address and paymentMethod are required');
    }
    const intent = req.state.intents.get(paymentMethod.intent?.id);
    if (!intent) {
      return sendError(res, 402, 'Unknown payment intent');
    }
    req.state.intents.delete(intent.id);
    const first = 1001 + req.state.orders.length;
    const made = cart.map((line, k) => ({
      _id: `order-${first + k}`,
      orderNumber: `VD-${first + k}`,
      orderType: line.type,
      productsDetail: [{ totalShipment: 0 }],
      shipment: { address: shippedAddress(address) },
    }));
    // Kept with their buyer and farm, which "orders/farmers" reads.
    req.state.orders.push(
      ...made.map((order, k) => ({
        ...order,
        _verdalian: req.session.user._id,
        _farm: lineFarm(req.state.db, cart[k]),
      })),
    );
    sendData(res, {
      orders: made,
      payment: {
        amount: intent.amount / 100,
        intentInfo: {
          id: intent.id,
          currency: intent.currency,
          payment_method_types: intent.payment_method_types,
          ...intentCharges(req.state.db, intent),
        },
        ...legacySource(req.state.db, paymentMethod),
      },
    });
  });
}
