/*
 * Pins down how the wizard's collected answers become a ticket request and a list of photos to
 * upload. A table of cases feeds entries, selected names and a problem to buildIssueTicket and
 * compares the whole request, both the plain comment and the structured part. Two further tests
 * cover the box that allows no compensation and the photos. Products are selected by their shown
 * name, and the structured part must turn those names back into ids.
 */
import { AFFECTED_QUANTITIES, MISSING_QUANTITIES, PROBLEMS } from './issue-problems';
import { IssueEntry, IssueProduct, PhotoState } from './issue-step';
import { IssueTicketContext, buildIssueTicket } from './issue-ticket';

/**
 * The English name is what the context's nameOf returns, so the names in the entries below must
 * match it exactly.
 */
const LEMONS: IssueProduct = { _id: 'p-lemon', _m_name: { en: 'Lemons' } };
const MANDARINS: IssueProduct = { _id: 'p-mandarin', _m_name: { en: 'Mandarins' } };
const GRAPEFRUITS: IssueProduct = { _id: 'p-grapefruit', _m_name: { en: 'Grapefruits' } };

/** The texts the translation lookup gives: each quantity key's share, as the shipped texts do. */
const TEXTS: Record<string, string> = {
  [MISSING_QUANTITIES[1]]: '25% of the box',
  [MISSING_QUANTITIES[3]]: '75% of the box',
  [AFFECTED_QUANTITIES[0]]: '10% of the box',
  [AFFECTED_QUANTITIES[3]]: ' 75 % of the box',
  [AFFECTED_QUANTITIES[4]]: '100% of the box',
  [AFFECTED_QUANTITIES[5]]: 'Only the packaging',
};

/**
 * Builds accepted photo slots, each with a small file that bears the slot's name, so the order can
 * be checked by name.
 */
const slots = (...names: string[]): PhotoState[] =>
  names.map((name) => ({ filename: name, file: new File(['x'], name), fileError: false }));

/**
 * The problem is a position in PROBLEMS: 0 incomplete, 1 bad state, 2 wrong products. By default
 * the box holds three products and a compensation may be chosen. The satisfies clause checks the
 * shape against IssueTicketContext while keeping the precise type.
 */
function context(problem: number, products = [LEMONS, MANDARINS, GRAPEFRUITS], selectable = true) {
  return {
    orderId: 'ord-1',
    problem: PROBLEMS[problem],
    products,
    refundPreferenceSelectable: selectable,
    // A key without a text comes back unchanged, so an unexpected lookup would show up in the
    // compared comment.
    translate: (key: string) => TEXTS[key] ?? key,
    nameOf: (product: IssueProduct) => product._m_name?.['en'] ?? '',
  } satisfies IssueTicketContext;
}

/**
 * The selector repeats the names chosen in the product step, as the wizard hands them over next to
 * the entries. Comment and extended are the expected results.
 */
interface Case {
  name: string;
  problem: number;
  entries: IssueEntry[];
  selector: string[];
  products?: IssueProduct[];
  comment: string;
  extended: object;
}

describe('the ticket of an issue report', () => {
  // The comment lines run in a fixed order: problem, products, quantity, description,
  // compensation. The refund percentage follows the share in the translated quantity text: 25% of
  // the box gives 25 for each selected product, the text with stray spaces around 75 still gives
  // 75, and one without a number gives 0. The compensation is kept at 75 % and for wrong products,
  // but dropped at 10 %, both from the comment and from the structured part.
  it.each<Case>([
    {
      name: 'two missing products at 25 %, in the order of selection, no compensation offered',
      problem: 0,
      entries: [
        { formName: 'productSelectorMissing', formValue: ['Mandarins', 'Lemons'] },
        { formName: 'quantityMissing', formValue: MISSING_QUANTITIES[1] },
        { formName: 'twoImages', formValue: slots('1.jpeg', '2.jpeg') },
        { formName: 'description', formValue: null },
      ],
      selector: ['Mandarins', 'Lemons'],
      comment: 'Incomplete products\nMandarins Lemons\n25% of the box\n\n',
      extended: {
        problemText: 'Incomplete products',
        products: [
          { _productId: 'p-mandarin', name: 'Mandarins', refundPercentage: 25 },
          { _productId: 'p-lemon', name: 'Lemons', refundPercentage: 25 },
        ],
      },
    },
    {
      name: 'a damaged box at 75 % with a description and a new box',
      problem: 1,
      entries: [
        { formName: 'productSelectorAffected', formValue: ['Lemons'] },
        { formName: 'quantityAffected', formValue: AFFECTED_QUANTITIES[3] },
        { formName: 'twoImages', formValue: slots('1.jpeg', '2.jpeg') },
        { formName: 'description', formValue: 'Soft and mouldy' },
        { formName: 'compensation', formValue: 'Send me a new box' },
      ],
      selector: ['Lemons'],
      comment: 'Bad state products\nLemons\n 75 % of the box\nSoft and mouldy\nSend me a new box',
      extended: {
        problemText: 'Bad state products',
        products: [{ _productId: 'p-lemon', name: 'Lemons', refundPercentage: 75 }],
        reason: 'Soft and mouldy',
        refundPreference: 'Send me a new box',
      },
    },
    {
      name: 'only the packaging: every product at 0',
      problem: 1,
      entries: [
        { formName: 'productSelectorAffected', formValue: ['Lemons', 'Grapefruits'] },
        { formName: 'quantityAffected', formValue: AFFECTED_QUANTITIES[5] },
      ],
      selector: ['Lemons', 'Grapefruits'],
      comment: 'Bad state products\nLemons Grapefruits\nOnly the packaging\n\n',
      extended: {
        problemText: 'Bad state products',
        products: [
          { _productId: 'p-lemon', name: 'Lemons', refundPercentage: 0 },
          { _productId: 'p-grapefruit', name: 'Grapefruits', refundPercentage: 0 },
        ],
      },
    },
    {
      name: 'a box of one product: that product is implied',
      problem: 0,
      products: [LEMONS],
      entries: [{ formName: 'quantityMissing', formValue: MISSING_QUANTITIES[3] }],
      selector: [],
      comment: 'Incomplete products\n\n75% of the box\n\n',
      extended: {
        problemText: 'Incomplete products',
        products: [{ _productId: 'p-lemon', name: 'Lemons', refundPercentage: 75 }],
      },
    },
    {
      name: 'wrong products: no product and empty product and quantity lines',
      problem: 2,
      entries: [
        { formName: 'description', formValue: 'Pears instead of lemons' },
        { formName: 'compensation', formValue: 'Refund me the affected part' },
        { formName: 'twoImages', formValue: slots('1.jpeg', '2.jpeg') },
      ],
      selector: [],
      comment: 'Wrong products\n\n\nPears instead of lemons\nRefund me the affected part',
      extended: {
        problemText: 'Wrong products',
        products: [],
        reason: 'Pears instead of lemons',
        refundPreference: 'Refund me the affected part',
      },
    },
    {
      name: 'a compensation chosen at 75 % and then left for 10 %: dropped',
      problem: 1,
      entries: [
        { formName: 'productSelectorAffected', formValue: ['Lemons'] },
        { formName: 'quantityAffected', formValue: AFFECTED_QUANTITIES[0] },
        { formName: 'description', formValue: 'Bruised' },
        { formName: 'compensation', formValue: 'Send me a new box' },
      ],
      selector: ['Lemons'],
      comment: 'Bad state products\nLemons\n10% of the box\nBruised\n',
      extended: {
        problemText: 'Bad state products',
        products: [{ _productId: 'p-lemon', name: 'Lemons', refundPercentage: 10 }],
        reason: 'Bruised',
      },
    },
  ])('$name', ({ problem, entries, selector, products, comment, extended }) => {
    // Where a case names no products the argument is undefined, so the default box of three
    // applies.
    const { request } = buildIssueTicket(
      { allFormsData: entries, productSelector: selector },
      context(problem, products),
    );
    // The toEqual matcher treats an undefined property as absent, so a reason or refundPreference
    // left undefined matches a case that doesn't list it.
    expect(request).toEqual({
      orderId: 'ord-1',
      reasonCode: PROBLEMS[problem].code,
      ticketComment: comment,
      ticketExtended: extended,
      channel: 'APP',
    });
    // Unanswered questions leave empty lines instead of shifting the rest up. With one implied
    // product and 75% the comment has the problem, an empty line, the quantity and two more empty
    // lines: five in all.
    expect(request.ticketComment.split('\n')).toHaveLength(5);
  });

  // The table keeps the compensation for this same problem when the context allows one; here the
  // flag is false and the entry must be ignored.
  it('drops a compensation on a box that allows none, whatever the entries hold', () => {
    const { request } = buildIssueTicket(
      {
        allFormsData: [
          { formName: 'description', formValue: 'Pears' },
          { formName: 'compensation', formValue: 'Send me a new box' },
        ],
        productSelector: [],
      },
      context(2, [LEMONS], false),
    );
    // Dropped means that the preference is undefined, not an empty text.
    expect(request.ticketExtended.refundPreference).toBeUndefined();
  });

  it('names the photos to upload in slot order, and none without a photo step', () => {
    // The two names stand for the first and the second slot, and the files must come out in that
    // order.
    const entries: IssueEntry[] = [{ formName: 'twoImages', formValue: slots('b.jpeg', 'p.jpeg') }];
    const { photos } = buildIssueTicket({ allFormsData: entries, productSelector: [] }, context(2));
    expect(photos?.map((file) => file.name)).toEqual(['b.jpeg', 'p.jpeg']);
    // Without a twoImages entry the result is null rather than an empty list, so a caller has to
    // check for it before going through the photos.
    expect(
      buildIssueTicket({ allFormsData: [], productSelector: [] }, context(2)).photos,
    ).toBeNull();
  });
});
