import { notFound, sendData } from '../../lib/envelope.mjs';
import { adoptionDetail, hasNoUberUps } from '../../lib/adoption-detail.mjs';
import { projectDetail } from '../../lib/listing.mjs';

// Before projects: the adoption page's detail, and the empty uber-up list of the units whose
// uber-ups are all taken; box details and the other units' uber-ups are passed on.
export default function adoptionProjects({ router }) {
  const find = (req) =>
    req.state.db.projects.find((p) => p.code === req.params.code || p.up.code === req.params.code);

  router.get('/capi/v3/projects/:code/public', (req, res, next) => {
    if (req.query.oh === 'true') return next();
    const project = find(req);
    if (!project) return notFound(res);
    const detail = projectDetail(req.state.db, project, { country: req.query.country });
    sendData(
      res,
      adoptionDetail(req.state.db, project, detail, {
        adoptionDates: req.query.adoptionDates === 'true',
      }),
    );
  });

  router.get('/capi/v2/projects/:code/uber-ups', (req, res, next) => {
    return hasNoUberUps(find(req)) ? sendData(res, []) : next();
  });
}
