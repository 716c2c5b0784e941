import { badRequest, isPlainObject, sendError, sendResult } from '../../lib/envelope.mjs';

const PLATFORMS = ['ios', 'android', 'unknown'];
const UTC_SECONDS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

export default function appReviews({ router, optionalSession }) {
  // A rating of the app, from a guest or from the signed-in verdalian it names.
  router.post('/capi/v1/app-reviews', optionalSession, (req, res) => {
    const { _verdalian, score, platform, date } = isPlainObject(req.body) ? req.body : {};
    if (!Number.isInteger(score) || score < 1 || score > 5) {
      return badRequest(res, 'score must be a whole number from 1 to 5');
    }
    if (!PLATFORMS.includes(platform) || typeof date !== 'string' || !UTC_SECONDS.test(date)) {
      return badRequest(res, 'platform and a UTC date are required');
    }
    if (_verdalian !== null && _verdalian !== req.session?.profileId) {
      return sendError(res, 403, 'Forbidden');
    }
    sendResult(res, true);
  });
}
