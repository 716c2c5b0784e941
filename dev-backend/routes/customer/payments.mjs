import { randomBytes } from 'node:crypto';
import { badRequest, notFound, sendData, sendError } from '../../lib/envelope.mjs';
import { makeDefault, methodSet, newMethodId } from './stripe-payment-methods.mjs';

const hex = (bytes) => randomBytes(bytes).toString('hex');

// What the demo's payment provider does with an intent of each sample method. It is written
// into the client secret ("<id>_secret_<scenario>_<random>"), from which the app's fake
// provider answers; a method not listed (Apple Pay, a new card) succeeds.
const SCENARIOS = {
  pm_card_succeeds: 'succeeds',
  pm_card_3ds_pass: '3ds-pass',
  pm_card_3ds_fail: '3ds-fail',
  pm_card_declined: 'declined',
  pm_card_processing: 'processing',
  pm_sepa_ana: 'processing',
  pm_ideal_ana: 'succeeds',
  pm_paypal_ana: 'succeeds',
};

// Methods the provider refuses before any intent exists, with its error code.
const REFUSALS = {
  pm_card_funds: { code: 'insufficient_funds', msg: 'The card has not enough funds' },
};

// The provider's own method type for what the app asks: a SEPA mandate is debited as
// "sepa_debit", Apple Pay pays as a card.
const PROVIDER_TYPES = { sepa: 'sepa_debit', apple: 'card' };

const SETUP_TYPES = new Set(['', 'ideal', 'paypal']);

export default function payments({ router, requireSession }) {
  // A payment intent of the provider for the amount (in currency units); kept for the order.
  router.post('/capi/v1/payments/intent/stripe', requireSession, (req, res) => {
    const { amount, currency, method, methodTypes } = req.body ?? {};
    if (typeof amount !== 'number' || !(amount > 0) || !currency) {
      return badRequest(res, 'amount and currency are required');
    }
    const refusal = REFUSALS[method];
    if (refusal) {
      // The backend passes the provider's refusal on with the provider's code.
      return res.status(402).json({ code: refusal.code, msg: refusal.msg });
    }
    const id = `pi_${hex(8)}`;
    const scenario = SCENARIOS[method] ?? 'succeeds';
    const intent = {
      id,
      client_secret: `${id}_secret_${scenario}_${hex(8)}`,
      created: Math.floor(Date.now() / 1000),
      status: methodTypes === 'apple' ? 'requires_payment_method' : 'requires_confirmation',
      amount: Math.round(amount * 100),
      currency: String(currency).toLowerCase(),
      payment_method: method || null,
      payment_method_types: [PROVIDER_TYPES[methodTypes] ?? methodTypes ?? 'card'],
    };
    req.state.intents.set(id, intent);
    sendData(res, intent);
  });

  // The backend's own confirmation of an intent it handed out.
  router.post('/capi/v1/payments/intent/stripe/confirm', requireSession, (req, res) => {
    const intent = req.state.intents.get(req.body?.id);
    if (!intent) return notFound(res);
    intent.status = 'succeeded';
    intent.confirmed = true;
    sendData(res, { confirmedIntent: { ...intent } });
  });

  // The backend's confirmation of a PayPal payment: it keeps what the orders will be made of
  // and answers the PayPal page to send the shopper to.
  router.post('/capi/v1/payments/intent/stripe/confirm/paypal', requireSession, (req, res) => {
    const { id, url, purchaseData } = req.body ?? {};
    const intent = req.state.intents.get(id);
    if (!intent) return notFound(res);
    if (typeof url !== 'string' || !url) return badRequest(res, 'url is required');
    intent.paypal = {
      returnUrl: url,
      purchaseData: purchaseData ?? null,
      profileId: req.session.profileId,
    };
    sendData(res, { url: `/web/paypal/${encodeURIComponent(id)}` });
  });

  // The client secret of a set-up intent for a card (no type), iDEAL or PayPal.
  const setupSecret = (req, res) => {
    const type = req.params.type ?? '';
    if (!SETUP_TYPES.has(type)) return badRequest(res, `No set-up for ${type}`);
    const id = `seti_${hex(8)}`;
    sendData(res, { client_secret: `${id}_secret_${hex(8)}` });
  };
  router.get('/capi/v1/payments/secret/stripe', requireSession, setupSecret);
  router.get('/capi/v1/payments/secret/stripe/:type', requireSession, setupSecret);

  // A PayPal payment method made at checkout, without a stored agreement.
  router.post('/capi/v1/payments/card/stripe/token', requireSession, (req, res) => {
    if (req.body?.type !== 'paypal') return badRequest(res, 'Only PayPal methods are made here');
    // Switched on by POST /__payments/token-fails.
    if (req.state.paymentTokenFails) {
      return sendError(res, 502, 'The payment provider did not create the payment method');
    }
    sendData(res, { id: `pm_${hex(8)}`, type: 'paypal', paypal: {} });
  });

  // The confirmation of a payment method set up on the provider's page: "ok" and the new
  // method's id when the set-up belongs to the signed-in user, "ko" otherwise. The new method
  // joins the profile (the default when `set_fav` is "true"); a set-up confirmed again answers
  // the same id and adds nothing.
  const confirm = (kind) => (req, res) => {
    const { profile_id, setup_intent, setup_intent_client_secret, redirect_status, set_fav } =
      req.query;
    const own = profile_id === req.session.profileId;
    const complete = setup_intent && setup_intent_client_secret;
    const succeeded = redirect_status === 'succeeded' || redirect_status === 'pending';
    if (!own || !complete || !succeeded) {
      return sendData(res, { result: 'ko' });
    }
    req.state.confirmedSetups ??= new Map();
    let id = req.state.confirmedSetups.get(setup_intent);
    if (!id) {
      id = newMethodId(kind);
      req.state.confirmedSetups.set(setup_intent, id);
      const user = req.session.user;
      const set = methodSet(user);
      const name = [user.name, user.surnames].filter(Boolean).join(' ');
      if (kind === 'ideal') {
        set.ideals.push({
          idealInfo: {
            id,
            ideal: {
              bank: 'ing',
              sepaInfo: {
                id: newMethodId('sepa'),
                type: 'sepa_debit',
                sepa_debit: { last4: '7061' },
                billing_details: { name },
              },
            },
          },
          favourite: false,
        });
      } else {
        set.paypals.push({
          paypalInfo: { id, type: 'paypal', paypal: { verified_email: user.email } },
          favourite: false,
        });
      }
      if (set_fav === 'true') makeDefault(set, id);
    }
    sendData(res, { result: 'ok', [`${kind}Confirm`]: id });
  };
  router.get('/capi/v1/payments/ideal/confirm', requireSession, confirm('ideal'));
  router.get('/capi/v1/payments/paypal/confirm', requireSession, confirm('paypal'));
}
