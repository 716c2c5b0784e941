/*
 * Checks the form's rules as plain functions, without a test bed. The tables hold one case per
 * row: the first column is text for the test's name, the last is the expected result, and those
 * between are the arguments. Rows sit on both sides of each limit, so changing a limit or the
 * order of checks should break a named case.
 */
import { IssueStepKind, TicketData, emptyTicketData } from '../issue-step';
import {
  PHOTO_NOT_SUPPORTED,
  PHOTO_TOO_BIG,
  isRefundable,
  isStepComplete,
  photoRefusal,
  stepEntries,
  toggledName,
} from './issue-form-rules';

/**
 * The file can stay null because a photo step is judged complete by its file names alone.
 */
const photo = (filename: string) => ({ filename, file: null, fileError: false });
/**
 * Starts from an empty record, so a row states just the answers that matter to it.
 */
const data = (change: Partial<TicketData>): TicketData => ({ ...emptyTicketData(), ...change });

describe('issue form rules', () => {
  // Null means no quantity was asked, which leaves the decision to the box. Position 5 is refused
  // although 3 and 4 pass, so the rule is a list of positions and not a minimum.
  it.each<[string, boolean, number | null, boolean]>([
    ['no quantity asked', true, null, true],
    ['10 %', true, 0, false],
    ['50 %', true, 2, false],
    ['75 %', true, 3, true],
    ['100 % of the affected list', true, 4, true],
    ['the packaging option', true, 5, false],
    ['75 % on a box that allows none', false, 3, false],
    ['no quantity on a box that allows none', false, null, false],
  ])('a compensation for %s: %s', (_, selectable, quantityIndex, expected) => {
    expect(isRefundable(selectable, quantityIndex)).toBe(expected);
  });

  // The fifth column says whether a compensation is owed: with it true, 'Soft' alone is incomplete
  // until a compensation is added. A step that is not mandatory is complete before its answers are
  // looked at.
  it.each<[string, IssueStepKind, boolean, Partial<TicketData>, boolean, boolean]>([
    ['an optional empty description', 'description', false, {}, false, true],
    ['an empty mandatory description', 'description', true, {}, false, false],
    ['a description', 'description', true, { description: 'Soft' }, false, true],
    [
      'a description still owing its compensation',
      'description',
      true,
      { description: 'Soft' },
      true,
      false,
    ],
    [
      'a description with its compensation',
      'description',
      true,
      { description: 'Soft', compensation: 'New box' },
      true,
      true,
    ],
    ['no quantity', 'quantityAffected', true, {}, false, false],
    ['a quantity', 'quantityMissing', true, { quantity: 'q', quantityIndex: 0 }, false, true],
    ['no product', 'productSelectorMissing', true, {}, false, false],
    ['a product', 'productSelectorAffected', true, { productSelector: ['Lemons'] }, false, true],
    [
      'one photo of two',
      'twoImages',
      true,
      { twoImages: [photo('1.jpeg'), photo('')] },
      false,
      false,
    ],
    [
      'both photos',
      'twoImages',
      true,
      { twoImages: [photo('1.jpeg'), photo('2.jpeg')] },
      false,
      true,
    ],
  ])('a step with %s is complete: %s', (_, kind, mandatory, change, refundable, expected) => {
    expect(isStepComplete(kind, mandatory, data(change), refundable)).toBe(expected);
  });

  // Size is checked before type, so the 5,000,000 byte PDF is reported as too big and not as
  // unsupported. The limit itself is excluded: 3,999,999 passes and 4,000,000 does not.
  it.each<[string, number, string, string | null]>([
    ['a PNG just under the limit', 3_999_999, 'image/png', null],
    ['a JPEG at the limit', 4_000_000, 'image/jpeg', PHOTO_TOO_BIG],
    ['a large file of another type', 5_000_000, 'application/pdf', PHOTO_TOO_BIG],
    ['a small HEIC photo', 2_000, 'image/heic', PHOTO_NOT_SUPPORTED],
    ['a small file without a type', 2_000, '', PHOTO_NOT_SUPPORTED],
    ['an SVG', 900, 'image/svg+xml', null],
    ['a GIF', 900, 'image/gif', null],
  ])('%s: %s', (_, size, type, refusal) => {
    expect(photoRefusal({ size, type })).toBe(refusal);
  });

  it('hands over the description and, while allowed, the compensation on Next', () => {
    const answers = data({ description: 'Soft', compensation: 'New box' });
    expect(stepEntries('description', answers, true)).toEqual([
      { formName: 'description', formValue: 'Soft' },
      { formName: 'compensation', formValue: 'New box' },
    ]);
    // The compensation is still in the answers here, yet no entry is made for it once it is not
    // allowed.
    expect(stepEntries('description', answers, false)).toEqual([
      { formName: 'description', formValue: 'Soft' },
    ]);
    // Being refundable adds a compensation entry on the description step alone.
    expect(stepEntries('quantityMissing', data({ quantity: 'q' }), true)).toEqual([
      { formName: 'quantityMissing', formValue: 'q' },
    ]);
  });

  it('unticks one name and keeps the others in their order', () => {
    expect(toggledName(['Lemons', 'Mandarins', 'Grapefruits'], 'Mandarins')).toEqual([
      'Lemons',
      'Grapefruits',
    ]);
    // A name not yet in the list goes to the end, so the list follows the order of ticking.
    expect(toggledName(['Lemons'], 'Limes')).toEqual(['Lemons', 'Limes']);
  });
});
