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

/** A call the test switched to failing answers 500 and nothing else happens. */
function unlessFailing(name, handler) {
  return (req, res, next) => {
    if (req.state.failingSubscriptionCalls?.has(name)) {
      return sendError(res, 500, 'Switched to fail');
    }
    return handler(req, res, next);
  };
}

/** The other plans a subscription of that price may move to, with the next box of each size. */
function otherPlans(req, plans) {
  const price = Number(req.query.price);
  const currency = String(req.query.currency);
  const schedules = samples(req).schedules;
  return plans
    .map((plan) => ({
      ...plan,
      variations: (plan.variations ?? [])
        .filter((size) => size.price?.amount === price && size.price?.currency === currency)
        .map((size) => {
          const next = schedules[plan.id]?.[size._id]?.[0];
          return {
            ...size,
            nextMasterBox: next && { sendAt: next.sendAt, _m_name: next.masterBox?._m_name },
          };
        }),
    }))
    .filter((plan) => plan.variations.length > 0);
}

/** The full record of one of the user's subscriptions, from its list entry and its plan. */
function detailOf(req, subscription) {
  const plan = plansOf(req.state.db, 'es').find((p) => p.id === subscription.planId);
  const size = plan?.variations.find((v) => v._id === subscription.variationId);
  const boxes = samples(req).schedules[subscription.planId]?.[subscription.variationId] ?? [];
  const address = req.session.user.addresses?.[0];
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
    },
    shipment: { arrivalEstimateDate: subscription.nextEstimatedArrivalDate, address },
    payment: {
      type: 'card',
      amount: subscription.priceAmount.amount,
      currency: subscription.priceAmount.currency,
      paymentMethodId: 'pm_card_succeeds',
      cardInfo: { brand: 'visa', last4: '4242' },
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
      sendData(res, samples(req).subscriptions[req.session.profileId] ?? []);
    }),
  );

  /** The signed-in user's subscription of the path, or a 404. */
  const own = (handler) => (req, res) => {
    const list = samples(req).subscriptions[req.session.profileId] ?? [];
    const subscription = list.find((s) => s.id === req.params.id);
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
        const plan = plansOf(req.state.db, 'es').find((p) => p.id === subscription.planId);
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
    status: (body) => ['ACTIVE', 'PAUSED', 'CANCELED'].includes(body.status),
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
          if (req.body.status === 'CANCELED') {
            subscription.canceledAt = new Date().toISOString();
            return sendData(res, {
              lastPaymentInfo: { hasPaid: true, orderId: `order-${subscription.id}` },
            });
          }
        }
        if (req.params.change === 'plans') subscription.planId = req.body.planId;
        if (req.params.change === 'variations') subscription.variationId = req.body.variationId;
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
      const list = (samples(req).subscriptions[req.session.profileId] ??= []);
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
