import { badRequest, sendData } from '../../lib/envelope.mjs';
import { deliveryDates } from '../../lib/catalogue.mjs';
import { isListed, listedProject } from '../../lib/listing.mjs';

const KINDS = new Set(['adoption', 'oh']);

export default function favourites({ router, requireSession }) {
  // The signed-in verdalian's favourite projects of one kind, paged.
  router.get('/capi/v1/verdalians/favourites/:kind', requireSession, (req, res) => {
    const { kind } = req.params;
    const { country } = req.query;
    if (!KINDS.has(kind) || !country) return badRequest(res, 'kind and country are required');
    const db = req.state.db;
    const boxes = kind === 'oh';
    const ids = req.session.user.favourites?.[kind] ?? [];
    const list = db.projects.filter(
      (project) => ids.includes(project.up._id) && isListed(db, project, { boxes, country }),
    );
    const start = Number(req.query.start) || 0;
    const limit = Number(req.query.limit) || 8;
    sendData(res, {
      list: list.slice(start, start + limit).map((p) => listedProject(db, p, { boxes, country })),
      metadata: { total: list.length },
    });
  });

  // Marks or unmarks a unit; answers the whole favourites map and, for a unit on sale, its dates.
  router.post('/capi/v1/verdalians/favourites/:action/:upId', requireSession, (req, res) => {
    const { action, upId } = req.params;
    const { type, country } = req.body ?? {};
    if (!['mark', 'unmark'].includes(action) || !KINDS.has(type)) {
      return badRequest(res, 'mark or unmark, and a type of adoption or oh');
    }
    const db = req.state.db;
    const project = db.projects.find((p) => p.up._id === upId);
    if (!project) return badRequest(res, 'Unknown unit');
    const user = req.session.user;
    const all = (user.favourites ??= { adoption: [], oh: [] });
    const others = (all[type] ?? []).filter((id) => id !== upId);
    all[type] = action === 'mark' ? [...others, upId] : others;
    const onSale = action === 'mark' && isListed(db, project, { boxes: type === 'oh', country });
    sendData(res, {
      favourites: all,
      ...(onSale && { availableDates: deliveryDates(project) }),
    });
  });
}
