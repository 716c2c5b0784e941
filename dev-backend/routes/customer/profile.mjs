import { badRequest, isPlainObject, sendData, sendError, sendResult } from '../../lib/envelope.mjs';
import { publicProfile } from '../../lib/session.mjs';

// What the app may change with PUT verdalians/me; ids, credentials and lists stay the backend's.
const EDITABLE = [
  'email',
  'name',
  'surnames',
  'phone',
  'notificationLanguage',
  'newsletterPermissionGiven',
  'newsletterCats',
];

export default function profile({ router, requireSession }) {
  // The app reads its profile with POST; GET answers the same for tools and tests.
  const sendProfile = (req, res) => {
    // Profile replies also hand the current token back, as the backend's refresh does.
    res.set('X-Auth-Token', req.session.token);
    sendData(res, publicProfile(req.session.user));
  };
  router.get('/capi/v1/verdalians/me', requireSession, sendProfile);
  router.post('/capi/v1/verdalians/me', requireSession, sendProfile);

  router.put('/capi/v1/verdalians/me', requireSession, (req, res) => {
    if (!isPlainObject(req.body)) return badRequest(res, 'a profile is required');
    // Another account's address is refused, as the backend does.
    const email = typeof req.body.email === 'string' ? req.body.email.toLowerCase() : null;
    const owner = email && req.state.db.users.find((u) => u.email.toLowerCase() === email);
    if (owner && owner._id !== req.session.profileId) {
      return sendError(res, 409, 'Email already in use');
    }
    const { newsletterCats } = req.body;
    const known = new Set(req.state.db.categories.map((category) => category._id));
    if (newsletterCats !== undefined && !newsletterCats?.every?.((id) => known.has(id))) {
      return badRequest(res, 'newsletterCats must list category ids');
    }
    for (const field of EDITABLE) {
      if (field in req.body) req.session.user[field] = req.body[field];
    }
    sendData(res, publicProfile(req.session.user));
  });

  router.post('/capi/v1/verdalians/me/credits', requireSession, (req, res) => {
    const { currency } = req.body ?? {};
    // The same credits the cart pricing spends.
    const credits = req.state.db.credits[req.session.profileId]?.[currency] ?? 0;
    sendData(res, { credits });
  });

  router.put('/capi/v1/verdalians/:id/over18', requireSession, (req, res) => {
    if (req.params.id !== req.session.profileId) return sendError(res, 403, 'Forbidden');
    if (typeof req.body?.value !== 'boolean') return badRequest(res, 'value must be a boolean');
    req.session.user.over18 = req.body.value;
    sendResult(res, true);
  });
}
