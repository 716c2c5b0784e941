import { notFound, sendData } from '../../lib/envelope.mjs';

export default function products({ router }) {
  router.get('/capi/v1/products/:id', (req, res) => {
    const product = req.state.db.products.find((p) => p._id === req.params.id);
    return product ? sendData(res, product) : notFound(res);
  });
}
