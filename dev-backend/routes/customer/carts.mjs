import { badRequest, sendResult } from '../../lib/envelope.mjs';

export default function carts({ router, requireSession }) {
  // The app mirrors its stored cart lines here after every change.
  const store = (req, res) => {
    if (req.body === undefined || req.body === null || typeof req.body !== 'object') {
      return badRequest(res, 'cart body is required');
    }
    req.state.carts.set(req.session.profileId, req.body);
    sendResult(res, true);
  };
  router.put('/capi/v1/carts/store', requireSession, store);
  router.post('/capi/v1/carts/store', requireSession, store);
}
