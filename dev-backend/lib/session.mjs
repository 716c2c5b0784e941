import { randomBytes } from 'node:crypto';
import { sendError } from './envelope.mjs';

/**
 * Guards a route with the session token the app sends as the raw "Authorization"
 * header: none gives 401, a token this scope did not issue gives 403. On success
 * `req.session` holds {token, profileId, deviceId, user}.
 */
export function requireSession(signer) {
  return (req, res, next) => {
    const token = req.get('authorization');
    if (!token) return sendError(res, 401, 'Unauthorized');
    const session = sessionOf(req, signer, token);
    if (!session) return sendError(res, 403, 'Forbidden');
    req.session = session;
    next();
  };
}

/**
 * For calls a guest may make too: without a token `req.session` is null; a token this
 * scope did not issue still gives 403, as for `requireSession`.
 */
export function optionalSession(signer) {
  const required = requireSession(signer);
  return (req, res, next) => {
    if (!req.get('authorization')) {
      req.session = null;
      return next();
    }
    return required(req, res, next);
  };
}

/** The signed-in profile's id, or null for a guest or a token this scope did not issue. */
export function optionalProfileId(req, signer) {
  const token = req.get('authorization');
  return (token && sessionOf(req, signer, token)?.profileId) || null;
}

function sessionOf(req, signer, token) {
  const payload = signer.verify(token);
  const user =
    payload && req.state.sessions.has(token)
      ? req.state.db.users.find((u) => u._id === payload.user._profile)
      : undefined;
  return user ? { token, profileId: user._id, deviceId: payload.device ?? '', user } : null;
}

/** Issues a token for a profile, remembers it in the scope and sends it in "X-Auth-Token". */
export function startSession(req, res, signer, user) {
  // The backend binds every session to a device; one that sends no id gets a new one.
  const deviceId = req.get('x-device-vd') || `device-${randomBytes(8).toString('hex')}`;
  const token = signer.issue({ profileId: user._id, deviceId });
  req.state.sessions.add(token);
  res.set('X-Auth-Token', token);
  return token;
}

/** The profile as the backend sends it: everything but the credentials. */
export function publicProfile(user) {
  const { password: _password, passwordHash: _hash, ...profile } = user;
  return profile;
}

/** The account with that e-mail, letter case ignored. */
export function findByEmail(req, email) {
  const wanted = String(email).trim().toLowerCase();
  return req.state.db.users.find((u) => u.email.toLowerCase() === wanted);
}

/** A new record id in the backend's style: 24 hex digits. */
export function newId() {
  return randomBytes(12).toString('hex');
}
