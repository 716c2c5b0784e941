import { badRequest, notFound, sendData, sendError } from '../../lib/envelope.mjs';
import { deliveryDates, findBox, isDeliverable } from '../../lib/catalogue.mjs';
import {
  boxesOf,
  isListed,
  listedProject,
  matchesFilters,
  parseFilters,
  projectDetail,
  sortListed,
  suggestion,
} from '../../lib/listing.mjs';

const HOME_GROUPS = [
  {
    _id: 'grp-citrus',
    name: 'citrus',
    _m_title: { en: 'Citrus season', es: 'Temporada de cítricos' },
    type: ['overharvest'],
    codes: ['NAR-001', 'LIM-006', 'MAND-007'],
  },
  {
    _id: 'grp-adopt',
    name: 'adopt',
    _m_title: { en: 'Adopt a tree', es: 'Adopta un árbol' },
    type: ['adoption'],
    codes: ['NAR-001', 'OLIO-003', 'ALM-008'],
  },
];

export default function projects({ router }) {
  // Listings: paged, filtered, searched and sorted; boxes with `oh`, adoptions without.
  router.get('/capi/v3/projects', (req, res) => {
    const { country, start, limit, oh, search, sort } = req.query;
    if (!country || start === undefined || !limit) {
      return badRequest(res, 'country, start and limit are required');
    }
    let filters;
    try {
      filters = parseFilters(req.query.filters);
    } catch {
      return badRequest(res, 'filters must be JSON');
    }
    const db = req.state.db;
    const boxes = oh === 'true';
    const matching = db.projects.filter(
      (project) =>
        isListed(db, project, { boxes, country }) && matchesFilters(db, project, filters, search),
    );
    const created = (item) => db.projects.find((p) => p._id === item._id).createdAt;
    const listed = matching.map((project) => listedProject(db, project, { boxes, country }));
    const sorted = sortListed(listed, sort, boxes, created);
    const from = Math.max(0, Number(start) || 0);
    sendData(res, {
      list: sorted.slice(from, from + Math.max(1, Number(limit) || 8)),
      metadata: { total: matching.length },
    });
  });

  // Hearts of the list cards ask by the unit's code; the product pages by the project's.
  router.get('/capi/v3/projects/:code/public', (req, res) => {
    const { code } = req.params;
    const project = req.state.db.projects.find((p) => p.code === code || p.up.code === code);
    if (!project) return notFound(res);
    // Sample projects that stand for a refused or a broken project page.
    if (project.failWith) return sendError(res, project.failWith, 'Project not on sale');
    sendData(res, projectDetail(req.state.db, project, { country: req.query.country }));
  });

  router.get('/capi/v2/projects/:code/uber-ups', (req, res) => {
    const project = req.state.db.projects.find((p) => p.code === req.params.code);
    if (!project) return notFound(res);
    const shares = ['North row', 'South row', 'Hilltop'].map((name, i) => ({
      _uberUp: `${project.up._id}-share-${i + 1}`,
      name,
      pictureURL: '/static/imgs/farm.svg',
      usedShares: i,
    }));
    const start = Number(req.query.start) || 0;
    const limit = Number(req.query.limit) || shares.length;
    sendData(res, shares.slice(start, start + limit));
  });

  const group = (req, record) => {
    const db = req.state.db;
    const country = req.query.country;
    const boxes = (record.type ?? []).includes('overharvest');
    const members = record.codes
      .map((code) => db.projects.find((p) => p.code === code))
      .filter((project) => project && isListed(db, project, { boxes, country }));
    const { codes: _codes, ...rest } = record;
    return {
      ...rest,
      projects: members.map((project) => listedProject(db, project, { boxes, country })),
      adoptionCodes: boxes ? [] : members.map((project) => project.code),
    };
  };

  router.get('/capi/v1/projects/agroupments/home', (req, res) => {
    if (!req.query.country) return badRequest(res, 'country is required');
    sendData(
      res,
      HOME_GROUPS.map((record) => group(req, record)),
    );
  });

  router.get('/capi/v1/projects/agroupments/custom/public', (req, res) => {
    const { country, codes, type } = req.query;
    if (!country || !codes) return badRequest(res, 'country and codes are required');
    const limit = Number(req.query.limit) || 50;
    const record = {
      _id: 'custom',
      name: req.query.isBuyMore === 'true' ? 'buy-again' : 'custom',
      type: [type || 'overharvest'],
      codes: String(codes).split(',').slice(0, limit),
    };
    sendData(res, group(req, record));
  });

  router.get('/capi/v1/projects/agroupments/:id/public', (req, res) => {
    const id = req.params.id;
    const record =
      HOME_GROUPS.find((g) => g._id === id) ??
      (req.state.db.listingGroups ?? []).find((g) => g._id === id);
    return record ? sendData(res, group(req, record)) : notFound(res);
  });

  router.get('/capi/v1/projects/categories', (req, res) => {
    if (!req.query.country) return badRequest(res, 'country is required');
    sendData(res, req.state.db.catalogue.categories);
  });

  // Up to `limit` boxes deliverable to the country; the app drops those already in the cart.
  router.get('/capi/v2/cross-selling', (req, res) => {
    const { country } = req.query;
    if (!country) return badRequest(res, 'country is required');
    const db = req.state.db;
    const limit = Number(req.query.limit) || 4;
    const ohProjects = [];
    for (const project of db.projects) {
      const box = boxesOf(db, project).find(
        (b) => b.active && b.ohActive && isDeliverable(b, country),
      );
      if (box && ohProjects.length < limit) ohProjects.push(suggestion(db, project, box));
    }
    sendData(res, { ohProjects });
  });

  // Whether a box can come on a schedule, with its frequencies and first dates.
  router.get('/capi/v1/subscriptions/info', (req, res) => {
    const { country, masterBox, project: code } = req.query;
    if (!country || !masterBox || !code) {
      return badRequest(res, 'country, masterBox and project are required');
    }
    const db = req.state.db;
    const box = findBox(db, masterBox);
    // The box page names the project by its unit's code.
    const project = db.projects.find((p) => p.code === code || p.up.code === code);
    if (!box || !project || box._up !== project.up._id) return notFound(res);
    const active = box.active && box.ohActive && isDeliverable(box, country);
    const dates = deliveryDates(project);
    sendData(res, {
      active,
      options: active
        ? [1, 2, 4].map((units, i) => ({ frequency: 'WEEK', units, dates: dates.slice(i) }))
        : [],
    });
  });
}
