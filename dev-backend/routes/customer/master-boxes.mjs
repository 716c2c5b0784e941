import { notFound, sendData, sendError } from '../../lib/envelope.mjs';
import { boxRecord, findBox } from '../../lib/catalogue.mjs';

/** A box format whose reading fails on the backend, for the pages that must pass it over. */
export const FAILING_MASTER_BOX = 'mb-failing';

export default function masterBoxes({ router }) {
  router.get('/capi/v1/master-boxes/:id', (req, res) => {
    if (req.params.id === FAILING_MASTER_BOX) {
      return sendError(res, 500, 'Box format could not be read');
    }
    const box = findBox(req.state.db, req.params.id);
    return box ? sendData(res, boxRecord(req.state.db, box)) : notFound(res);
  });
}
