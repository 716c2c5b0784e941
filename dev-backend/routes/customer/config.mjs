import { sendData } from '../../lib/envelope.mjs';

export default function config({ router }) {
  // "config?stripe-errors" asks for the payment provider's error texts.
  router.get('/capi/v1/config', (req, res) => {
    const data = {};
    if ('stripe-errors' in req.query) data.stripe = req.state.db['stripe-errors'];
    sendData(res, data);
  });
}
