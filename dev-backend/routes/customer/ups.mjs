import { notFound, sendData } from '../../lib/envelope.mjs';
import { projectOfUp, upRecord } from '../../lib/catalogue.mjs';

export default function ups({ router }) {
  router.get('/capi/v1/ups/by-id/:id', (req, res) => {
    const project = projectOfUp(req.state.db, req.params.id);
    return project ? sendData(res, upRecord(req.state.db, project)) : notFound(res);
  });
}
