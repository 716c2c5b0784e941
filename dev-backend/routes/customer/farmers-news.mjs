import { badRequest, notFound, sendData, sendList } from '../../lib/envelope.mjs';

const NEWS_TYPE = 'farmer-news';
/** Fields kept for the stand-in itself, never sent. */
const INTERNAL = ['_verdalian', '_upVd'];

const publicRecord = (record) => {
  const copy = structuredClone(record);
  for (const field of INTERNAL) delete copy[field];
  return copy;
};

/** The caller's own sample adoption with news, or nothing (someone else's or not a sample). */
function ownAdoption(req) {
  const { adoptions } = req.state.db['farmers-news'];
  return adoptions.find(
    (upVd) => upVd._id === req.params.id && upVd._verdalian === req.session.profileId,
  );
}

const isSample = (req) =>
  req.state.db['farmers-news'].adoptions.some((upVd) => upVd._id === req.params.id);

/** A non-negative whole number from the query, or the fallback; NaN when it is not one. */
function count(value, fallback) {
  if (value === undefined) return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : NaN;
}

export default function farmersNews({ router, requireSession }) {
  // Newest first, a page of `limit` from `start`; only the caller's own adoptions answer.
  router.get('/capi/v1/inbox-messages/up-vd/:id', requireSession, (req, res) => {
    if (req.query.type !== NEWS_TYPE) return badRequest(res, 'type must be farmer-news');
    const start = count(req.query.start, 0);
    const limit = count(req.query.limit, 10);
    if (Number.isNaN(start) || Number.isNaN(limit)) {
      return badRequest(res, 'start and limit must be whole numbers');
    }
    if (!ownAdoption(req)) return notFound(res);
    const messages = req.state.db['farmers-news'].messages.filter(
      (message) => message._upVd === req.params.id,
    );
    sendList(res, messages.slice(start, start + limit).map(publicRecord), {
      total: messages.length,
    });
  });

  // Every farmers' news message of the adoption becomes read.
  router.patch('/capi/v1/inbox-messages/up-vd/:id/read', requireSession, (req, res) => {
    if (req.query.type !== NEWS_TYPE) return badRequest(res, 'type must be farmer-news');
    if (!ownAdoption(req)) return notFound(res);
    for (const message of req.state.db['farmers-news'].messages) {
      if (message._upVd === req.params.id) message.state = 'READ';
    }
    sendData(res, { result: 'ok' });
  });

  // Only the adoptions these samples hold; any other id is left to the garden's own routes.
  router.get('/capi/v1/up-vds/mine/:id', requireSession, (req, res, next) => {
    if (!isSample(req)) return next();
    const upVd = ownAdoption(req);
    return upVd ? sendData(res, [publicRecord(upVd)]) : notFound(res);
  });
}
