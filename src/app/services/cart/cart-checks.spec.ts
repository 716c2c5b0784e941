import { OrderType } from '../../core/enums/order-type';
import { GiftData } from '../gift/gift-data';
import { CartDisplayItem } from './cart-display-item';
import {
  GIFT_OWN_EMAIL,
  GIFT_SET_UP_REQUIRED,
  checkErrorProducts,
  checkGiftsValidation,
  checkOver18,
  getCartItemType,
  parseCartForSubscription,
  productsCheckMap,
} from './cart-checks';
import { CartLine } from './cart-line';

const DATES = ['2026-04-01T00:00:00.000Z', '2026-04-08T00:00:00.000Z'];

function item(fields: Partial<CartDisplayItem>): CartDisplayItem {
  const type = fields.type ?? OrderType.OVERHARVEST;
  return {
    _id: 'up-1',
    upVd: null,
    masterBox: {},
    farmer: { brandName: '' },
    masterBoxes: [],
    up: { id: 'up-1', variety: '', publicVariety: '' },
    type,
    availableDates: [],
    selectedDate: '',
    original: { masterBox: 'mb-1', up: 'up-1', type },
    cartIndex: 0,
    name: '',
    stepMS: null,
    ...fields,
  };
}

describe('cart checks', () => {
  describe('getCartItemType', () => {
    it.each([
      [OrderType.ONE_SHOT, { isAdoption: true }],
      [OrderType.ORDER_MULTI_SHOT_ADOPTION, { isAdoption: true, isMSorRenew: true }],
      [OrderType.ONE_SHOT_RENEWAL, { isRenew: true }],
      [OrderType.ORDER_MULTI_SHOT_RENEWAL, { isRenew: true, isMSorRenew: true }],
      [OrderType.OVERHARVEST, { isOH: true }],
      [OrderType.MULTI_SHOT_SINGLE_BOXES, { isSB: true }],
    ])('%s', (type, set) => {
      const none = {
        isAdoption: false,
        isRenew: false,
        isOH: false,
        isSB: false,
        isMSorRenew: false,
      };
      expect(getCartItemType({ type: type as CartLine['type'] })).toEqual({ ...none, ...set });
    });
  });

  describe('productsCheckMap', () => {
    it.each([
      {
        name: 'a box without a date gets the first offered one',
        given: { type: OrderType.OVERHARVEST, availableDates: DATES, price: 12 },
        marks: { selectedDate: DATES[0], canBeSent: true, areDatesAvailable: true },
      },
      {
        name: 'a box with nothing offered has no date to send on',
        given: { type: OrderType.OVERHARVEST, price: 12 },
        marks: { selectedDate: '', canBeSent: true, areDatesAvailable: false },
      },
      {
        name: 'a multi-shot adoption keeps no date and needs none',
        given: { type: OrderType.ORDER_MULTI_SHOT_ADOPTION, availableDates: DATES, price: 90 },
        marks: { selectedDate: '', canBeSent: true, areDatesAvailable: true },
      },
      {
        name: 'a price of 0 can be sent; no price cannot',
        given: { type: OrderType.ONE_SHOT, selectedDate: DATES[1], price: 0 },
        marks: { selectedDate: DATES[1], canBeSent: true, areDatesAvailable: true },
      },
      {
        name: 'without a price the line cannot be sent',
        given: { type: OrderType.ONE_SHOT, selectedDate: DATES[1], price: null },
        marks: { canBeSent: false },
      },
      {
        name: 'a season that checks no dates refuses the date',
        given: {
          type: OrderType.MULTI_SHOT_SINGLE_BOXES,
          selectedDate: DATES[0],
          price: 5,
          season: { code: 'S26', checkAvailableDate: false },
        },
        marks: { areDatesAvailable: false },
      },
    ])('$name', ({ given, marks }) => {
      const original = item(given as Partial<CartDisplayItem>);
      const [checked] = productsCheckMap([original]);
      expect(checked).toMatchObject(marks);
      expect(original).not.toHaveProperty('canBeSent');
    });
  });

  it('checkErrorProducts numbers every item and returns those marked', () => {
    const items = [item({ cartIndex: 7 }), item({ cartIndex: 7 }), item({ error: 'no-shipping' })];
    const refused = checkErrorProducts(items);
    expect(refused).toEqual([items[2]]);
    expect(items.map((i) => i.cartIndex)).toEqual([0, 1, 2]);
    expect(checkErrorProducts([])).toEqual([]);
  });

  it.each([
    { name: 'no mark anywhere', boxes: [{ products: [{ over18: false }] }, {}], over18: false },
    { name: 'a marked product', boxes: [{ products: [{}, { over18: true }] }], over18: true },
    {
      name: 'a box without products, then a marked box',
      boxes: [{ weight: 1 }, { over18: true, products: [] }],
      over18: true,
    },
  ])('checkOver18 with $name: $over18', ({ boxes, over18 }) => {
    expect(checkOver18(boxes.map((masterBox) => item({ masterBox })))).toBe(over18);
  });

  describe('checkGiftsValidation', () => {
    const TODAY = new Date(2026, 2, 10, 12, 0, 0);
    const INFO: GiftData['info'] = {
      name: 'Eva',
      email: 'eva@example.com',
      message: 'Enjoy',
      schedule: false,
      date: null,
      privacy: true,
      validationError: null,
    };

    function gifted(info: Partial<GiftData['info']>, isActiveGift = true): CartDisplayItem {
      const gift: GiftData = { isActiveGift, info: { ...INFO, ...info } };
      return item({
        type: OrderType.ONE_SHOT,
        original: { masterBox: 'mb-1', up: 'up-1', type: OrderType.ONE_SHOT, gift },
      });
    }

    it.each([
      { name: 'a complete set-up', info: {}, marked: false, error: null },
      {
        name: 'no recipient name',
        info: { name: null },
        marked: true,
        error: GIFT_SET_UP_REQUIRED,
      },
      {
        name: "the user's own address",
        info: { email: ' Ana@Example.com' },
        marked: true,
        error: GIFT_OWN_EMAIL,
      },
      {
        name: "no name and the user's own address: only the name is asked for",
        info: { name: '', email: 'ana@example.com' },
        marked: true,
        error: GIFT_SET_UP_REQUIRED,
      },
      {
        name: 'a set-up saved earlier today',
        info: { lastUpdate: new Date(2026, 2, 10, 0, 5).getTime() },
        marked: false,
        error: null,
      },
      {
        name: 'a set-up saved on the same day of last month',
        info: { lastUpdate: new Date(2026, 1, 10, 12, 0).getTime() },
        marked: true,
        error: GIFT_SET_UP_REQUIRED,
      },
      {
        name: 'a set-up saved on the same day last year',
        info: { lastUpdate: new Date(2025, 2, 10, 12, 0).getTime() },
        marked: true,
        error: GIFT_SET_UP_REQUIRED,
      },
    ])('$name', ({ info, marked, error }) => {
      const items = [gifted(info)];
      expect(checkGiftsValidation(items, 'ana@example.com', TODAY)).toBe(marked);
      expect(items[0].original.gift?.info.validationError).toBe(error);
    });

    it('starts a stale set-up again from scratch', () => {
      const items = [gifted({ lastUpdate: new Date(2026, 2, 9, 23, 59).getTime() })];
      checkGiftsValidation(items, 'ana@example.com', TODAY);
      expect(items[0].original.gift).toEqual({
        isActiveGift: true,
        info: {
          name: null,
          email: null,
          message: null,
          privacy: false,
          schedule: false,
          date: TODAY.toISOString(),
          lastUpdate: TODAY.getTime(),
          validationError: GIFT_SET_UP_REQUIRED,
        },
      });
    });

    it('leaves lines that are not gifts alone', () => {
      const items = [gifted({ name: null }, false), item({})];
      expect(checkGiftsValidation(items, 'ana@example.com', TODAY)).toBe(false);
      expect(items[0].original.gift?.info.validationError).toBeNull();
    });
  });

  it('parseCartForSubscription puts the recurring order in the form the order takes', () => {
    const availability = { active: true, options: [] };
    const lines: CartLine[] = [
      {
        masterBox: 'mb-1',
        up: 'up-1',
        type: OrderType.OVERHARVEST,
        subscriptionAvailability: availability,
        currentOptionSelected: {
          date: DATES[0],
          frequency: { text: 'Every 2 weeks', id: '{"units":2,"frequency":"WEEK"}', index: 1 },
        },
      },
      {
        masterBox: 'mb-2',
        up: 'up-2',
        type: OrderType.OVERHARVEST,
        subscriptionAvailability: availability,
        currentOptionSelected: null,
      },
    ];
    expect(parseCartForSubscription(lines)).toBe(lines);
    expect(lines).toEqual([
      {
        masterBox: 'mb-1',
        up: 'up-1',
        type: 'OVERHARVEST',
        subscription: { units: 2, frequency: 'WEEK', isActive: true, startDate: DATES[0] },
      },
      { masterBox: 'mb-2', up: 'up-2', type: 'OVERHARVEST' },
    ]);
  });
});
