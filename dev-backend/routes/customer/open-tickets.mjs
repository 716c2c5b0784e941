import { badRequest, sendData, sendError } from '../../lib/envelope.mjs';

export default function openTickets({ router, requireSession }) {
  // Whether the signed-in verdalian, named by e-mail, has a support ticket still open. Nobody
  // learns this of another account.
  router.get('/capi/v1/verdalians/open-tickets', requireSession, (req, res) => {
    const email = String(req.query.email ?? '').toLowerCase();
    if (!email) return badRequest(res, 'email is required');
    if (email !== String(req.session.user.email).toLowerCase()) {
      return sendError(res, 403, 'Forbidden');
    }
    sendData(res, { hasAnyOpenTicket: req.state.db['open-tickets'].includes(email) });
  });
}
