/*
 * Checks how a rating, the ticked boxes, the comment and the e-mail become one feedback record. A
 * table runs the three faces through the builder and compares the signs of the category values.
 * Further cases cover the optional keys, which must be absent rather than undefined, and the
 * refusal to build without an e-mail.
 */
import { Address } from '../user/address';
import { Order } from './order';
import { buildOrderFeedback } from './order-feedback-body';
import { OrderRating } from './order-feedback';

/**
 * Holds only the fields the builder copies; the cast lets the address carry nothing but a country.
 */
const ORDER: Order = {
  _id: 'o-1',
  orderNumber: 'VD-1',
  _verdalian: 'u-ana',
  _season: 's-1',
  shipment: { address: { country: 'es' } as Address },
};

/**
 * The unticked base: each row spreads its own ticks over it and so names only what differs.
 */
const NONE = {
  packaging: false,
  taste: false,
  quantity: false,
  transport: false,
  ripeness: false,
  other: false,
};

describe('buildOrderFeedback', () => {
  it.each<[string, OrderRating, Partial<typeof NONE>, Record<string, number>]>([
    [
      'the regular face: ticked boxes count -1 while the rating stays 0',
      0,
      { taste: true, other: true },
      {
        orderRating: 0,
        tasteRating: -1,
        otherRating: -1,
        packagingRating: 0,
        quantityCareRating: 0,
      },
    ],
    [
      'the good face: ticked boxes count 1',
      1,
      { packaging: true, quantity: true },
      { orderRating: 1, packagingRating: 1, quantityCareRating: 1, tasteRating: 0 },
    ],
    [
      'the bad face: every box by its own field',
      -1,
      { transport: true, ripeness: true },
      { orderRating: -1, transportRating: -1, ripenessRating: -1, otherRating: 0 },
    ],
  ])('%s', (_, rating, ticked, expected) => {
    const feedback = buildOrderFeedback(ORDER, rating, { ...NONE, ...ticked }, null, 'a@x.test');
    // Partial match: a category that a row does not list is not checked by that row.
    expect(feedback).toMatchObject({
      _verdalian: 'u-ana',
      _season: 's-1',
      _order: 'o-1',
      orderNumber: 'VD-1',
      verdalianEmail: 'a@x.test',
      country: 'es',
      ...expected,
    });
  });

  it.each([
    ['no comment', null, undefined],
    ['an empty comment', '', undefined],
    ['blanks only', '   ', undefined],
    ['a comment, as typed', ' Sweet ', ' Sweet '],
  ])('sends %s as it should', (_, comments, sent) => {
    const feedback = buildOrderFeedback(ORDER, 1, NONE, comments, 'a@x.test');
    expect(feedback.orderRatingComments).toBe(sent);
    // toBe(undefined) alone would also pass for a key present with the value undefined; this tells
    // the two apart.
    expect('orderRatingComments' in feedback).toBe(sent !== undefined);
  });

  it('leaves the country out without a shipment address, and refuses to build without an e-mail', () => {
    const bare: Order = { _id: 'o-2' };
    expect('country' in buildOrderFeedback(bare, 1, NONE, null, 'a@x.test')).toBe(false);
    // Wrapped in a function so that expect can catch the error instead of the test failing on it.
    expect(() => buildOrderFeedback(ORDER, 1, NONE, null, undefined)).toThrow();
  });
});
