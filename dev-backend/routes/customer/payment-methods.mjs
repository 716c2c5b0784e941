import { badRequest, sendList } from '../../lib/envelope.mjs';

export default function paymentMethods({ router }) {
  // The catalogue of payment methods; `query` is a JSON object text such as {"name":"PayPal"}.
  router.get('/capi/v1/payment-methods', (req, res) => {
    let filter = {};
    if (req.query.query !== undefined) {
      try {
        filter = JSON.parse(String(req.query.query));
      } catch {
        return badRequest(res, 'query is not JSON');
      }
    }
    const list = req.state.db['payment-methods'].filter(
      (entry) => filter?.name === undefined || entry.name === filter.name,
    );
    sendList(res, list);
  });
}
