/*
 * Checks the numbers and request fields the adoption page derives from an offer: the farmer's
 * years, the reserved quantity, the item sent to ask for a missing price, and the final price. The
 * offers come from one builder, so the cases differ mainly in order type, which decides whether
 * `stepMS` or `numMasterBoxes` is the quantity.
 */
import { OrderType } from '../../../core/enums/order-type';
import { AdoptionProject } from '../../../services/projects/adoption-project';
import {
  farmerYears,
  farmerYearsKey,
  finalPrice,
  missingPriceItem,
  reservedQuantity,
} from './adoption-figures';

function offer(type: `${OrderType}`, extra: Partial<AdoptionProject> = {}): AdoptionProject {
  // The step of 3 and the box count of 2 differ, so a mix-up shows. `_id` and `id` differ too,
  // which proves that `id` is the one sent. `extra` is spread last and wins over the defaults.
  return {
    _id: 'p-1',
    code: 'P-1',
    status: 1,
    type,
    stepMS: 3,
    numMasterBoxes: 2,
    up: { _id: 'up-raw', id: 'up-1', code: 'UP' },
    masterBox: { _id: 'mb-raw', id: 'mb-1', weight: 5 },
    ...extra,
  };
}

describe('adoption figures', () => {
  it.each([
    [
      'earlier seasons, created two years ago',
      { previousSeasons: true, createdAt: '2025-03-01T00:00:00Z' },
      2,
      'page.farmer-years-VD.text-info.other',
    ],
    [
      'earlier seasons, created last year',
      { previousSeasons: true, createdAt: '2026-12-31T00:00:00Z' },
      1,
      'page.farmer-years-VD.text-info.one',
    ],
    [
      'earlier seasons, created this year',
      { previousSeasons: true, createdAt: '2027-01-01T00:00:00Z' },
      0,
      'page.farmer-new-VD.text-info',
    ],
    [
      'no earlier seasons, created long ago',
      { previousSeasons: false, createdAt: '2015-01-01T00:00:00Z' },
      0,
      'page.farmer-new-VD.text-info',
    ],
    ['no creation date', { previousSeasons: true }, 0, 'page.farmer-new-VD.text-info'],
  ])('a farmer with %s has that many years and its text', (_name, farmer, years, key) => {
    // Calendar years are subtracted, not elapsed time: created on 31 December 2026, a farmer has
    // 2027 - 2026 = 1 year.
    expect(farmerYears(farmer, 2027)).toBe(years);
    expect(farmerYearsKey(years)).toBe(key);
  });

  it.each([
    ['MULTI_SHOT_ADOPTION', 3],
    ['MULTI_SHOT_RENEWAL', 3],
    ['ONE_SHOT', 2],
    ['ONE_SHOT_RENEWAL', 2],
  ] as const)('reserves the default quantity of a %s offer', (type, reserved) => {
    expect(reservedQuantity(offer(type))).toBe(reserved);
  });

  it.each([
    ['ONE_SHOT', { masterBox: 'mb-1', numMasterBoxes: 2, type: 'ONE_SHOT', up: 'up-1' }],
    [
      'ONE_SHOT_RENEWAL',
      { masterBox: 'mb-1', numMasterBoxes: 2, type: 'ONE_SHOT_RENEWAL', up: 'up-1' },
    ],
    [
      'MULTI_SHOT_ADOPTION',
      { masterBox: 'mb-1', stepMS: 3, type: 'MULTI_SHOT_ADOPTION', up: 'up-1' },
    ],
    [
      'MULTI_SHOT_RENEWAL',
      { masterBox: 'mb-1', stepMS: 3, type: 'MULTI_SHOT_RENEWAL', up: 'up-1' },
    ],
  ] as const)('asks the missing price of a %s offer with its own quantity', (type, item) => {
    // `toEqual` ignores the order of keys, so the order is compared separately below.
    const asked = missingPriceItem(offer(type));
    expect(asked).toEqual(item);
    // The field order is the one the backend's price cache keys on.
    expect(Object.keys(asked)).toEqual(Object.keys(item));
  });

  it('adds every reserved box’s shipping to a multi-shot adoption only', () => {
    const price = { amount: 90, shippingPerBox: 5 };
    // Three boxes add 3 × 5 to 90, giving 105; at 5 kg a box that is 15 kg, so 7 per kilo.
    expect(finalPrice(offer('MULTI_SHOT_ADOPTION', { price }), 3)).toEqual({
      finalPrice: 105,
      kiloPrice: 7,
    });
    // A renewal gives null even with a price, and an adoption gives null without one.
    expect(finalPrice(offer('MULTI_SHOT_RENEWAL', { price }), 3)).toBeNull();
    expect(finalPrice(offer('MULTI_SHOT_ADOPTION'), 3)).toBeNull();
  });
});
