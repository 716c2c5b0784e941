import { randomBytes } from 'node:crypto';
import { badRequest, isPlainObject, notFound, sendError, sendResult } from '../../lib/envelope.mjs';

// The one stored method whose default call the backend refuses, so the app's failure path
// can be tried.
export const FAVOURITE_REFUSED_ID = 'pm_card_processing';

// The delete body's `type` and the profile list it removes from.
const LISTS = { card: 'cards', sepa: 'sepas', paypal: 'paypals', ideal: 'ideals' };
const INFO = { cards: 'cardInfo', sepas: 'sepaInfo', paypals: 'paypalInfo', ideals: 'idealInfo' };

/** The profile's set of stored methods, made when missing. */
export function methodSet(user) {
  user.paymentMethods ??= [{}];
  const set = (user.paymentMethods[0] ??= {});
  for (const list of Object.values(LISTS)) set[list] ??= [];
  return set;
}

/** Marks the method with `id` as the default and every other as not. */
export function makeDefault(set, id) {
  for (const [list, info] of Object.entries(INFO)) {
    for (const entry of set[list]) entry.favourite = entry[info]?.id === id;
  }
}

// The provider's ids of the demo's new methods carry what the real provider would report:
// "pm_card_<last4>_<MMYY>_<random>", "pm_sepa_<last4>_<random>".
const last4Of = (id) => /^pm_(?:card|sepa)_(\d{4}|[A-Z0-9]{4})_/.exec(id)?.[1] ?? '0000';

/** The expiry the card was given; a card id without one expires at the end of four years. */
function expiryOf(id) {
  const [, month, year] = /^pm_card_\d{4}_(\d{2})(\d{2})_/.exec(id) ?? [];
  if (month && Number(month) >= 1 && Number(month) <= 12) {
    return { exp_month: Number(month), exp_year: 2000 + Number(year) };
  }
  return { exp_month: 12, exp_year: new Date().getUTCFullYear() + 4 };
}

export default function stripePaymentMethods({ router, requireSession }) {
  // Adds a card or SEPA mandate set up at the provider to the signed-in profile.
  router.post('/capi/v2/verdalians/payment-methods/stripe', requireSession, (req, res) => {
    const method = req.body?.paymentMethod;
    if (!isPlainObject(method) || typeof method.id !== 'string' || !method.id) {
      return badRequest(res, 'paymentMethod.id is required');
    }
    const set = methodSet(req.session.user);
    const user = req.session.user;
    if (method.type === 'card') {
      set.cards.push({
        cardInfo: {
          id: method.id,
          brand: 'visa',
          funding: 'credit',
          last4: last4Of(method.id),
          ...expiryOf(method.id),
        },
        favourite: false,
      });
    } else if (method.type === 'sepa') {
      set.sepas.push({
        sepaInfo: {
          id: method.id,
          type: 'sepa_debit',
          sepa_debit: { last4: last4Of(method.id) },
          billing_details: { name: [user.name, user.surnames].filter(Boolean).join(' ') },
        },
        favourite: false,
      });
    } else {
      return badRequest(res, 'Only cards and SEPA mandates are added here');
    }
    sendResult(res, true);
  });

  // Removes a stored method; the body names its kind and id.
  router.delete('/capi/v1/verdalians/payment-methods/stripe', requireSession, (req, res) => {
    const { type, sourceId } = req.body?.paymentMethod ?? {};
    const list = LISTS[type];
    if (!list || typeof sourceId !== 'string') {
      return badRequest(res, 'paymentMethod.type and paymentMethod.sourceId are required');
    }
    const set = methodSet(req.session.user);
    const index = set[list].findIndex((entry) => entry[INFO[list]]?.id === sourceId);
    // A mandate made by an iDEAL set-up is stored inside its iDEAL method.
    const inIdeal =
      type === 'sepa' &&
      set.ideals.find((entry) => entry.idealInfo?.ideal?.sepaInfo?.id === sourceId);
    // At the provider the mandate outlives its iDEAL method until it is deleted itself.
    req.state.idealMandates ??= new Set();
    if (index >= 0) {
      const [removed] = set[list].splice(index, 1);
      const mandate = removed.idealInfo?.ideal?.sepaInfo?.id;
      if (mandate) req.state.idealMandates.add(mandate);
    } else if (inIdeal) {
      delete inIdeal.idealInfo.ideal.sepaInfo;
    } else if (type === 'sepa' && req.state.idealMandates.delete(sourceId)) {
      // The mandate of an iDEAL method deleted before.
    } else {
      return notFound(res);
    }
    sendResult(res, true);
  });

  router.post(
    '/capi/v1/verdalians/payment-methods/stripe/favourite',
    requireSession,
    (req, res) => {
      const id = req.body?.paymentMethodId;
      if (typeof id !== 'string' || !id) return badRequest(res, 'paymentMethodId is required');
      if (id === FAVOURITE_REFUSED_ID) {
        return sendError(res, 500, 'The default payment method could not be changed');
      }
      makeDefault(methodSet(req.session.user), id);
      sendResult(res, true);
    },
  );
}

export const newMethodId = (kind) => `pm_${kind}_${randomBytes(6).toString('hex')}`;
