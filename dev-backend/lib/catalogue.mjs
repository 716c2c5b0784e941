// The sample catalogue as the pricing calls see it: boxes, their units and projects,
// delivery countries and dates, and the price of one cart item.

const DAY_MS = 86_400_000;
const DELIVERY_WEEKS = 4;
// Deliveries leave on Tuesdays (UTC day 2).
const DELIVERY_WEEKDAY = 2;

export const BOX_TYPES = new Set(['OVERHARVEST', 'MULTI_SHOT_SINGLE_BOXES']);
export const STEP_TYPES = new Set([
  'MULTI_SHOT_ADOPTION',
  'MULTI_SHOT_RENEWAL',
  'ONE_SHOT_RENEWAL',
]);
export const ADOPTION_TYPES = new Set(['ONE_SHOT', 'MULTI_SHOT_ADOPTION']);
export const LINE_TYPES = new Set([...BOX_TYPES, ...STEP_TYPES, ...ADOPTION_TYPES]);

export function findBox(db, id) {
  return db.boxes.find((box) => box._id === id);
}

export function projectOfUp(db, upId) {
  return db.projects.find((project) => project.up._id === upId);
}

export function isDeliverable(box, country) {
  return !!country && (box.countries ?? []).includes(String(country).toLowerCase());
}

/** The next delivery days, from the season's first shipping day or today, whichever is later. */
export function deliveryDates(project, now = Date.now()) {
  const from = Math.max(now, Date.parse(project.season?.shippingFrom ?? '') || 0);
  const start = new Date(from + DAY_MS);
  start.setUTCHours(0, 0, 0, 0);
  const wait = (DELIVERY_WEEKDAY - start.getUTCDay() + 7) % 7;
  const first = start.getTime() + wait * DAY_MS;
  return Array.from({ length: DELIVERY_WEEKS }, (_, week) =>
    new Date(first + week * 7 * DAY_MS).toISOString(),
  );
}

const round = (amount) => Math.round(amount * 100) / 100;

/** The price of one item: boxes by the box, adoptions by the project, multi-shot by the step. */
export function priceOf(project, box, { type, numMasterBoxes, stepMS }) {
  if (BOX_TYPES.has(type))
    return round(box.price.amount * Math.max(1, Number(numMasterBoxes) || 1));
  if (STEP_TYPES.has(type)) return round(project.price.amount * Math.max(1, Number(stepMS) || 1));
  return round(project.price.amount);
}

/**
 * The delivery days of one box in a country: none where it does not deliver, where its dates
 * are still pending (`noDatesIn` names such countries, or every one when the project waits).
 */
export function boxDates(db, box, country) {
  const project = projectOfUp(db, box._up);
  if (!project || project.datesPending || !isDeliverable(box, country)) return [];
  const pending = box.noDatesIn;
  if (pending === true || (pending ?? []).includes(String(country).toLowerCase())) return [];
  return deliveryDates(project);
}

/** A box's products, with how many of each it holds when the sample says so (`_contents`). */
function boxProducts(db, box) {
  const contents = box._contents ?? (box._products ?? []).map((id) => ({ _product: id }));
  return contents
    .map(({ _product, quantity }) => {
      const product = db.products.find((entry) => entry._id === _product);
      return product && { ...product, ...(quantity !== undefined && { quantity }) };
    })
    .filter(Boolean);
}

/** A box as the priced answers describe it. */
export function boxRecord(db, box) {
  const products = boxProducts(db, box);
  return {
    _id: box._id,
    active: box.active,
    ohActive: box.ohActive,
    adoptionActive: box.adoptionActive,
    over18: products.some((product) => product.over18),
    _m_name: box._m_name,
    _m_publicName: box._m_name,
    _m_weightUnit: { en: box.unit },
    weight: box.weight,
    countries: (box.countries ?? []).map((iso) => ({ iso })),
    products: products.map(({ _id, _m_name, over18, quantity }) => ({
      _id,
      _m_name,
      over18,
      ...(quantity !== undefined && { quantity }),
    })),
    ohPrice: { amount: box.price.amount },
    price: { amount: box.price.amount, currency: currencies(box.price.currency) },
  };
}

/** A unit with its box formats. */
export function upRecord(db, project) {
  return {
    ...project.up,
    id: project.up._id,
    _m_title: project.up._m_name,
    _m_variety: project.up._m_name,
    _m_publicVariety: project.up._m_name,
    pictureURL: '/static/imgs/farm.svg',
    uberUps: [],
    masterBoxes: db.boxes
      .filter((box) => box._up === project.up._id)
      .map((box) => boxRecord(db, box)),
  };
}

export function currencies(code) {
  return { farmer: { currency: code }, verdalian: { currency: code } };
}
