import { badRequest, sendList } from '../../lib/envelope.mjs';

const SORTABLE = ['code', '_id'];

export default function categories({ router }) {
  // The product categories, also those of the newsletter; sorted as asked, else as stored.
  router.get('/capi/v1/categories/', (req, res) => {
    const { order, asc } = req.query;
    const list = [...req.state.db.categories];
    if (order !== undefined) {
      if (!SORTABLE.includes(order)) return badRequest(res, `cannot order by ${order}`);
      const direction = asc === 'false' ? -1 : 1;
      list.sort((a, b) => direction * String(a[order]).localeCompare(String(b[order])));
    }
    sendList(res, list);
  });
}
