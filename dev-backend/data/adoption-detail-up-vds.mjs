// Helena's adoptions, one of each state the adoption detail tells apart. They join the garden's
// samples ("up-vds/mine"); what the detail's own calls answer for them (news count, documents,
// growth stage, the backend's refusals) lies in ADOPTION_DETAIL_EXTRAS, never in the records.

export const HELENA = '69f6e5b7d9a0f1e2a3b4c5f0';
const ORANGE_UP = '67d4c3f5b7e8d9c0e1f2a301';
const OLIVE_UP = '67d4c3f5b7e8d9c0e1f2a303';
const MANGO_UP = '67d4c3f5b7e8d9c0e1f2a304';
const LEMON_UP = '67d4c3f5b7e8d9c0e1f2a306';
const MANDARIN_UP = '67d4c3f5b7e8d9c0e1f2a307';

const ORANGE_BOXES = ['66c3b2e4a6d7c8b9d0e1f201', '66c3b2e4a6d7c8b9d0e1f202'];

const current = {
  gardenTab: 'currentAdoptions',
  _verdalian: HELENA,
  actions: { renew: false, plan: false, buyMore: false, pauseRenovation: true },
  status: { isCurrentTab: true, cantPlanPendingBoxes: false, adoptable: true },
  isDead: false,
  isOld: false,
  toBeLiberated: false,
  renovationPaused: false,
  seasonPaused: false,
  ticketOpened: false,
  autoRenew: true,
  masterBoxPurchasedIndex: 0,
  _season: 'season-naranjo-2025-26',
  planDates: 'none',
};

const previous = {
  ...current,
  gardenTab: 'previousAdoptions',
  actions: { renew: false, plan: false, buyMore: false, pauseRenovation: false },
  status: { isCurrentTab: false, cantPlanPendingBoxes: false, adoptable: true },
  isOld: true,
  autoRenew: false,
};

const order = (id, number, totalToCollect) => ({
  _id: id,
  orderNumber: number,
  amount: { totalToCollect },
  currency: { verdalian: { symbol: '€', currency: 'EUR' } },
  shipment: { arrivalEstimateDate: '2025-11-20T00:00:00.000Z' },
});

export const DETAIL_UP_VDS = [
  {
    // Its season is paused; four orders, one of them with an open incident.
    ...current,
    _id: 'upvd-hel-brisa',
    _up: ORANGE_UP,
    name: 'Brisa',
    pictureURL: '/static/imgs/orchard-1.svg',
    createdAt: '2025-09-14T09:30:00.000Z',
    farmerName: 'vicente martí',
    _masterBoxes: ORANGE_BOXES,
    reserved: 5,
    used: 3,
    planDates: 'three-months',
    closestArrivalEstimateDate: '2026-01-20T00:00:00.000Z',
    actions: { renew: false, plan: true, buyMore: false, pauseRenovation: false },
    seasonPaused: true,
    seasonPauseStartDate: '2026-03-01T00:00:00.000Z',
    seasonPauseEndDate: '2026-10-31T00:00:00.000Z',
    ticketOpened: true,
    adoptionOrder: order('ord-hel-brisa-1', 'VD-5101', 237),
  },
  {
    // Renewal open and automatic: the one to renew, pause or finish.
    ...current,
    _id: 'upvd-hel-alba',
    _up: MANGO_UP,
    name: 'Alba',
    pictureURL: '/static/imgs/orchard-2.svg',
    createdAt: '2025-10-02T09:30:00.000Z',
    farmerName: 'vicente martí',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f205'],
    reserved: 2,
    used: 2,
    actions: { renew: true, plan: false, buyMore: false, pauseRenovation: true },
    adoptionOrder: order('ord-hel-alba-1', 'VD-5201', 95),
  },
  {
    // The backend refuses to end it ("ko") and to save its certificate.
    ...current,
    _id: 'upvd-hel-cala',
    _up: LEMON_UP,
    name: 'Cala',
    pictureURL: '/static/imgs/orchard-3.svg',
    createdAt: '2025-11-02T09:30:00.000Z',
    farmerName: 'giulia rossi',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f207'],
    reserved: 4,
    used: 4,
    adoptionOrder: order('ord-hel-cala-1', 'VD-5301', 150),
  },
  {
    // Its renewal is paused between two known months.
    ...current,
    _id: 'upvd-hel-duna',
    _up: OLIVE_UP,
    name: 'Duna',
    pictureURL: '/static/imgs/orchard-1.svg',
    createdAt: '2025-04-02T09:30:00.000Z',
    farmerName: 'giulia rossi',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f204'],
    reserved: 3,
    used: 3,
    actions: { renew: false, plan: false, buyMore: false, pauseRenovation: false },
    renovationPaused: true,
    seasonPauseStartDate: '2026-03-01T00:00:00.000Z',
    seasonPauseEndDate: '2026-10-31T00:00:00.000Z',
    adoptionOrder: order('ord-hel-duna-1', 'VD-5401', 180),
  },
  {
    // Ended by Helena: it will not renew. Its certificate cannot be generated.
    ...current,
    _id: 'upvd-hel-enea',
    _up: ORANGE_UP,
    name: 'Enea',
    pictureURL: '/static/imgs/orchard-2.svg',
    createdAt: '2025-05-02T09:30:00.000Z',
    farmerName: 'vicente martí',
    _masterBoxes: ORANGE_BOXES,
    reserved: 4,
    used: 4,
    actions: { renew: false, plan: false, buyMore: false, pauseRenovation: false },
    toBeLiberated: true,
    autoRenew: false,
    adoptionOrder: order('ord-hel-enea-1', 'VD-5501', 237),
  },
  {
    // Given to Helena by a friend.
    ...current,
    _id: 'upvd-hel-gaia',
    _up: ORANGE_UP,
    name: 'Gaia',
    pictureURL: '/static/imgs/orchard-3.svg',
    createdAt: '2026-01-05T09:30:00.000Z',
    farmerName: 'vicente martí',
    _masterBoxes: ORANGE_BOXES,
    reserved: 3,
    used: 0,
    planDates: 'three-months',
    actions: { renew: false, plan: true, buyMore: false, pauseRenovation: true },
    gift: {
      _recipient: HELENA,
      info: { name: 'Helena', email: 'helena@example.com' },
      message: 'Happy birthday!',
      sendDate: '2026-01-05T00:00:00.000Z',
    },
    adoptionOrder: order('ord-hel-gaia-1', 'VD-5601', 237),
  },
  {
    // The tree died; Gaia took its place.
    ...previous,
    _id: 'upvd-hel-fosca',
    _up: MANDARIN_UP,
    name: 'Fosca',
    pictureURL: '/static/imgs/orchard-1.svg',
    createdAt: '2024-10-02T09:30:00.000Z',
    farmerName: 'vicente martí',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f208'],
    reserved: 2,
    used: 2,
    actions: { renew: true, plan: true, buyMore: false, pauseRenovation: false },
    isOld: false,
    isDead: true,
    newUpVd: { _id: 'upvd-hel-gaia', name: 'Gaia' },
    adoptionOrder: order('ord-hel-fosca-1', 'VD-5701', 120),
  },
  {
    // A past season's adoption whose tree can be adopted again.
    ...previous,
    _id: 'upvd-hel-hiedra',
    _up: MANDARIN_UP,
    name: 'Hiedra',
    pictureURL: '/static/imgs/orchard-2.svg',
    createdAt: '2024-03-02T09:30:00.000Z',
    farmerName: 'vicente martí',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f208'],
    reserved: 4,
    used: 4,
    adoptionOrder: order('ord-hel-hiedra-1', 'VD-5801', 120),
  },
];

/** How the detail's own calls answer for each adoption. */
export const ADOPTION_DETAIL_EXTRAS = {
  'upvd-hel-brisa': { pendingNews: 2 },
  'upvd-hel-cala': { liberate: 'ko', certSaveFails: true },
  'upvd-hel-enea': { certFails: true },
};

/** The growth stage of a variety by its English name. */
export const PHENOLOGICAL_STATES = {
  'Orange tree': {
    titleKey: 'phenological.orange.flowering.title',
    descriptionKey: 'phenological.orange.flowering.description',
  },
  'Mango tree': {
    titleKey: 'phenological.mango.fruit-set.title',
    descriptionKey: 'phenological.mango.fruit-set.description',
  },
  'Mandarin tree': {
    titleKey: 'phenological.mandarin.rest.title',
    descriptionKey: 'phenological.mandarin.rest.description',
  },
};

/** The weather service's reading at any farm; its icon address is protocol-relative. */
export const FARM_WEATHER = {
  current: {
    temp_c: 17.6,
    condition: { text: 'Partly cloudy', icon: '//weather.verdalia.test/icons/64x64/day/116.png' },
  },
};

/** The reasons offered when an adoption is ended, in the backend's own order. */
export const LIBERATE_SURVEY_OPTIONS = [
  { responseID: 'moving', label: 'survey.liberate.moving.option', order: 3 },
  { responseID: 'too-much', label: 'survey.liberate.too-much.option', order: 1 },
  { responseID: 'price', label: 'survey.liberate.price.option', order: 2 },
  { responseID: 'other', label: 'survey.liberate.other.option', order: 4 },
];
