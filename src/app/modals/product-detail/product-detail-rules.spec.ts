import { OrderType } from '../../core/enums/order-type';
import { CartLine } from '../../services/cart/cart-line';
import { GiftData } from '../../services/gift/gift-data';
import { ConfiguredItem } from './configured-item';
import {
  adoptionCartLine,
  editedCartLine,
  filterBoxes,
  hasName,
  offeredUberUps,
  quantityLimits,
  removeIncludedDates,
  takenDays,
} from './product-detail-rules';

const DAY = (n: number) => `2027-03-${String(n).padStart(2, '0')}T00:00:00.000Z`;
const GIFT: GiftData = {
  isActiveGift: false,
  info: {
    name: null,
    email: null,
    message: null,
    schedule: false,
    date: null,
    privacy: false,
    validationError: null,
  },
};

function item(fields: Partial<ConfiguredItem> = {}): ConfiguredItem {
  return {
    _id: 'p-1',
    type: 'ONE_SHOT',
    name: 'Lola',
    up: { _id: 'up-1', id: 'up-1', code: 'NARANJO', minStepMS: 2, maxStepMS: 8 },
    masterBox: { _id: 'box-5', id: 'box-5', weight: 5 },
    numMasterBoxes: 1,
    stepMS: 3,
    ...fields,
  };
}

function line(fields: Partial<CartLine>): CartLine {
  return { masterBox: 'box-5', up: 'up-1', type: OrderType.MULTI_SHOT_SINGLE_BOXES, ...fields };
}

describe('product detail rules', () => {
  describe('quantityLimits', () => {
    // The single-box line being edited holds 2 boxes; another line of the same adoption holds 3.
    const storedLines = [
      line({ upVd: 'vd-1', numMasterBoxes: 2, mbLeft: 6 }),
      line({ upVd: 'vd-1', numMasterBoxes: 3, mbLeft: 6 }),
      line({ upVd: 'vd-2', numMasterBoxes: 4 }),
    ];
    it.each([
      ['multi-shot adoption', item({ type: 'MULTI_SHOT_ADOPTION' }), { min: 2, max: 8, start: 3 }],
      ['multi-shot renewal', item({ type: 'MULTI_SHOT_RENEWAL' }), { min: 2, max: 8, start: 3 }],
      [
        'one-off box, given maximum',
        item({ type: 'OVERHARVEST', numMasterBoxes: 2 }),
        { min: 1, max: 12, start: 2 },
      ],
      [
        'single boxes: own 2 + 6 left − (2 + 3) planned',
        item({
          type: 'MULTI_SHOT_SINGLE_BOXES',
          upVd: 'vd-1',
          numMasterBoxes: 2,
          original: storedLines[0],
        }),
        { min: 1, max: 3, start: 2 },
      ],
      [
        'single boxes with the adoption as a record',
        item({
          type: 'MULTI_SHOT_SINGLE_BOXES',
          upVd: { _id: 'vd-1' },
          numMasterBoxes: 2,
          original: storedLines[0],
        }),
        { min: 1, max: 3, start: 2 },
      ],
      ['one-shot: no maximum', item({ type: 'ONE_SHOT', numMasterBoxes: 1 }), { min: 1, start: 1 }],
    ])('%s', (_name, configured, expected) => {
      expect(quantityLimits(configured, storedLines, 12)).toEqual(expected);
    });
  });

  describe('delivery days other lines took', () => {
    const storedLines = [
      line({ upVd: 'vd-1', selectedDate: DAY(2) }),
      line({ upVd: 'vd-1', selectedDate: DAY(9) }),
      line({ upVd: 'vd-2', selectedDate: DAY(16) }),
      line({ upVd: 'vd-1' }),
    ];

    it('takes the other lines of the adoption, keeps the line its own day', () => {
      const taken = takenDays(storedLines, 'vd-1', DAY(9));
      expect(taken).toHaveLength(1);
      expect(removeIncludedDates([DAY(2), DAY(9), DAY(16)], taken)).toEqual([DAY(9), DAY(16)]);
    });

    it('compares calendar days, not instants', () => {
      const taken = takenDays(storedLines, 'vd-1', undefined);
      expect(
        removeIncludedDates(['2027-03-02T00:00:00Z', '2027-03-03T00:00:00.000Z'], taken),
      ).toEqual(['2027-03-03T00:00:00.000Z']);
    });

    it('an item without an adoption shares days with no line', () => {
      expect(takenDays(storedLines, undefined, DAY(1))).toEqual([]);
    });
  });

  it.each([
    ['Lola', true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('Adopt needs a name: %j → %s', (name, ok) => {
    expect(hasName(name)).toBe(ok);
  });

  describe('adoptionCartLine', () => {
    const uber = { _id: 'up-1', id: 'up-1', typeUpSell: 'UBER_UPS' };
    it.each([
      [
        'one-shot counts boxes',
        item({ type: 'ONE_SHOT', numMasterBoxes: 1, selectedDate: DAY(2) }),
        {
          masterBox: 'box-5',
          name: 'Lola',
          numMasterBoxes: 1,
          selectedDate: DAY(2),
          type: 'ONE_SHOT',
          up: 'up-1',
          gift: GIFT,
        },
      ],
      [
        'multi-shot counts steps, no date without one',
        item({ type: 'MULTI_SHOT_ADOPTION', stepMS: 3 }),
        {
          masterBox: 'box-5',
          name: 'Lola',
          stepMS: 3,
          type: 'MULTI_SHOT_ADOPTION',
          up: 'up-1',
          gift: GIFT,
        },
      ],
      [
        'uber-up unit carries the share',
        item({ type: 'MULTI_SHOT_ADOPTION', stepMS: 3, up: uber, uberUp: 'share-2' }),
        {
          masterBox: 'box-5',
          name: 'Lola',
          stepMS: 3,
          type: 'MULTI_SHOT_ADOPTION',
          up: 'up-1',
          gift: GIFT,
          uberUp: 'share-2',
        },
      ],
      [
        'a renewal of an uber-up unit does not',
        item({ type: 'ONE_SHOT_RENEWAL', numMasterBoxes: 1, up: uber, uberUp: 'share-2' }),
        {
          masterBox: 'box-5',
          name: 'Lola',
          numMasterBoxes: 1,
          type: 'ONE_SHOT_RENEWAL',
          up: 'up-1',
          gift: GIFT,
        },
      ],
    ])('%s', (_name, configured, expected) => {
      const built = adoptionCartLine(configured, GIFT);
      expect(built).toEqual(expected);
      // The backend gets the fields in this order.
      expect(Object.keys(built)).toEqual(Object.keys(expected));
    });
  });

  describe('editedCartLine', () => {
    const stored = line({
      name: 'Lola',
      upVd: 'vd-1',
      numMasterBoxes: 2,
      mbLeft: 6,
      uberUp: 'share-1',
      gift: GIFT,
      currentOptionSelected: null,
    });
    const uber = { _id: 'up-1', id: 'up-1', typeUpSell: 'UBER_UPS' };

    it('rebuilds a single-box line with the stored extras', () => {
      const edited = item({
        type: 'MULTI_SHOT_SINGLE_BOXES',
        name: 'Lola',
        upVd: 'vd-1',
        numMasterBoxes: 3,
        selectedDate: DAY(16),
        masterBox: { _id: 'box-10', id: 'box-10' },
        original: stored,
      });
      expect(editedCartLine(edited, stored)).toEqual({
        masterBox: 'box-10',
        up: 'up-1',
        type: 'MULTI_SHOT_SINGLE_BOXES',
        selectedDate: DAY(16),
        numMasterBoxes: 3,
        mbLeft: 6,
        name: 'Lola',
        upVd: 'vd-1',
        gift: GIFT,
        currentOptionSelected: null,
      });
    });

    it.each([
      [
        'multi-shot keeps steps, no boxes',
        item({ type: 'MULTI_SHOT_ADOPTION', stepMS: 4 }),
        { stepMS: 4, selectedDate: '' },
      ],
      ['an emptied name keeps the stored one', item({ name: '' }), { name: 'Lola' }],
      [
        'uber-up unit: the item’s share',
        item({ type: 'ONE_SHOT', up: uber, uberUp: 'share-3' }),
        { uberUp: 'share-3' },
      ],
      [
        'uber-up unit: else the stored share',
        item({ type: 'ONE_SHOT', up: uber, uberUp: null }),
        { uberUp: 'share-1' },
      ],
    ])('%s', (_name, configured, expected) => {
      expect(editedCartLine(configured, stored)).toMatchObject(expected);
    });

    it('a renewal of an uber-up unit is written without a share', () => {
      const renewal = item({ type: 'MULTI_SHOT_RENEWAL', up: uber, uberUp: 'share-3' });
      expect(editedCartLine(renewal, stored)).not.toHaveProperty('uberUp');
      expect(editedCartLine(renewal, stored)).not.toHaveProperty('numMasterBoxes');
    });
  });

  it('offers boxes on sale for the kind and shares not overused', () => {
    const boxes = [
      { _id: 'a', active: true, ohActive: true, adoptionActive: false },
      { _id: 'b', active: true, ohActive: false, adoptionActive: true },
      { _id: 'c', active: false, ohActive: true, adoptionActive: true },
    ];
    expect(filterBoxes(boxes, 'OVERHARVEST').map((b) => b._id)).toEqual(['a']);
    expect(filterBoxes(boxes, 'ONE_SHOT').map((b) => b._id)).toEqual(['b']);
    const shares = [-1, 0, 2].map((usedShares, i) => ({
      _uberUp: `s${i}`,
      name: `S${i}`,
      usedShares,
    }));
    expect(offeredUberUps(shares).map((s) => s._uberUp)).toEqual(['s1', 's2']);
  });
});
