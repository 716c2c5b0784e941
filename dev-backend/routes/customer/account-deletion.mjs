import { badRequest, sendData, sendError, sendResult } from '../../lib/envelope.mjs';

export default function accountDeletion({ router, requireSession }) {
  // Accounts with something still open (see data/account-deletion.json) cannot be deleted yet.
  router.get('/capi/v1/verdalians/check-account-deletion', requireSession, (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email.trim().toLowerCase() : '';
    if (!email) return badRequest(res, 'email is required');
    if (email !== req.session.user.email.toLowerCase()) return sendError(res, 403, 'Forbidden');
    const refused = req.state.db['account-deletion'].refused.includes(email);
    sendData(res, { canDeleteAccount: !refused });
  });

  // Starts the termination, which the backend confirms by e-mail; the account stays until then.
  router.delete('/capi/v1/verdalians/:account/terminate', requireSession, (req, res) => {
    const user = req.session.user;
    if (req.params.account !== user._user) return sendError(res, 403, 'Forbidden');
    if (req.state.db['account-deletion'].refused.includes(user.email.toLowerCase())) {
      return sendError(res, 409, 'The account cannot be deleted yet');
    }
    sendResult(res, true);
  });
}
