import { OrderType } from '../../core/enums/order-type';
import { CartDisplayItem } from '../../services/cart/cart-display-item';
import { GiftData } from '../../services/gift/gift-data';
import { ReviewItem, reviewItem } from './review-item';

const PRODUCTS = [{ name: 'Oranges', quantity: 10 }];
const DATE = '2027-02-03T00:00:00.000Z';
const FORMAT = { _id: 'mb', name: '10 kg box' };

/** A display item as the cart service builds it, with only the fields the summary reads. */
function item(
  type: string,
  shown: Record<string, unknown> = {},
  stored: Record<string, unknown> = {},
): CartDisplayItem {
  return {
    type,
    name: 'My orange tree',
    price: 20,
    up: { pictureURL: '/up.jpg', publicVariety: 'Navel' },
    masterBox: { name: '10 kg box', weight: 10, weightUnit: 'kg', products: PRODUCTS },
    masterBoxes: [FORMAT],
    farmer: { brandName: 'Huerta Ortiz' },
    original: { type, ...stored },
    ...shown,
  } as unknown as CartDisplayItem;
}

describe('reviewItem', () => {
  it.each<{ name: string; item: CartDisplayItem; view: Partial<ReviewItem> }>([
    {
      name: 'a one-shot adoption with several box formats and a date',
      item: item(
        OrderType.ONE_SHOT,
        { masterBoxes: [FORMAT, FORMAT, FORMAT] },
        { selectedDate: DATE },
      ),
      view: {
        boxName: null,
        variety: 'Navel',
        subtitle: 'My orange tree',
        properties: [{ kind: 'delivery', date: DATE }, { kind: 'box-type' }],
        products: PRODUCTS,
      },
    },
    {
      name: 'a one-shot adoption with one box format and no date',
      item: item(OrderType.ONE_SHOT),
      view: { properties: [], products: PRODUCTS },
    },
    {
      name: 'a one-shot renewal with two box formats',
      item: item(OrderType.ONE_SHOT_RENEWAL, { masterBoxes: [FORMAT, FORMAT] }),
      view: { properties: [{ kind: 'box-type' }] },
    },
    {
      name: 'a box, its own count',
      item: item(OrderType.OVERHARVEST, { numMasterBoxes: 2 }, { numMasterBoxes: 5 }),
      view: {
        boxName: '10 kg box',
        subtitle: 'Huerta Ortiz',
        properties: [{ kind: 'quantity', count: 2, weight: '10', unit: 'kg' }],
        products: PRODUCTS,
      },
    },
    {
      name: 'a box whose count is missing: the stored line',
      item: item(OrderType.OVERHARVEST, {}, { numMasterBoxes: 1 }),
      view: { properties: [{ kind: 'quantity', count: 1, weight: '10', unit: 'kg' }] },
    },
    {
      name: 'single boxes whose count is 0: the stored line, with the date',
      item: item(
        OrderType.MULTI_SHOT_SINGLE_BOXES,
        { numMasterBoxes: 0 },
        { numMasterBoxes: 3, selectedDate: DATE },
      ),
      view: {
        boxName: '10 kg box',
        properties: [
          { kind: 'delivery', date: DATE },
          { kind: 'quantity', count: 3, weight: '10', unit: 'kg' },
        ],
      },
    },
    {
      name: 'a multi-shot adoption: reserved boxes and weight, no box content',
      item: item(OrderType.ORDER_MULTI_SHOT_ADOPTION, {
        stepMS: 3,
        masterBox: { name: 'Box', weight: 5, weightUnit: 'kg', products: PRODUCTS },
      }),
      view: {
        boxName: null,
        properties: [{ kind: 'reserved', count: 3, totalWeight: 15, unit: 'kg' }],
        products: null,
      },
    },
    {
      name: 'a multi-shot renewal whose count is 0: the stored line, below 1 kg',
      item: item(
        OrderType.ORDER_MULTI_SHOT_RENEWAL,
        { stepMS: 0, masterBox: { weight: 0.2, weightUnit: 'kg', products: PRODUCTS } },
        { stepMS: 2 },
      ),
      view: {
        properties: [{ kind: 'reserved', count: 2, totalWeight: 0.4, unit: 'kg' }],
        products: null,
      },
    },
    {
      name: 'another type: no property, and no link without products',
      item: item(OrderType.FREE_BOX, { masterBox: { name: 'Gift box', products: [] } }),
      view: { properties: [], products: null },
    },
  ])('$name', ({ item: shown, view }) => {
    expect(reviewItem(shown)).toMatchObject(view);
  });

  it.each([
    { active: true, marked: true },
    { active: false, marked: false },
  ])('marks the gift only when its set-up is active: $active', ({ active, marked }) => {
    const gift = { isActiveGift: active, info: { name: 'Luis' } } as GiftData;
    const view = reviewItem(item(OrderType.ONE_SHOT, { gift: { available: true } }, { gift }));
    expect(view.gift).toEqual(marked ? { available: true, data: gift } : null);
  });
});
