import {
  badRequest,
  isPlainObject,
  notFound,
  sendData,
  sendError,
  sendResult,
} from '../../lib/envelope.mjs';
import {
  ADOPTION_DETAIL_EXTRAS,
  DETAIL_UP_VDS,
  FARM_WEATHER,
  LIBERATE_SURVEY_OPTIONS,
  PHENOLOGICAL_STATES,
} from '../../data/adoption-detail-up-vds.mjs';
import { UP_VDS } from '../../data/up-vds.mjs';
import { mineUpVd } from './up-vds.mjs';

const SURVEY = 'liberateAdoptionSurvey';
const DOCUMENTS = 'https://static.verdalia.test';

/** The caller's own sample adoption named by the path, or nothing. */
const ownSample = (req) =>
  UP_VDS.find((entry) => entry._id === req.params.id && entry._verdalian === req.session.user._id);

const extras = (id) => ADOPTION_DETAIL_EXTRAS[id] ?? {};

/** What this scope changed on the detail's adoptions (a paused renewal, an end, a certificate). */
function changes(req, id) {
  req.state.adoptionDetail ??= new Map();
  if (!req.state.adoptionDetail.has(id)) req.state.adoptionDetail.set(id, { certVersion: 1 });
  return req.state.adoptionDetail.get(id);
}

export default function adoptionDetail({ router, requireSession }) {
  // The detail's adoptions as this scope left them; the garden's others are answered there.
  router.get('/capi/v1/up-vds/mine/:id', requireSession, (req, res, next) => {
    const sample = DETAIL_UP_VDS.find((entry) => entry._id === req.params.id);
    if (!sample) return next();
    if (sample._verdalian !== req.session.user._id) return notFound(res);
    const record = mineUpVd(req.state.db, sample);
    const { status: _status, certVersion: _version, ...changed } = changes(req, sample._id);
    sendData(res, [{ ...record, ...changed, actions: { ...record.actions, ...changed.actions } }]);
  });

  router.patch('/capi/v1/up-vds/:id/pauseRenovation', requireSession, (req, res) => {
    const sample = ownSample(req);
    if (!sample) return notFound(res);
    const changed = changes(req, sample._id);
    changed.renovationPaused = true;
    changed.actions = { ...changed.actions, pauseRenovation: false };
    sendResult(res, true);
  });

  router.put('/capi/v1/up-vds/:id/liberate', requireSession, (req, res) => {
    const sample = ownSample(req);
    if (!sample) return notFound(res);
    if (extras(sample._id).liberate === 'ko') return sendResult(res, false);
    const changed = changes(req, sample._id);
    changed.toBeLiberated = true;
    changed.autoRenew = false;
    changed.actions = { ...changed.actions, pauseRenovation: false, renew: false };
    sendResult(res, true);
  });

  // The certificate: a pdf regenerated, under a new address, each time its name is changed.
  router.get('/capi/v1/up-vds/cert/:id', requireSession, (req, res) => {
    const sample = ownSample(req);
    if (!sample) return notFound(res);
    if (extras(sample._id).certFails) return sendError(res, 500, 'Certificate not generated');
    const { certVersion } = changes(req, sample._id);
    sendData(res, { url: `${DOCUMENTS}/certificates/${sample._id}/v${certVersion}.pdf` });
  });

  router.post('/capi/v1/up-vds/cert/:id', requireSession, (req, res) => {
    const name = req.body?.extra?.name;
    if (typeof name !== 'string' || !name) return badRequest(res, 'extra.name is required');
    const sample = ownSample(req);
    if (!sample) return notFound(res);
    if (extras(sample._id).certSaveFails) return sendError(res, 500, 'Certificate not saved');
    const changed = changes(req, sample._id);
    changed.certVersion += 1;
    sendData(res, { url: `${DOCUMENTS}/certificates/${sample._id}/v${changed.certVersion}.pdf` });
  });

  // The unit's technical profile: a page of the web site.
  router.get('/capi/v1/up-vds/profile/:id', requireSession, (req, res) => {
    const sample = ownSample(req);
    if (!sample) return notFound(res);
    if (extras(sample._id).certFails) return sendError(res, 500, 'Profile not generated');
    sendData(res, { url: `https://www.verdalia.example/profiles/${sample._up}` });
  });

  router.get('/capi/v1/inbox-messages/up-vd/:id/pending-messages', requireSession, (req, res) => {
    if (req.query.type !== 'farmer-news') return badRequest(res, 'type must be farmer-news');
    const sample = ownSample(req);
    const news = req.state.db['farmers-news'];
    const own = news?.adoptions.some(
      (upVd) => upVd._id === req.params.id && upVd._verdalian === req.session.profileId,
    );
    if (!sample && !own) return notFound(res);
    const unread = (news?.messages ?? []).filter(
      (message) => message._upVd === req.params.id && message.state !== 'READ',
    ).length;
    sendData(res, { pendingMessages: unread || (extras(req.params.id).pendingNews ?? 0) });
  });

  router.get('/capi/v1/phenological-states/variety/:variety', (req, res) => {
    const state = PHENOLOGICAL_STATES[req.params.variety];
    return state ? sendData(res, state) : notFound(res);
  });

  router.get('/capi/v1/phenological-states/weather', (req, res) => {
    const { lat, lng } = req.query;
    if (!lat || !lng || Number.isNaN(Number(lat)) || Number.isNaN(Number(lng))) {
      return badRequest(res, 'lat and lng are required');
    }
    sendData(res, FARM_WEATHER);
  });

  router.get(`/capi/v1/survey-options/${SURVEY}`, (req, res) =>
    sendData(res, LIBERATE_SURVEY_OPTIONS),
  );

  // The answers of this survey; the other surveys' go on to their own routes.
  router.post('/capi/v1/survey-responses', requireSession, (req, res, next) => {
    const body = req.body;
    if (!isPlainObject(body) || body.surveyName !== SURVEY) return next();
    const known = LIBERATE_SURVEY_OPTIONS.some((option) => option.responseID === body.responseID);
    if (!known || typeof body._upVd !== 'string') {
      return badRequest(res, 'a known responseID and _upVd are required');
    }
    if (body.responseID === 'other' && !body.message) {
      return badRequest(res, 'the reason "other" needs a message');
    }
    (req.state.liberateSurveys ??= []).push(body);
    sendData(res, {});
  });
}
