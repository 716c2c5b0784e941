import { notFound, sendData, sendError } from '../../lib/envelope.mjs';
import { boxRecord, findBox } from '../../lib/catalogue.mjs';

/** A box format whose reading fails on the backend, for the pages that must pass it over. */
export const FAILING_MASTER_BOX = 'mb-failing';

export default function masterBoxes({ router }) {
  // A box format with the products it holds; each product is also named by `_productId`, which
  // the issue report reads to fetch the product record.
  router.get('/capi/v1/master-boxes/:id', (req, res) => {
    if (req.params.id === FAILING_MASTER_BOX) {
      return sendError(res, 500, 'Box format could not be read');
    }
    const box = findBox(req.state.db, req.params.id);
    if (!box) return notFound(res);
    const record = boxRecord(req.state.db, box);
    return sendData(res, {
      ...record,
      products: record.products.map((product) => ({ ...product, _productId: product._id })),
    });
  });
}
