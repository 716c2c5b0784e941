import { badRequest, sendResult } from '../../lib/envelope.mjs';

/** Makes "orders/farmers" fail, or work again, in the caller's scope. */
export default function orderFarmersSwitch({ router }) {
  router.post('/__order-farmers', (req, res) => {
    const fail = req.body?.fail;
    if (typeof fail !== 'boolean') return badRequest(res, 'fail must be true or false');
    req.state.orderFarmersFail = fail;
    sendResult(res, true);
  });
}
