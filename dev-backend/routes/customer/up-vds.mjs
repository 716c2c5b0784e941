import { badRequest, isPlainObject, notFound, sendData, sendError } from '../../lib/envelope.mjs';
import { boxRecord, findBox, projectOfUp } from '../../lib/catalogue.mjs';
import { GARDEN_SEASONS, IMPACT_MESSAGE, PLAN_DATES, UP_VDS } from '../../data/up-vds.mjs';

const DAY_MS = 86_400_000;
const PLAN_WEEKS = 13;
const TABS = new Set([
  'onSeason',
  'outOfSeason',
  'oldGarden',
  'currentAdoptions',
  'previousAdoptions',
]);
// The tabs of the current adoptions; the others hold the earlier seasons'.
const CURRENT_TABS = new Set(['onSeason', 'currentAdoptions']);

const wholeNumber = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** Weekly Tuesdays from next week over about three months, as ISO texts of UTC midnight. */
export function planDates(now = Date.now()) {
  const start = new Date(now + 7 * DAY_MS);
  start.setUTCHours(0, 0, 0, 0);
  const first = start.getTime() + ((2 - start.getUTCDay() + 7) % 7) * DAY_MS;
  return Array.from({ length: PLAN_WEEKS }, (_, week) =>
    new Date(first + week * 7 * DAY_MS).toISOString(),
  );
}

/** The sample as "up-vds/mine" answers it: the unit, its boxes and the farm filled in. */
export function mineUpVd(db, sample) {
  const {
    _verdalian,
    _up,
    _masterBoxes,
    _season,
    planDates: _dates,
    gardenTab: _tab,
    nextShipment: _next,
    farmWithoutPosition,
    ...own
  } = sample;
  const project = projectOfUp(db, _up);
  const farm = project && db.farms.find((entry) => entry._id === project._farm);
  const season = GARDEN_SEASONS.find((entry) => entry._id === _season);
  return {
    ...own,
    up: {
      _id: _up,
      code: project?.up.code,
      isMultiShot: true,
      isOneShot: false,
      isUberUp: false,
      category: { _m_name: { en: 'Fruit', es: 'Fruta' } },
      subcategory: { _m_name: project?.up._m_name },
      _m_variety: project?.up._m_name,
      _m_subvariety: project?.up._m_name,
    },
    _uberUp: null,
    farm: farm && {
      _id: farm._id,
      _m_name: farm._m_name,
      ...(farmWithoutPosition
        ? {}
        : {
            coordinates: { lat: String(farm.map?.lat ?? ''), lng: String(farm.map?.lng ?? '') },
          }),
    },
    masterBoxes: _masterBoxes
      .map((id) => findBox(db, id))
      .filter(Boolean)
      .map((box) => boxRecord(db, box)),
    season: season && {
      _id: season._id,
      maxRenewDate: season.maxRenewDate,
      shippingEndDate: season.shippingEndDate,
      renewalPercent: season.renewalPercent,
    },
  };
}

/** The highlight blocks of the current adoptions: to renew, to plan, next deliveries, impact. */
function gardenHighlights(tab) {
  const renew = tab
    .filter((sample) => sample.actions.renew)
    .map((sample) => ({
      blockName: 'renew',
      icon: 'eva-adoption-outline',
      title: 'page.adoptions-to-be-renewed.text-info',
      _id: sample._id,
      name: sample.name,
    }));
  const plan = tab
    .filter((sample) => sample.actions.plan && sample.reserved > sample.used)
    .map((sample) => ({
      blockName: 'plan',
      icon: 'eva-archive-outline',
      title: 'page.boxes-to-be-planned.text-info',
      _id: sample._id,
      name: sample.name,
      boxes: sample.reserved - sample.used,
    }));
  const nextShipments = tab
    .filter((sample) => sample.nextShipment)
    .map((sample) => ({
      blockName: 'nextShipments',
      icon: 'eva-car-outline',
      title: 'page.next-deliveries.text-info',
      _id: sample._id,
      ...sample.nextShipment,
    }));
  const lists = [renew, plan, nextShipments].filter((block) => block.length);
  return lists.length ? [...lists, IMPACT_MESSAGE] : [];
}

const ownSamples = (req) => UP_VDS.filter((sample) => sample._verdalian === req.session.user._id);

export default function upVds({ router, requireSession }) {
  // One page of a garden tab, with the highlight blocks.
  router.get('/capi/v1/up-vds/mine', requireSession, (req, res) => {
    // Tests can make the garden list fail (POST /__up-vds/failing).
    if (req.state.gardenFails) return sendError(res, 500, 'Adoptions not available');
    const { gardenTab = 'currentAdoptions' } = req.query;
    if (!TABS.has(gardenTab)) return badRequest(res, 'unknown gardenTab');
    const skip = wholeNumber(req.query.skip, 0);
    const limit = wholeNumber(req.query.limit, 10);
    const current = CURRENT_TABS.has(gardenTab);
    const tab = ownSamples(req).filter((sample) => CURRENT_TABS.has(sample.gardenTab) === current);
    const list = tab.slice(skip, skip + limit).map((sample) => mineUpVd(req.state.db, sample));
    const highlights = current ? gardenHighlights(tab) : [];
    sendData(res, [{ list, highlights }]);
  });

  // One of the caller's adoptions; another verdalian's is as unknown as a made-up id.
  router.get('/capi/v1/up-vds/mine/:id', requireSession, (req, res) => {
    const sample = ownSamples(req).find((entry) => entry._id === req.params.id);
    return sample ? sendData(res, [mineUpVd(req.state.db, sample)]) : notFound(res);
  });

  // The garden's seasons; the others are the catalogue's.
  router.get('/capi/v1/seasons/public/:id', (req, res, next) => {
    const season = GARDEN_SEASONS.find((entry) => entry._id === req.params.id);
    return season ? sendData(res, season) : next();
  });

  // The days the boxes of a sample adoption can be planned on; other items are the catalogue's.
  router.post('/capi/v1/calendar/available-dates', (req, res, next) => {
    const { cartItem, country } = req.body ?? {};
    const sample =
      isPlainObject(cartItem) &&
      cartItem.type === 'MULTI_SHOT_SINGLE_BOXES' &&
      UP_VDS.find((entry) => entry._id === cartItem.upVd);
    if (!sample) return next();
    if (!country) return badRequest(res, 'cartItem and country are required');
    const availableDates = sample.planDates === PLAN_DATES.NONE ? [] : planDates();
    sendData(res, { availableDates });
  });
}
