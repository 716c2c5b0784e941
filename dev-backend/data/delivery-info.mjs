// Orders of the delivery information screen, with arrival dates worked out from the day the
// stand-in runs: an arrival passed by less than a day, by more, or still ahead. The master box
// of each sample decides which days the delivery calendar offers it (DATES_BY_BOX).

export const ANA = '69f6e5b7d9a0f1e2a3b4c501';
const BRUNO = '69f6e5b7d9a0f1e2a3b4c502';
const DAY_MS = 24 * 60 * 60 * 1000;
const SEASON = 'season-2026-27';
const UP_ID = '67d4c3f5b7e8d9c0e1f2a301';

/** How many days the calendar offers a box: several, exactly one (its current one) or none. */
export const OFFERED = { SEVERAL: 'several', ONE: 'one', NONE: 'none' };
const BOX = {
  [OFFERED.SEVERAL]: '66c3b2e4a6d7c8b9d0e1f2d1',
  [OFFERED.ONE]: '66c3b2e4a6d7c8b9d0e1f2d2',
  [OFFERED.NONE]: '66c3b2e4a6d7c8b9d0e1f2d3',
};
export const DATES_BY_BOX = Object.fromEntries(Object.entries(BOX).map(([k, id]) => [id, k]));

/** Midnight UTC `days` days from the day of `now` (negative: before). */
export function dayFrom(now, days) {
  const day = new Date(now);
  day.setUTCHours(0, 0, 0, 0);
  return new Date(day.getTime() + days * DAY_MS).toISOString();
}

/** The days the calendar offers a box of the samples, or null for another box. */
export function offeredDates(masterBox, now = Date.now()) {
  switch (DATES_BY_BOX[masterBox]) {
    case OFFERED.SEVERAL:
      return [7, 9, 14, 16].map((days) => dayFrom(now, days));
    case OFFERED.ONE:
      return [dayFrom(now, 10)];
    case OFFERED.NONE:
      return [];
    default:
      return null;
  }
}

const ANA_ADDRESS = {
  id: 'addr-1',
  name: 'Ana',
  surnames: 'García López',
  street: 'Calle Mayor',
  number: '12',
  details: '3º B',
  zip: '28013',
  city: 'Madrid',
  country: 'es',
  phone: { prefix: '+34', number: '600111222' },
};

const GB_ADDRESS = {
  id: 'addr-gb',
  name: 'Ana',
  surnames: 'García López',
  street: 'Baker Street',
  number: '221',
  details: 'Flat B',
  zip: 'NW1 6XE',
  city: 'London',
  country: 'gb',
  phone: { prefix: '+44', number: '7700900123' },
};

const boxName = { en: 'Box of oranges, 10 kg', es: 'Caja de naranjas, 10 kg' };

/** One order of Ana's, paid and waiting to be sent, in the current shipping season. */
function order(
  now,
  id,
  number,
  { offered = OFFERED.SEVERAL, arrivalDays = 10, boxes = 1, ...own },
) {
  const masterBox = BOX[offered];
  const shipmentBoxes = Array.from({ length: boxes }, (_, i) => ({
    _boxId: `box-${number}-${i}`,
    _masterBox: masterBox,
    products: [{ amount: 10, _m_name: { en: 'kg of Navel oranges', es: 'kg de naranjas Navel' } }],
  }));
  return {
    _id: id,
    orderNumber: `VD-${number}`,
    // Older than the other samples: the orders list's first pages stay as they are.
    registerDate: '2026-08-01T10:00:00.000Z',
    orderType: 'OVERHARVEST',
    orderPaymentStatus: 'ORDER_PAID',
    orderDeliveryStatus: 'ORDER_PENDING',
    orderTicketStatus: 'NONE',
    _m_name: { en: 'Navel oranges', es: 'Naranjas Navel' },
    pictureURL: '/static/imgs/orchard-1.svg',
    _verdalian: ANA,
    _farmer: 'farmer-1',
    farmer: { country: 'es' },
    farm: { country: 'es' },
    farmerName: 'Vicente Ortiz',
    farmerCompany: 'Huerta Ortiz',
    farmCountry: 'es',
    _m_farmName: { en: 'Ortiz orchard', es: 'Huerta Ortiz' },
    up: {
      _id: UP_ID,
      code: 'NARANJO',
      minStepMS: 2,
      _currentShippingSeason: SEASON,
      masterBoxes: [{ _id: masterBox, _m_name: boxName, weight: 10 }],
      _masterBoxes: [masterBox],
      selectedMasterBox: { _id: masterBox, _m_name: boxName, weight: 10 },
      _m_category: { en: 'Fruits', es: 'Frutas' },
      _m_variety: { en: 'Navel', es: 'Navel' },
    },
    _up: UP_ID,
    ums: 1,
    season: {
      code: '2026-27',
      shippingStartDate: '2026-11-15T00:00:00.000Z',
      shippingEndDate: '2027-03-31T00:00:00.000Z',
    },
    _season: SEASON,
    shipment: {
      arrivalEstimateDate: dayFrom(now, arrivalDays),
      delayed: false,
      address: ANA_ADDRESS,
      boxes: shipmentBoxes,
    },
    notifications: [],
    amount: { totalToCollect: 34.8 },
    prices: { totalPrice: 34.8, singleBoxesTotalPrice: 0 },
    currency: { verdalian: { symbol: '€', currency: 'EUR' }, farmer: { currency: 'EUR' } },
    paymentMethods: {
      verdalian: {
        card: { brand: 'visa', last4: '4242' },
        paymentRequest: { id: { id: `pi_sample_${number}` } },
      },
    },
    receipts: [],
    canOpenIssue: true,
    canBuyAgain: true,
    cancellable: false,
    articles: [{ _id: 'art-1', quantity: 1 }],
    ...own,
  };
}

/** Carrier data for `count` boxes, each with its own tracking number. */
function tracked(number, count = 1) {
  return {
    providerName: ['SEUR'],
    boxes: Array.from({ length: count }, (_, i) => ({
      tracking: { trackId: `TRK${number}${i}` },
      trackingLandingURL: `https://tracking.verdalia.test/${number}-${i}`,
    })),
  };
}

/** A box on its way whose arrival passed `days` days ago (0: earlier today). */
function arrived(now, id, number, days, own = {}) {
  return order(now, id, number, {
    arrivalDays: -days,
    orderDeliveryStatus: 'ORDER_IN_TRANSIT',
    lapiInfo: tracked(number, own.boxes ?? 1),
    ...own,
  });
}

const printed = (now, days) => ({ type: 'LAPI_LABEL_PRINTED', date: dayFrom(now, days) });
const reprint = (now, days) => ({ type: 'LAPI_SET_LABEL_TO_REPRINT', date: dayFrom(now, days) });

export function deliveryInfoOrders(now = Date.now()) {
  return [
    order(now, 'ord-di-changeable', 5601, {}),
    order(now, 'ord-di-one-date', 5602, { offered: OFFERED.ONE }),
    order(now, 'ord-di-no-dates', 5603, { offered: OFFERED.NONE }),
    order(now, 'ord-di-label-printed', 5604, {
      notifications: [printed(now, -2)],
      shipment: {
        arrivalEstimateDate: dayFrom(now, 3),
        delayed: false,
        address: GB_ADDRESS,
        boxes: [{ _boxId: 'box-5604-0', _masterBox: BOX[OFFERED.SEVERAL] }],
      },
    }),
    order(now, 'ord-di-reprint-later', 5605, {
      notifications: [printed(now, -4), reprint(now, -2)],
    }),
    order(now, 'ord-di-printed-again', 5606, {
      notifications: [reprint(now, -4), printed(now, -2)],
    }),
    arrived(now, 'ord-di-arrived-today', 5607, 0),
    arrived(now, 'ord-di-arrived-days-ago', 5608, 3, { boxes: 3 }),
    arrived(now, 'ord-di-refused', 5609, 3, { refusesChanges: true }),
    order(now, 'ord-di-one-shot-renewal', 5610, { orderType: 'ONE_SHOT_RENEWAL' }),
    arrived(now, 'ord-di-gift-for-bruno', 5611, 3, {
      gift: {
        _id: 'gift-di-bruno',
        _recipient: BRUNO,
        buyer: { name: 'Ana' },
        giftOptions: { name: 'Bruno', email: 'bruno@example.com', message: 'Enjoy!' },
      },
    }),
    arrived(now, 'ord-di-group-guest', 5612, 3, {
      purchaseRole: 'GUEST',
      _purchaseInfo: 'grp-di',
    }),
    arrived(now, 'ord-di-group-promoter', 5613, 3, {
      purchaseRole: 'PROMOTER',
      _purchaseInfo: 'grp-di',
    }),
  ];
}
