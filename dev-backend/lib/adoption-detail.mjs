// The adoption offers of data/adoption-projects.json join the catalogue unlisted, and every
// project's detail gets the fields the adoption page reads: the default adoption type and
// quantity, the default box with its first delivery day, the farmer and the farm's story.
import { deliveryDates, priceOf } from './catalogue.mjs';
import { boxesOf, farmOf } from './listing.mjs';

const SAMPLES = 'adoption-projects';
const DEFAULT_FARMER = {
  name: 'Marta',
  surnames: 'Soler',
  historyFarmerPicture: '/static/imgs/orchard-3.svg',
  slogan: 'Good fruit takes time',
  createdAt: '2022-05-01T00:00:00.000Z',
  previousSeasons: true,
};

/** The seed with the adoption offers appended to the projects, boxes and farms. */
export function withAdoptionSamples(seed) {
  const samples = seed[SAMPLES];
  if (!samples) return seed;
  const { [SAMPLES]: _samples, ...rest } = seed;
  return {
    ...rest,
    projects: [...(rest.projects ?? []), ...samples.projects],
    boxes: [...(rest.boxes ?? []), ...samples.boxes],
    farms: [...(rest.farms ?? []), ...samples.farms],
  };
}

/** A project's detail as "projects/:code/public" answers it for the adoption page. */
export function adoptionDetail(db, project, detail, { adoptionDates }) {
  const own = project.detail ?? {};
  const farm = farmOf(db, project);
  const adoptable = boxesOf(db, project).find((box) => box.adoptionActive) ?? detail.masterBoxes[0];
  const masterBox = adoptable && detail.masterBoxes.find((box) => box._id === adoptable._id);
  const type = own.type ?? 'MULTI_SHOT_ADOPTION';
  const stepMS = own.stepMS ?? (type.startsWith('MULTI') ? (project.up.minStepMS ?? 1) : undefined);
  const numMasterBoxes = own.numMasterBoxes ?? (type.startsWith('ONE') ? 1 : undefined);
  const enriched = {
    ...detail,
    type,
    stepMS,
    numMasterBoxes,
    // The price of the default quantity, as "prices/price" answers it for that item.
    price: {
      ...detail.price,
      ...(adoptable && { amount: priceOf(project, adoptable, { type, stepMS, numMasterBoxes }) }),
      shippingPerBox: adoptable?.shippingPerBox ?? 0,
    },
    masterBox: masterBox && {
      ...masterBox,
      name: masterBox._m_name?.en,
      adoptionDates: adoptionDates ? { first: deliveryDates(project)[0] } : undefined,
    },
    up: {
      ...detail.up,
      _m_production: detail.up._m_production ?? project.up._m_name,
      cardImageURL: detail.up.cardImageURL ?? '/static/imgs/orchard-1.svg',
      link: `https://www.verdalia.example/adopt/${encodeURIComponent(project.code)}`,
      upType: detail.up.upType ?? 'TREE',
      categoryId: db.catalogue?.categories?.find((c) => c._id === project.up._category),
    },
    farm: farm && {
      ...detail.farm,
      // Some farm records answer their name as a language map under `name` itself.
      ...(farm.nameAsMap && { name: farm._m_name, _m_name: undefined }),
      pictureURL: farm.pictureURL ?? farm.pictures?.[0],
      _m_description: farm._m_description,
      extraInfo: farm.extraInfo ?? [],
      mapURL: farm.mapURL,
    },
    farmer: { ...detail.farmer, ...(own.farmer ?? DEFAULT_FARMER) },
  };
  if (own.shippingMonths)
    enriched.season = { ...detail.season, ...shippingMonths(own.shippingMonths) };
  if (own.withoutPrice) delete enriched.price;
  return enriched;
}

/**
 * Shipping from the first day of the month `from` months ahead to the last day of the month
 * `to` months ahead, so the season always falls inside the twelve months the app shows.
 */
function shippingMonths([from, to], now = new Date()) {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  return {
    shippingStartDate: new Date(Date.UTC(year, month + from, 1)).toISOString(),
    shippingEndDate: new Date(Date.UTC(year, month + to + 1, 0)).toISOString(),
  };
}

/** Whether the unit is sold by uber-ups of which none is left. */
export function hasNoUberUps(project) {
  return Array.isArray(project?.detail?.uberUps) && project.detail.uberUps.length === 0;
}
