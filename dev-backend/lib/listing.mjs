// The catalogue as the listing calls describe it: listed projects with their availability
// summary, project details, and the filters of a listing query.
import { boxRecord, deliveryDates, isDeliverable, upRecord } from './catalogue.mjs';

// Boxes up to this weight count as the "small" box type.
const SMALL_BOX_MAX_KG = 5;

export function boxesOf(db, project) {
  return db.boxes.filter((box) => box._up === project.up._id);
}

export function farmOf(db, project) {
  return db.farms.find((farm) => farm._id === project._farm);
}

/** Whether a project is sold in this listing: boxes on sale, or adoptions with units left. */
export function isListed(db, project, { boxes, country }) {
  if (project.unlisted) return false;
  const formats = boxesOf(db, project).filter((box) => isDeliverable(box, country));
  if (boxes) return formats.some((box) => box.active && box.ohActive);
  return formats.some((box) => box.adoptionActive) && (project.season?.remainingUnits ?? 0) > 0;
}

/** Folds accents and case, so "limon" finds "Limón". */
export function fold(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function ids(text) {
  return text ? String(text).split(',').filter(Boolean) : [];
}

/** The `filters` query field of a listing, read as the backend reads it. */
export function parseFilters(text) {
  if (!text) return {};
  const record = JSON.parse(text);
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, ids(value)]));
}

export function matchesFilters(db, project, filters, search) {
  const farm = farmOf(db, project);
  const formats = boxesOf(db, project);
  const checks = [
    [filters.categories, () => filters.categories.includes(project.up._category)],
    [filters.subcategories, () => filters.subcategories.includes(project.up._subcategory)],
    [filters.countries, () => filters.countries.includes(farm?.country)],
    [
      filters.seals,
      () => (project.up.seals ?? []).some((seal) => filters.seals.includes(seal._id)),
    ],
    [
      filters.boxTypes,
      () =>
        formats.some((box) =>
          filters.boxTypes.includes(box.weight <= SMALL_BOX_MAX_KG ? 'small' : 'big'),
        ),
    ],
  ];
  if (!checks.every(([list, check]) => !list?.length || check())) return false;
  if (!search) return true;
  const words = [project.code, ...Object.values(project.up._m_name ?? {}), farm?.name];
  return words.some((word) => fold(word).includes(fold(search)));
}

/** Listed projects in the asked order: lowest shown price, newest, or as kept (relevance). */
export function sortListed(listed, sort, boxes, created) {
  const price = (item) => (boxes ? item.filters.ohPrice.amount : item.filters.price.amount);
  if (sort === 'price') return [...listed].sort((a, b) => price(a) - price(b));
  if (sort === 'date') return [...listed].sort((a, b) => created(b).localeCompare(created(a)));
  return listed;
}

/** The farm and farmer of a project as listings and details carry them. */
function farmFields(db, project) {
  const farm = farmOf(db, project);
  return {
    farm: farm && {
      _id: farm._id,
      _m_name: farm._m_name,
      country: farm.country,
      address: farm.address,
    },
    farmer: { _id: project._farm, brandName: farm?.name ?? '', ...project.farmer },
  };
}

/** A project as a list item: its unit, farm and availability summary. */
export function listedProject(db, project, { boxes, country }) {
  const formats = boxesOf(db, project)
    .filter((box) => isDeliverable(box, country))
    .map((box) => ({ ...boxRecord(db, box), id: box._id }));
  const dates = datesOf(project);
  const up = upRecord(db, project);
  const first = formats.find((box) => box.active && box.ohActive) ?? formats[0];
  return {
    _id: project._id,
    code: project.code,
    status: project.status,
    up: {
      ...up,
      masterBoxes: undefined,
      categoryImage: '/static/imgs/farm.svg',
      cardOHImageURL: '/static/imgs/farm.svg',
      subscriptionActive: boxes,
    },
    ...farmFields(db, project),
    masterBox: first,
    filters: {
      price: { amount: project.price.amount },
      ohPrice: { amount: first?.price.amount },
      masterBoxes: formats,
      adoptionsUnits: project.season?.remainingUnits ?? 0,
      giftAvailable: !boxes,
      adoptionDates: { first: dates[0] },
      ohDates: { first: dates[0] },
    },
    currentBillingSeason: project.season?.code ? { code: project.season.code } : undefined,
    inactiveSeason: false,
    emptySeason: boxes ? (project.season?.ohBoxesAvailable ?? 0) === 0 : false,
  };
}

/** A project's detail: every box format, its season and delivery dates. */
export function projectDetail(db, project, { country }) {
  const up = upRecord(db, project);
  return {
    _id: project._id,
    code: project.code,
    status: project.status,
    up: { ...up, masterBoxes: undefined, subscriptionActive: true },
    ...farmFields(db, project),
    masterBoxes: up.masterBoxes.map((box) => ({ ...box, id: box._id })),
    // The main box: the first on sale as a box, else the first.
    masterBox: mainBox(up.masterBoxes),
    price: { amount: project.price.amount, currency: project.price.currency },
    season: project.season && {
      ...project.season,
      availableOverHarvest: project.season.availableOverHarvest ?? project.season.ohBoxesAvailable,
    },
    availableDates: datesOf(project),
    country,
  };
}

function mainBox(boxes) {
  const box = boxes.find((entry) => entry.active && entry.ohActive) ?? boxes[0];
  return box && { ...box, id: box._id };
}

/** Delivery dates, none while the project's dates are still pending. */
function datesOf(project) {
  return project.datesPending ? [] : deliveryDates(project);
}

/** A box suggestion of the cross-selling answer. */
export function suggestion(db, project, box) {
  const farm = farmOf(db, project);
  return {
    code: project.code,
    cart: { _up: project.up._id, _masterBox: box._id },
    pictureURL: '/static/imgs/farm.svg',
    _m_title: box._m_name,
    _m_farmName: farm?._m_name,
    farmAddress: { country: farm?.country },
    weight: box.weight,
    _m_weightUnit: { en: box.unit },
    price: { amount: box.price.amount, currency: { verdalian: { currency: box.price.currency } } },
    dates: { first: deliveryDates(project)[0] },
    currentBillingSeason: { code: project.season?.code },
  };
}
