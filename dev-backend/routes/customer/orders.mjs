import { badRequest, isPlainObject, sendData, sendError } from '../../lib/envelope.mjs';
import { PAID_STATUSES, chargeOf, ordersOfCart, settledStatus } from '../../lib/purchase.mjs';
import { legacySource, paypalCharge } from '../../lib/purchase-result.mjs';

/** The cart total in minor units, for payments that bring no intent (credits, a SEPA source). */
const totalOf = (orders) =>
  Math.round(orders.reduce((sum, order) => sum + order.amount.totalToCollect, 0) * 100);

export default function orders({ router, requireSession }) {
  // Places the cart's orders, one per line, paid by an intent that has gone through. A sample
  // unit sold out while paying is refused with 412 and the lines it names.
  router.post('/capi/v2/orders/purchase', requireSession, (req, res) => {
    const { cart, address, paymentMethod } = req.body ?? {};
    if (!Array.isArray(cart) || !cart.length || !cart.every(isPlainObject)) {
      return badRequest(res, 'cart must be a non-empty list of lines');
    }
    if (!isPlainObject(address) || !isPlainObject(paymentMethod)) {
      return badRequest(res, 'address and paymentMethod are required');
    }
    const db = req.state.db;
    const soldOut = cart.filter((line) => (db.soldOutAtPurchase ?? []).includes(line.up));
    if (soldOut.length) {
      return sendError(res, 412, 'Some products are no longer available', {
        errorItems: soldOut.map((line) => ({ up: line.up, masterBox: line.masterBox })),
      });
    }
    // Credits and legacy SEPA sources are charged by the backend itself, with no intent.
    const withoutIntent =
      paymentMethod.type === 'credits' || (paymentMethod.type === 'sepa' && paymentMethod.source);
    const intent = withoutIntent ? null : req.state.intents.get(paymentMethod.intent?.id);
    if (!withoutIntent && !intent) {
      return sendError(res, 402, 'Unknown payment intent');
    }
    if (intent && !PAID_STATUSES.has(settledStatus(intent, paymentMethod.intent?.status))) {
      return sendError(res, 402, 'The payment has not gone through');
    }
    if (intent?.ordered) {
      // One payment, one set of orders: a PayPal payment the backend confirmed has had them
      // made then, any other once its first order call went through.
      return sendError(res, 409, 'The orders of this payment exist already');
    }
    if (intent) intent.ordered = true;
    const user = req.session.user;
    const made = ordersOfCart(db, user._id, cart, address, 1001 + req.state.orders.length);
    req.state.orders.push(...made);
    db.verdalianOrders = [...(db.verdalianOrders ?? []), ...made];
    sendData(res, {
      orders: made,
      payment: {
        amount: (intent?.amount ?? totalOf(made)) / 100,
        intentInfo: {
          id: intent?.id,
          currency: intent?.currency ?? 'eur',
          payment_method_types: intent?.payment_method_types ?? [paymentMethod.type],
          charges: {
            data: [
              paymentMethod.type === 'paypal'
                ? paypalCharge(db, user)
                : chargeOf(user, paymentMethod),
            ],
          },
        },
        ...legacySource(db, paymentMethod),
      },
    });
  });
}
