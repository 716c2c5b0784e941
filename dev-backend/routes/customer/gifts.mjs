import { badRequest, notFound, sendData } from '../../lib/envelope.mjs';
import { giftAvailability } from '../../lib/gifts.mjs';

export default function gifts({ router }) {
  // Whether a unit, by its code, can be given as a gift now.
  router.get('/capi/v1/gifts/info', (req, res) => {
    const code = req.query.project;
    if (typeof code !== 'string' || !code) {
      return badRequest(res, 'project is required');
    }
    const project = req.state.db.projects.find((p) => p.up.code === code);
    if (!project) return notFound(res);
    sendData(res, giftAvailability(project));
  });
}
