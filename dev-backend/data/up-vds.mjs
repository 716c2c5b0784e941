// The verdalians' own adoptions ("up-vds/mine"). Each sample names its unit and box formats
// by catalogue id; the route fills in the unit, the boxes and the farm from the catalogue.
// The adoptions "upvd-ana-1" and "upvd-ana-2" of the order history are reached only as an
// order's plain adoption record: they are not here.
import { DETAIL_UP_VDS } from './adoption-detail-up-vds.mjs';

export const ANA = '69f6e5b7d9a0f1e2a3b4c501';
const ORANGE_UP = '67d4c3f5b7e8d9c0e1f2a301';
const HONEY_UP = '67d4c3f5b7e8d9c0e1f2a302';
const OLIVE_UP = '67d4c3f5b7e8d9c0e1f2a303';
const MANGO_UP = '67d4c3f5b7e8d9c0e1f2a304';
const LEMON_UP = '67d4c3f5b7e8d9c0e1f2a306';
const MANDARIN_UP = '67d4c3f5b7e8d9c0e1f2a307';

/** How the plan dates of an adoption run: weekly over three months, or none offered. */
export const PLAN_DATES = { THREE_MONTHS: 'three-months', NONE: 'none' };

export const GARDEN_SEASONS = [
  {
    _id: 'season-naranjo-2025-26',
    code: 'NAR2025-26',
    maxRenewDate: '2026-10-15T00:00:00.000Z',
    shippingStartDate: '2025-12-01T00:00:00.000Z',
    shippingEndDate: '2026-05-31T00:00:00.000Z',
    renewalPercent: 64,
  },
  {
    _id: 'season-colmena-2026',
    code: 'COL2026',
    maxRenewDate: '2026-12-01T00:00:00.000Z',
    shippingStartDate: '2026-04-01T00:00:00.000Z',
    shippingEndDate: '2026-09-30T00:00:00.000Z',
    renewalPercent: 50,
  },
];

const currentAdoption = {
  gardenTab: 'currentAdoptions',
  actions: { renew: false, plan: true, buyMore: true, pauseRenovation: true },
  status: { isCurrentTab: true, cantPlanPendingBoxes: false, adoptable: true },
  isDead: false,
  isOld: false,
  toBeLiberated: false,
  renovationPaused: false,
  seasonPaused: false,
  ticketOpened: false,
  autoRenew: true,
};

const previousAdoption = {
  gardenTab: 'previousAdoptions',
  actions: { renew: false, plan: false, buyMore: false, pauseRenovation: false },
  status: { isCurrentTab: false, cantPlanPendingBoxes: false, adoptable: true },
  isDead: false,
  isOld: true,
  toBeLiberated: false,
  renovationPaused: false,
  seasonPaused: false,
  ticketOpened: false,
  autoRenew: false,
  reserved: 4,
  used: 4,
  planDates: PLAN_DATES.NONE,
};

// Not an adoption: the garden's impact block, whose texts are translation keys.
export const IMPACT_MESSAGE = {
  blockName: 'impactMessage',
  icon: 'eva-bulb-outline',
  title: 'page.garden-impact.title',
  message: 'page.garden-impact.text-info',
};

export const UP_VDS = [
  {
    // Six boxes reserved, two of them used: four to plan.
    ...currentAdoption,
    _id: 'upvd-ana-lola',
    _verdalian: ANA,
    _up: ORANGE_UP,
    name: 'Lola',
    pictureURL: '/static/imgs/orchard-1.svg',
    createdAt: '2025-10-12T09:30:00.000Z',
    farmerName: 'Vicente Martí',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f201', '66c3b2e4a6d7c8b9d0e1f202'],
    masterBoxPurchasedIndex: 0,
    reserved: 6,
    used: 2,
    _season: 'season-naranjo-2025-26',
    closestArrivalEstimateDate: '2026-01-20T00:00:00.000Z',
    planDates: PLAN_DATES.THREE_MONTHS,
    adoptionOrder: { _id: 'ord-upvd-lola', orderNumber: 'VD-3101', totalToCollect: 237 },
  },
  {
    // A second adoption of the same orange tree unit: the plan drafts of the two meet.
    ...currentAdoption,
    _id: 'upvd-ana-rosa',
    _verdalian: ANA,
    _up: ORANGE_UP,
    name: 'Rosa',
    pictureURL: '/static/imgs/orchard-2.svg',
    createdAt: '2025-11-02T09:30:00.000Z',
    farmerName: 'Vicente Martí',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f201', '66c3b2e4a6d7c8b9d0e1f202'],
    masterBoxPurchasedIndex: 0,
    reserved: 3,
    used: 0,
    _season: 'season-naranjo-2025-26',
    planDates: PLAN_DATES.THREE_MONTHS,
    adoptionOrder: { _id: 'ord-upvd-rosa', orderNumber: 'VD-3102', totalToCollect: 237 },
  },
  {
    // A hive whose boxes have no delivery date offered yet.
    ...currentAdoption,
    _id: 'upvd-ana-abeja',
    _verdalian: ANA,
    _up: HONEY_UP,
    name: 'Abeja',
    pictureURL: '/static/imgs/orchard-3.svg',
    createdAt: '2026-03-02T09:30:00.000Z',
    farmerName: 'Marta Soler',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f203'],
    masterBoxPurchasedIndex: 0,
    reserved: 2,
    used: 0,
    _season: 'season-colmena-2026',
    planDates: PLAN_DATES.NONE,
    adoptionOrder: { _id: 'ord-upvd-abeja', orderNumber: 'VD-3103', totalToCollect: 120 },
  },
  {
    // The third adoption at the orange grove, whose season is ending: it may be renewed.
    ...currentAdoption,
    _id: 'upvd-ana-mango',
    _verdalian: ANA,
    _up: MANGO_UP,
    name: 'Manolo',
    pictureURL: '/static/imgs/orchard-2.svg',
    createdAt: '2026-03-10T09:30:00.000Z',
    farmerName: 'Vicente Martí',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f205'],
    masterBoxPurchasedIndex: 0,
    reserved: 2,
    used: 2,
    _season: 'season-naranjo-2025-26',
    planDates: PLAN_DATES.NONE,
    actions: { renew: true, plan: false, buyMore: false, pauseRenovation: true },
    adoptionOrder: {
      _id: 'ord-upvd-mango',
      orderNumber: 'VD-3104',
      amount: { totalToCollect: 95 },
      currency: { verdalian: { symbol: '€', currency: 'EUR' } },
    },
  },
  {
    // Its next box is on its way.
    ...currentAdoption,
    _id: 'upvd-ana-olivo',
    _verdalian: ANA,
    _up: OLIVE_UP,
    name: 'Oliva',
    pictureURL: '/static/imgs/orchard-1.svg',
    createdAt: '2025-04-02T09:30:00.000Z',
    farmerName: 'Giulia Rossi',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f204'],
    masterBoxPurchasedIndex: 0,
    reserved: 3,
    used: 3,
    _season: 'season-naranjo-2025-26',
    planDates: PLAN_DATES.NONE,
    nextShipment: {
      orderId: 'ord-box-in-transit',
      subtitle: { en: 'Olive oil', es: 'Aceite de oliva' },
      shippingDate: '2026-01-27T00:00:00.000Z',
    },
    adoptionOrder: { _id: 'ord-upvd-olivo', orderNumber: 'VD-3105', totalToCollect: 180 },
  },
  {
    // The sixth: on the second page of five, with boxes to plan and a farm without a position.
    ...currentAdoption,
    _id: 'upvd-ana-limon',
    _verdalian: ANA,
    _up: LEMON_UP,
    name: 'Limonada',
    pictureURL: '/static/imgs/orchard-3.svg',
    createdAt: '2026-05-02T09:30:00.000Z',
    farmerName: 'Giulia Rossi',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f207'],
    masterBoxPurchasedIndex: 0,
    reserved: 4,
    used: 1,
    _season: 'season-naranjo-2025-26',
    planDates: PLAN_DATES.THREE_MONTHS,
    farmWithoutPosition: true,
    adoptionOrder: { _id: 'ord-upvd-limon', orderNumber: 'VD-3106', totalToCollect: 150 },
  },
  {
    ...previousAdoption,
    _id: 'upvd-ana-mandarina',
    _verdalian: ANA,
    _up: MANDARIN_UP,
    name: 'Mandarina',
    pictureURL: '/static/imgs/orchard-2.svg',
    createdAt: '2024-10-02T09:30:00.000Z',
    farmerName: 'Vicente Martí',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f208'],
    masterBoxPurchasedIndex: 0,
    _season: 'season-naranjo-2025-26',
  },
  {
    ...previousAdoption,
    _id: 'upvd-ana-colmena-old',
    _verdalian: ANA,
    _up: HONEY_UP,
    name: 'Melisa',
    pictureURL: '/static/imgs/orchard-3.svg',
    createdAt: '2024-03-02T09:30:00.000Z',
    farmerName: 'Marta Soler',
    _masterBoxes: ['66c3b2e4a6d7c8b9d0e1f203'],
    masterBoxPurchasedIndex: 0,
    _season: 'season-colmena-2026',
  },
  ...DETAIL_UP_VDS,
];
