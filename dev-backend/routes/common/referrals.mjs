import { badRequest, sendData, sendList } from '../../lib/envelope.mjs';

const MAX_LIMIT = 50;

const toNumber = (value, fallback) => {
  if (value === undefined) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : NaN;
};

export default function referrals({ router, requireSession }) {
  const referralsOf = (req) =>
    req.state.db.referrals.profiles[req.session.profileId] ?? { creditsInEuro: 0, friends: [] };

  // The friends who signed up through the verdalian's link, newest first, a page at a time.
  router.get('/common/v1/credits/referred-list', requireSession, (req, res) => {
    const limit = toNumber(req.query.limit, 10);
    const start = toNumber(req.query.start, 0);
    if (Number.isNaN(limit) || Number.isNaN(start) || limit === 0 || limit > MAX_LIMIT) {
      return badRequest(res, 'limit and start must be whole numbers');
    }
    const friends = [...referralsOf(req).friends].sort((a, b) => b.date.localeCompare(a.date));
    sendList(res, friends.slice(start, start + limit));
  });

  // The credit earned through referrals, in euros and in the asked currency.
  router.get('/common/v1/credits/credit-for-referring', requireSession, (req, res) => {
    const rate = req.state.db.referrals.euroRates[req.query.currency];
    if (rate === undefined) return badRequest(res, 'unknown currency');
    const { creditsInEuro } = referralsOf(req);
    sendData(res, { credits: Math.round(creditsInEuro * rate * 100) / 100, creditsInEuro });
  });
}
