import { badRequest, sendData, sendError } from '../../lib/envelope.mjs';
import { publicProfile, startSession } from '../../lib/session.mjs';

export default function auth({ router, signer }) {
  router.post('/capi/v1/verdalians/login', (req, res) => {
    const { email, password } = req.body ?? {};
    if (typeof email !== 'string' || !email || typeof password !== 'string' || !password) {
      return badRequest(res, 'email and password are required');
    }
    const user = req.state.db.users.find(
      (u) => u.email.toLowerCase() === email.trim().toLowerCase(),
    );
    if (!user || user.password !== password) {
      return sendError(res, 401, 'Invalid credentials');
    }
    const token = startSession(req, res, signer, user);
    sendData(res, { token, ...publicProfile(user) });
  });
}
