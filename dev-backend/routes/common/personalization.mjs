import { badRequest, isPlainObject, sendResult } from '../../lib/envelope.mjs';
import { optionalProfileId } from '../../lib/session.mjs';

const EVENTS = new Set(['visit', 'login', 'push']);

export default function personalization({ router, signer }) {
  router.post('/common/v1/vda/app/push', (req, res) => {
    const event = req.body;
    if (!isPlainObject(event) || !EVENTS.has(event.name)) {
      return badRequest(res, 'name must be one of visit, login, push');
    }
    if (event.data !== undefined && !isPlainObject(event.data)) {
      return badRequest(res, 'data must be an object');
    }
    req.state.personalization.push({ name: event.name, path: event.data?.path ?? '' });
    const projects = req.state.db.projects;
    // The signed-in verdalian's last purchases, as (order, project code) pairs.
    const profileId = optionalProfileId(req, signer);
    sendResult(res, true, {
      recommendations_A: projects.map((p) => p.code),
      lastPurchasedProjects: (profileId && req.state.db['purchase-history'][profileId]) || [],
    });
  });
}
