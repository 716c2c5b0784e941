import { randomBytes } from 'node:crypto';
import { badRequest, sendData } from '../../lib/envelope.mjs';

const hex = (bytes) => randomBytes(bytes).toString('hex');

export default function payments({ router, requireSession }) {
  // A payment intent of the provider for the amount (in currency units); kept for the order.
  router.post('/capi/v1/payments/intent/stripe', requireSession, (req, res) => {
    const { amount, currency, methodTypes } = req.body ?? {};
    if (typeof amount !== 'number' || !(amount > 0) || !currency) {
      return badRequest(res, 'amount and currency are required');
    }
    const id = `pi_${hex(8)}`;
    const intent = {
      id,
      client_secret: `${id}_secret_${hex(8)}`,
      status: methodTypes === 'apple' ? 'requires_payment_method' : 'requires_confirmation',
      amount: Math.round(amount * 100),
      currency: String(currency).toLowerCase(),
      payment_method_types: [methodTypes === 'apple' ? 'card' : (methodTypes ?? 'card')],
    };
    req.state.intents.set(id, intent);
    sendData(res, intent);
  });

  // The confirmation of a payment method set up on the provider's page: "ok" and the new
  // method's id when the set-up belongs to the signed-in user, "ko" otherwise.
  const confirm = (kind) => (req, res) => {
    const { profile_id, setup_intent, setup_intent_client_secret, redirect_status } = req.query;
    const own = profile_id === req.session.profileId;
    const complete = setup_intent && setup_intent_client_secret;
    const succeeded = redirect_status === 'succeeded' || redirect_status === 'pending';
    if (!own || !complete || !succeeded) {
      return sendData(res, { result: 'ko' });
    }
    sendData(res, { result: 'ok', [`${kind}Confirm`]: `pm_${kind}_${hex(6)}` });
  };
  router.get('/capi/v1/payments/ideal/confirm', requireSession, confirm('ideal'));
  router.get('/capi/v1/payments/paypal/confirm', requireSession, confirm('paypal'));
}
