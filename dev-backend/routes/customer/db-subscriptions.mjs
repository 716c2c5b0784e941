import { badRequest, notFound, sendData } from '../../lib/envelope.mjs';

// The coming boxes of a box size, one a month from the next month on.
const SCHEDULED_MONTHS = 3;

function plansOf(db, country) {
  return db['subscription-plans'][String(country).toLowerCase()] ?? [];
}

function hasSlug(plan, slug) {
  return Object.values(plan._m_slug ?? {}).includes(slug);
}

function comingBoxes(now = new Date()) {
  return Array.from({ length: SCHEDULED_MONTHS }, (_, month) => ({
    date: new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + month + 1, 1)).toISOString(),
  }));
}

export default function dbSubscriptions({ router }) {
  // The plans of a country; a country without the offer has none.
  router.get('/capi/v3/db-subscriptions/plans', (req, res) => {
    if (!req.query.country) return badRequest(res, 'country is required');
    sendData(res, plansOf(req.state.db, req.query.country));
  });

  // One plan by its slug in any language, with its box sizes.
  router.get('/capi/v2/db-subscriptions/plans/:slug', (req, res) => {
    if (!req.query.country) return badRequest(res, 'country is required');
    const plan = plansOf(req.state.db, req.query.country).find((p) => hasSlug(p, req.params.slug));
    return plan ? sendData(res, plan) : notFound(res);
  });

  // The coming boxes of a plan, by box-size id.
  router.get('/capi/v3/db-subscriptions/plans/:id/schedule', (req, res) => {
    if (!req.query.country) return badRequest(res, 'country is required');
    const plan = plansOf(req.state.db, req.query.country).find((p) => p.id === req.params.id);
    if (!plan) return notFound(res);
    const boxes = comingBoxes();
    sendData(res, Object.fromEntries(plan.variations.map((size) => [size._id, boxes])));
  });
}
