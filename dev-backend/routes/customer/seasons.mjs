import { notFound, sendData } from '../../lib/envelope.mjs';

/** A season by id: the shipping seasons of the samples, then those inside the projects. */
function findSeason(db, id) {
  return (
    (db.seasons ?? []).find((season) => season._id === id) ??
    db.projects.map((project) => project.season).find((season) => season?._id === id)
  );
}

export default function seasons({ router }) {
  router.get('/capi/v1/seasons/public/:id', (req, res) => {
    const season = findSeason(req.state.db, req.params.id);
    return season ? sendData(res, season) : notFound(res);
  });
}
