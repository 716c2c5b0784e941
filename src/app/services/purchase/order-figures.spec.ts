/*
 * Checks the arithmetic behind the amounts of an order: adding up item prices, then splitting the
 * sum into the part paid by credit and the part charged. The test items hold nothing but a price,
 * which is all the calculation reads.
 */
import { CartDisplayItem } from '../cart/cart-display-item';
import { orderFigures, totalPrice } from './order-figures';

const item = (price: CartDisplayItem['price']) => ({ price }) as CartDisplayItem;

describe('order figures', () => {
  it('adds the stored prices in order, priced records and missing prices included', () => {
    // 29.9 + 158 + 0 + 0 gives 187.9: a record counts by its amount, and a missing price counts as
    // 0.
    const items = [item(29.9), item({ amount: 158 } as never), item(undefined), item(null)];
    expect(totalPrice(items)).toBeCloseTo(187.9, 10);
    expect(totalPrice([])).toBe(0);
  });

  it.each([
    {
      name: 'no credit spent: the items are the total',
      items: [18.5, 18.5],
      spent: 0,
      after: undefined,
      figures: { items: 37, credit: 0, charged: 37 },
    },
    {
      name: 'credit paying part: the card is charged the rest',
      items: [18.5, 18.5],
      spent: 10,
      after: 27,
      figures: { items: 37, credit: 10, charged: 27 },
    },
    {
      name: 'credit paying all of it: nothing is charged',
      items: [79],
      spent: 79,
      after: 0,
      figures: { items: 79, credit: 79, charged: 0 },
    },
    {
      name: 'an amount after credit left from an earlier cart is not read without credit',
      items: [29.9],
      spent: 0,
      after: 5,
      figures: { items: 29.9, credit: 0, charged: 29.9 },
    },
    {
      name: 'cents stay cents',
      items: [0.1, 0.2],
      spent: 0.1,
      after: 0.2,
      figures: { items: 0.3, credit: 0.1, charged: 0.2 },
    },
  ])('$name', ({ items, spent, after, figures }) => {
    // The exact comparison relies on rounding: 0.1 + 0.2 is 0.30000000000000004 before it becomes
    // 0.3.
    expect(orderFigures(items.map(item), spent, after)).toEqual(figures);
  });
});
