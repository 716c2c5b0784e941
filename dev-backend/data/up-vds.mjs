// The verdalians' own adoptions ("up-vds/mine"). Each sample names its unit and box formats
// by catalogue id; the route fills in the unit, the boxes and the farm from the catalogue.
// The adoptions "upvd-ana-1" and "upvd-ana-2" of the order history are reached only as an
// order's plain adoption record: they are not here.

export const ANA = '69f6e5b7d9a0f1e2a3b4c501';
const ORANGE_UP = '67d4c3f5b7e8d9c0e1f2a301';
const HONEY_UP = '67d4c3f5b7e8d9c0e1f2a302';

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
];
