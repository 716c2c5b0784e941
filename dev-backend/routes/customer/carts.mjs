import { badRequest, sendResult } from '../../lib/envelope.mjs';

export default function carts({ router, optionalSession }) {
  // The app mirrors its stored cart lines here after every change, signed in or not:
  // a guest's cart is kept by device id.
  const store = (req, res) => {
    if (req.body === undefined || req.body === null || typeof req.body !== 'object') {
      return badRequest(res, 'cart body is required');
    }
    const owner = req.session?.profileId ?? `device:${req.get('x-device-vd') ?? ''}`;
    req.state.carts.set(owner, req.body);
    sendResult(res, true);
  };
  router.put('/capi/v1/carts/store', optionalSession, store);
  router.post('/capi/v1/carts/store', optionalSession, store);
}
