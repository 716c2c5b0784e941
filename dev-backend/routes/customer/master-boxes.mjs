import { notFound, sendData } from '../../lib/envelope.mjs';

export default function masterBoxes({ router }) {
  // A box format with the products it holds, each named by its product record.
  router.get('/capi/v1/master-boxes/:id', (req, res) => {
    const box = req.state.db.boxes.find((entry) => entry._id === req.params.id);
    if (!box) return notFound(res);
    const { _products: ids = [], ...rest } = structuredClone(box);
    sendData(res, { ...rest, products: ids.map((id) => ({ _productId: id })) });
  });
}
