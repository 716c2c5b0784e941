import { sendData } from '../../lib/envelope.mjs';

// Before the generic uber-up list: units whose sample names its own shares, used-up ones
// (negative `usedShares`) among them, answer those; the others are passed on.
export default function adoptionConfigurator({ router }) {
  router.get('/capi/v2/projects/:code/uber-ups', (req, res, next) => {
    const project = req.state.db.projects.find(
      (p) => p.code === req.params.code || p.up.code === req.params.code,
    );
    const shares = project?.detail?.uberUpShares;
    return Array.isArray(shares) ? sendData(res, shares) : next();
  });
}
