import { sendData } from '../../lib/envelope.mjs';
import { publicProfile } from '../../lib/session.mjs';

export default function profile({ router, requireSession }) {
  // The app reads its profile with POST; GET answers the same for tools and tests.
  const sendProfile = (req, res) => {
    // Profile replies also hand the current token back, as the backend's refresh does.
    res.set('X-Auth-Token', req.session.token);
    sendData(res, publicProfile(req.session.user));
  };
  router.get('/capi/v1/verdalians/me', requireSession, sendProfile);
  router.post('/capi/v1/verdalians/me', requireSession, sendProfile);
}
