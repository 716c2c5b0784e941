import { sendList } from '../../lib/envelope.mjs';

// Provinces and states for addresses in Canada and the United States.
export default function provinces({ router }) {
  router.get('/capi/v1/ca-provinces', (req, res) =>
    sendList(res, req.state.db['ca-provinces'] ?? []),
  );
  router.get('/capi/v1/us-states', (req, res) => sendList(res, req.state.db['us-states'] ?? []));
}
