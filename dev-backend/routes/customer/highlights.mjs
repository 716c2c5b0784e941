import { sendData } from '../../lib/envelope.mjs';

export default function highlights({ router }) {
  // Published in no particular order: the app sorts them by position.
  router.get('/capi/v1/highlights', (req, res) => {
    sendData(res, req.state.db.highlights);
  });
}
