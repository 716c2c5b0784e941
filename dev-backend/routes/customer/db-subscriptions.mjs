import { randomBytes } from 'node:crypto';
import { badRequest, isPlainObject, notFound, sendData, sendError } from '../../lib/envelope.mjs';

// The calls a test can make fail with a 500 through POST /__db-subscriptions/failing.
export const SWITCHABLE_CALLS = new Set([
  'plans',
  'detail',
  'schedule',
  'products',
  'list',
  'subscription',
  'variations',
  'change',
  'create',
  'survey',
  'intent',
]);

function plansOf(db, country) {
  return db['subscription-plans'][String(country).toLowerCase()] ?? [];
}

function hasSlug(plan, slug) {
  return Object.values(plan._m_slug ?? {}).includes(slug);
}

function samples(req) {
  return req.state.db['box-subscriptions'];
}

/** The user's subscriptions: the plan samples', else the hub samples' (data/subscription-hub.json). */
function subscriptionsOf(req) {
  const id = req.session.profileId;
  return samples(req).subscriptions[id] ?? req.state.db['subscription-hub']?.subscriptions[id];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** What a cancellation answers of the last month, as the sample describes it. */
function lastPaymentOf(subscription) {
  const sample = subscription.cancellation;
  if (!sample) return { hasPaid: true, orderId: `order-${subscription.id}` };
  if (!sample.hasPaid) return { hasPaid: false };
  const created = Date.now() - (sample.created === 'yesterday' ? DAY_MS : 0);
  return {
    hasPaid: true,
    orderCreationDate: new Date(created).toISOString(),
    sendDate: sample.sendDate,
    orderId: `order-${subscription.id}`,
  };
}

/** A pause from the month of the next box on: the backend works out the months itself. */
function pause(req, subscription, skip) {
  const next = samples(req).schedules[subscription.planId]?.[subscription.variationId]?.[0];
  const first = next?.month ?? new Date().getUTCMonth() + 1;
  const year = next?.year ?? new Date().getUTCFullYear();
  subscription.firstMonthPaused = first;
  subscription.resumeAt = new Date(Date.UTC(year, first - 1 + skip, 5)).toISOString();
}

/** The user's payment method of that id, as the detail shows it. */
function paymentOf(user, id) {
  for (const set of user.paymentMethods ?? []) {
    const card = set.cards?.find((c) => c.cardInfo?.id === id);
    if (card) return { type: 'card', cardInfo: card.cardInfo };
    const paypal = set.paypals?.find((p) => p.paypalInfo?.id === id);
    if (paypal) return { type: 'paypal' };
  }
  return null;
}

/** A call the test switched to failing answers 500 and nothing else happens. */
function unlessFailing(name, handler) {
  return (req, res, next) => {
    if (req.state.failingSubscriptionCalls?.has(name)) {
      return sendError(res, 500, 'Switched to fail');
    }
    return handler(req, res, next);
  };
}

/** Whether a size's price is the asked one to the cent, as the backend compares them. */
function withinACent(size, price, currency) {
  return (
    Math.abs((size.price?.amount ?? NaN) - price) <= 0.011 && size.price?.currency === currency
  );
}

/**
 * The other plans a subscription of that price may move to, with the next box of each size:
 * the country's plans and those offered only for a move (data/moving-plans.json), each with its
 * sizes priced within a cent of the asked price.
 */
function otherPlans(req, plans) {
  const price = Number(req.query.price);
  const currency = String(req.query.currency);
  const schedules = samples(req).schedules;
  const moving = req.state.db['moving-plans']?.[String(req.query.country).toLowerCase()] ?? [];
  return [...plans, ...moving]
    .map((plan) => ({
      ...plan,
      variations: (plan.variations ?? [])
        .filter((size) => withinACent(size, price, currency))
        .map((size) => {
          const next = schedules[plan.id]?.[size._id]?.[0];
          return {
            ...size,
            nextMasterBox:
              size.nextMasterBox ??
              (next && { sendAt: next.sendAt, _m_name: next.masterBox?._m_name }),
          };
        }),
    }))
    .filter((plan) => plan.variations.length > 0);
}

/** Every plan a subscription may be on: the Spanish offer and the plans offered for a move. */
function subscribablePlans(req) {
  return [...plansOf(req.state.db, 'es'), ...(req.state.db['moving-plans']?.es ?? [])];
}

/** A size of its plan: the monthly price follows it. */
function resize(req, subscription, variationId) {
  const plan = subscribablePlans(req).find((p) => p.id === subscription.planId);
  const size = plan?.variations.find((v) => v._id === variationId);
  subscription.variationId = variationId;
  if (size) subscription.priceAmount = { amount: size.price.amount, currency: size.price.currency };
}

/** Another plan at the same price: its size of that price, else its first. */
function movePlan(req, subscription, planId) {
  const plan = subscribablePlans(req).find((p) => p.id === planId);
  subscription.planId = planId;
  if (!plan) return;
  const size =
    plan.variations.find((v) => v.price.amount === subscription.priceAmount?.amount) ??
    plan.variations[0];
  subscription.boxImg = plan.boxImg;
  subscription._m_name = plan._m_name;
  resize(req, subscription, size._id);
}

/** The full record of one of the user's subscriptions, from its list entry and its plan. */
function detailOf(req, subscription) {
  const plan = subscribablePlans(req).find((p) => p.id === subscription.planId);
  const size = plan?.variations.find((v) => v._id === subscription.variationId);
  const boxes = samples(req).schedules[subscription.planId]?.[subscription.variationId] ?? [];
  const addresses = req.session.user.addresses ?? [];
  const address = addresses.find((a) => a.id === subscription.addressId) ?? addresses[0];
  const paymentMethodId = subscription.paymentMethodId ?? 'pm_card_succeeds';
  const method = paymentOf(req.session.user, paymentMethodId) ?? {
    type: 'card',
    cardInfo: { brand: 'visa', last4: '4242' },
  };
  return {
    subscriptionInfo: {
      _id: subscription.id,
      planId: subscription.planId,
      planName: plan?._m_name,
      boxName: boxes[0]?.masterBox?._m_title,
      variationId: subscription.variationId,
      variationName: size?._m_name,
      status: subscription.status,
      boxImg: subscription.boxImg,
      canChangeVariation: (plan?.variations.length ?? 0) > 1,
      isCurrentCyclePaid: true,
      ...(subscription.firstMonthPaused && {
        firstMonthPaused: subscription.firstMonthPaused,
        resumeAt: subscription.resumeAt,
      }),
    },
    shipment: { arrivalEstimateDate: subscription.nextEstimatedArrivalDate, address },
    payment: {
      type: method.type,
      amount: subscription.priceAmount.amount,
      currency: subscription.priceAmount.currency,
      paymentMethodId,
      ...(method.cardInfo && {
        cardInfo: { brand: method.cardInfo.brand, last4: method.cardInfo.last4 },
      }),
    },
    boxes: boxes.map(({ month, year, masterBox }) => ({
      month,
      year,
      masterBox: { _m_title: masterBox?._m_title },
    })),
    nextOrderDate: boxes[0]?.processAt,
    nextBillingDate: boxes[0]?.processAt,
    billingDate: boxes[0]?.processAt,
    variations: plan?.variations ?? [],
  };
}

/** What the creation answers: the plan, the size's price and the coming box. */
function createdOf(req, plan, size) {
  const next = samples(req).schedules[plan.id]?.[size._id]?.[0];
  return {
    plan: { slug: plan.slug, boxImg: plan.boxImg },
    variation: { price: size.price },
    masterBox: next?.masterBox?.image
      ? { pictureURL: next.masterBox.image, _m_publicName: next.masterBox._m_title }
      : { _m_publicName: next?.masterBox?._m_title },
  };
}

export default function dbSubscriptions({ router, requireSession }) {
  // The plans of a country; with a price and a currency, the plans another subscription of
  // that monthly price may move to. A country without the offer has none.
  router.get(
    '/capi/v3/db-subscriptions/plans',
    unlessFailing('plans', (req, res) => {
      if (!req.query.country) return badRequest(res, 'country is required');
      const plans = plansOf(req.state.db, req.query.country);
      if (req.query.price !== undefined || req.query.currency !== undefined) {
        if (!req.query.price || !req.query.currency) {
          return badRequest(res, 'price and currency go together');
        }
        return sendData(res, otherPlans(req, plans));
      }
      sendData(res, plans);
    }),
  );

  // One plan by its slug in any language, with its box sizes.
  router.get(
    '/capi/v2/db-subscriptions/plans/:slug',
    unlessFailing('detail', (req, res) => {
      if (!req.query.country) return badRequest(res, 'country is required');
      const plan = plansOf(req.state.db, req.query.country).find((p) =>
        hasSlug(p, req.params.slug),
      );
      return plan ? sendData(res, { id: plan.id, variations: plan.variations }) : notFound(res);
    }),
  );

  // The coming boxes of a plan, by box-size id; they run over the turn of the year.
  router.get(
    '/capi/v3/db-subscriptions/plans/:id/schedule',
    unlessFailing('schedule', (req, res) => {
      if (!req.query.country) return badRequest(res, 'country is required');
      const plan = plansOf(req.state.db, req.query.country).find((p) => p.id === req.params.id);
      if (!plan) return notFound(res);
      const schedule = samples(req).schedules[plan.id] ?? {};
      sendData(
        res,
        Object.fromEntries(plan.variations.map((size) => [size._id, schedule[size._id] ?? []])),
      );
    }),
  );

  // The products of a plan by box-size id; a month keeps those of that month's box only.
  router.get(
    '/capi/v2/db-subscriptions/plans/:id/products',
    unlessFailing('products', (req, res) => {
      if (!req.query.country) return badRequest(res, 'country is required');
      const plan = plansOf(req.state.db, req.query.country).find((p) => p.id === req.params.id);
      if (!plan) return notFound(res);
      const products = samples(req).products[plan.id] ?? {};
      if (req.query.month === undefined) return sendData(res, products);
      const month = Number(req.query.month);
      const schedule = samples(req).schedules[plan.id] ?? {};
      sendData(
        res,
        Object.fromEntries(
          Object.entries(schedule).map(([sizeId, boxes]) => [
            sizeId,
            boxes.find((box) => box.month === month)?.masterBox?.subscriptionProducts ?? [],
          ]),
        ),
      );
    }),
  );

  router.get(
    '/capi/v1/db-subscriptions/list',
    requireSession,
    unlessFailing('list', (req, res) => {
      sendData(res, subscriptionsOf(req) ?? []);
    }),
  );

  /** The signed-in user's subscription of the path, or a 404. */
  const own = (handler) => (req, res) => {
    const subscription = (subscriptionsOf(req) ?? []).find((s) => s.id === req.params.id);
    return subscription ? handler(req, res, subscription) : notFound(res);
  };

  router.get(
    '/capi/v1/db-subscriptions/:id/detail',
    requireSession,
    unlessFailing(
      'subscription',
      own((req, res, subscription) => sendData(res, detailOf(req, subscription))),
    ),
  );

  router.get(
    '/capi/v1/db-subscriptions/:id/variations',
    requireSession,
    unlessFailing(
      'variations',
      own((req, res, subscription) => {
        const plan = subscribablePlans(req).find((p) => p.id === subscription.planId);
        sendData(
          res,
          (plan?.variations ?? []).map(({ _id, _m_name, price }) => ({
            _id,
            _m_name,
            price: { amount: price.amount },
          })),
        );
      }),
    ),
  );

  // The changes of a subscription: each field the body must carry.
  const CHANGES = {
    status: (body) =>
      ['ACTIVE', 'CANCELED'].includes(body.status) ||
      (body.status === 'PAUSED' && Number.isInteger(body.skip) && body.skip >= 1 && body.skip <= 6),
    address: (body) => typeof body.addressId === 'string',
    'payment-method': (body) => typeof body.paymentMethodId === 'string',
    plans: (body) => typeof body.planId === 'string',
    variations: (body) => typeof body.variationId === 'string',
  };
  router.patch(
    '/capi/v1/db-subscriptions/:id/:change',
    requireSession,
    unlessFailing(
      'change',
      own((req, res, subscription) => {
        const valid = CHANGES[req.params.change];
        if (!valid) return notFound(res);
        if (!isPlainObject(req.body) || !valid(req.body)) return badRequest(res, 'Invalid body');
        if (req.params.change === 'status') {
          subscription.status = req.body.status;
          if (req.body.status === 'PAUSED') pause(req, subscription, req.body.skip);
          if (req.body.status === 'ACTIVE') {
            delete subscription.firstMonthPaused;
            delete subscription.resumeAt;
          }
          if (req.body.status === 'CANCELED') {
            subscription.canceledAt = new Date().toISOString();
            return sendData(res, { lastPaymentInfo: lastPaymentOf(subscription) });
          }
        }
        if (req.params.change === 'address') subscription.addressId = req.body.addressId;
        if (req.params.change === 'payment-method') {
          subscription.paymentMethodId = req.body.paymentMethodId;
        }
        if (req.params.change === 'plans') movePlan(req, subscription, req.body.planId);
        if (req.params.change === 'variations') resize(req, subscription, req.body.variationId);
        sendData(res, {});
      }),
    ),
  );

  // A new subscription of the verdalian of the path: only that verdalian's session may create
  // it. The body is kept as it came, for tests to read back.
  router.post(
    '/capi/v2/verdalians/:id/db-subscriptions',
    requireSession,
    unlessFailing('create', (req, res) => {
      if (req.params.id !== req.session.profileId) return sendError(res, 403, 'Forbidden');
      const body = req.body;
      if (!isPlainObject(body) || !body.planId || !body.variationId || !body.paymentMethodId) {
        return badRequest(res, 'planId, variationId and paymentMethodId are required');
      }
      if (!isPlainObject(body.shipmentAddress))
        return badRequest(res, 'shipmentAddress is required');
      const plan = plansOf(req.state.db, body.shipmentAddress.country ?? 'es').find(
        (p) => p.id === body.planId,
      );
      const size = plan?.variations.find((v) => v._id === body.variationId);
      if (!size) return badRequest(res, 'Unknown plan or box size');
      const id = `sub-${randomBytes(4).toString('hex')}`;
      samples(req).created.push({ id, profileId: req.session.profileId, body });
      const list = subscriptionsOf(req) ?? (samples(req).subscriptions[req.session.profileId] = []);
      list.push({
        id,
        planId: plan.id,
        variationId: size._id,
        status: 'PENDING_FIRST_PAYMENT',
        boxImg: plan.boxImg,
        _m_name: plan._m_name,
        priceAmount: { amount: size.price.amount, currency: size.price.currency },
      });
      sendData(res, createdOf(req, plan, size), 201);
    }),
  );

  // The purchase intent of a subscription, before its checkout.
  router.post(
    '/capi/v1/db-subscriptions/intent',
    requireSession,
    unlessFailing('intent', (req, res) => {
      if (!isPlainObject(req.body) || req.body._verdalian !== req.session.profileId) {
        return badRequest(res, '_verdalian must be the signed-in verdalian');
      }
      samples(req).intents.push(req.body);
      sendData(res, {});
    }),
  );

  router.get(
    '/capi/v1/survey-options/cancelationSubscriptionSurvey',
    unlessFailing('survey', (req, res) => sendData(res, samples(req).survey)),
  );

  router.post(
    '/capi/v1/survey-responses',
    requireSession,
    unlessFailing('survey', (req, res) => {
      const body = req.body;
      if (!isPlainObject(body) || !body.surveyName || !body.responseID) {
        return badRequest(res, 'surveyName and responseID are required');
      }
      samples(req).surveyResponses.push(body);
      sendData(res, {});
    }),
  );
}
