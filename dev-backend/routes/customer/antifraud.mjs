import { badRequest, isPlainObject, sendData } from '../../lib/envelope.mjs';

export default function antifraud({ router, requireSession }) {
  // The check before a SEPA debit: refused for the sample mandates flagged as fraud.
  router.post('/capi/v1/antifraud', requireSession, (req, res) => {
    const body = req.body;
    if (
      !isPlainObject(body) ||
      !Array.isArray(body.countries) ||
      typeof body.totalPrice !== 'number'
    ) {
      return badRequest(res, 'countries and totalPrice are required');
    }
    const blocked = req.state.db.antifraudBlockedFingerprints ?? [];
    sendData(res, { isAvailable: !!body.fingerprint && !blocked.includes(body.fingerprint) });
  });
}
