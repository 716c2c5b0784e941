import { badRequest, sendList } from '../../lib/envelope.mjs';

export default function accelerators({ router }) {
  // Tiles of the listing pages, by placement; the sample offers the same in every country.
  router.get('/capi/v1/accelerators/public/plp', (req, res) => {
    const tiles = req.state.db.accelerators[req.query.type];
    if (!tiles || !req.query.country) return badRequest(res, 'type and country are required');
    sendList(res, tiles);
  });
}
