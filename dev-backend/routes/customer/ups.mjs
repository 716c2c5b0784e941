import { notFound, sendData } from '../../lib/envelope.mjs';
import { projectOfUp, upRecord } from '../../lib/catalogue.mjs';

export default function ups({ router }) {
  router.get('/capi/v1/ups/by-id/:id', (req, res) => {
    const project = projectOfUp(req.state.db, req.params.id);
    return project ? sendData(res, upRecord(req.state.db, project)) : notFound(res);
  });

  // Farm pages of the web site name the farm by its slug: the unit of its first project.
  router.get('/capi/v1/ups/by-slug/:slug', (req, res) => {
    const { db } = req.state;
    const farm = db.farms.find((entry) => entry.slug === req.params.slug);
    const project = farm && db.projects.find((entry) => entry._farm === farm._id);
    return project ? sendData(res, upRecord(db, project)) : notFound(res);
  });
}
