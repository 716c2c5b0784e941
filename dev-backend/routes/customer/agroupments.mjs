import { sendData, sendError } from '../../lib/envelope.mjs';
import { isListed, listedProject } from '../../lib/listing.mjs';

/**
 * The curated groups the remote `homeAgroupments` value names for the home tab: a group of
 * twelve boxes, an adoption group, one without projects and one whose request fails. Other
 * group ids fall through to the catalogue's own groups.
 */
export default function agroupments({ router }) {
  router.get('/capi/v1/projects/agroupments/:id/public', (req, res, next) => {
    const { groups, failing } = req.state.db['home-agroupments'];
    if (failing.includes(req.params.id)) {
      return sendError(res, 500, 'group unavailable');
    }
    const record = groups.find((group) => group._id === req.params.id);
    if (!record) return next();
    const db = req.state.db;
    const country = req.query.country;
    const boxes = record.type.includes('overharvest');
    const members = record.codes
      .map((code) => db.projects.find((project) => project.code === code))
      .filter((project) => project && isListed(db, project, { boxes, country }));
    const { codes: _codes, ...group } = record;
    sendData(res, {
      ...group,
      projects: members.map((project) => listedProject(db, project, { boxes, country })),
    });
  });
}
