/*
 * Holds the fixed content of the issue wizard: the problems of the first question, the quantity
 * answers and the steps that follow each problem. The position of a problem in PROBLEMS selects
 * its step list, so both orders must change together. The products of the box are passed in and
 * become the options of the product step, which can be taken out again when there is nothing to
 * choose.
 */
import { TicketReasonCode } from '../../../../../services/tickets/ticket-request';
import { IssueProduct, IssueStep, IssueStepKind } from './issue-step';

/** A problem of the first question: its option key, its untranslated label and its code. */
export interface IssueProblem {
  option: string;
  text: string;
  code: TicketReasonCode;
}

/**
 * The option is a key to translate for the screen, whereas the text goes into the ticket as it
 * stands.
 */
export const PROBLEMS: readonly IssueProblem[] = [
  {
    option: 'page.report-issue-order-incomplete-option.text-info',
    text: 'Incomplete products',
    code: 'PROBLEM_MISSING_PRODUCT',
  },
  {
    option: 'page.report-issue-bad-conditions-option.text-info',
    text: 'Bad state products',
    code: 'PROBLEM_DAMAGE',
  },
  {
    option: 'page.report-issue-wrong-product-option.text-info',
    text: 'Wrong products',
    code: 'PROBLEM_WRONG_PRODUCTS',
  },
];

/**
 * Gives four keys, the first being page.quantity-missing-10%-option.text-info.
 */
export const MISSING_QUANTITIES: readonly string[] = [10, 25, 50, 75].map(
  (share) => `page.quantity-missing-${share}%-option.text-info`,
);
export const AFFECTED_QUANTITIES: readonly string[] = [
  ...[10, 25, 50, 75, 100].map((share) => `page.quantity-affected-${share}%-option.text-info`),
  'page.quantity-affected-packaging-option.text-info',
];

/** Where a quantity key stands in its list, or null for none. */
export function quantityIndexOf(key: string | null | undefined): number | null {
  for (const list of [MISSING_QUANTITIES, AFFECTED_QUANTITIES]) {
    // The position counts within the key's own list: missing 25% gives 1, affected 25% also gives
    // 1, and the packaging answer gives 5. An empty or null key matches nothing.
    const at = key ? list.indexOf(key) : -1;
    // Position 0 is a valid hit, the 10% answer, so the test must include it.
    if (at >= 0) return at;
  }
  return null;
}

const radio = (keys: readonly string[]) => [
  { input: 'radio' as const, items: keys.map((name) => ({ name })) },
];

/** The step lists of the three problems, in the order of the first question. */
export function issueStepLists(products: IssueProduct[]): IssueStep[][] {
  // Steps are mandatory and have no subtitle unless told otherwise.
  const step = (
    stepname: IssueStepKind,
    title: string,
    formFields: IssueStep['formFields'],
    mandatory = true,
    subtitle = '',
  ): IssueStep => ({ stepname, title, subtitle, mandatory, formFields });
  const productStep = (kind: IssueStepKind, title: string) =>
    step(kind, title, [{ input: 'checkbox', items: products }]);
  // One object shared by the three lists, so a change made to it in one would show in the others.
  const photos = step(
    'twoImages',
    'page.send-photos.text-info',
    [
      {
        input: 'photos',
        items: [
          { title: 'page.box-photo-help-text.text-info', floatingLabel: 'page.box-photo.form' },
          {
            title: 'page.products-photo-help-text.text-info',
            floatingLabel: 'page.products-photo.form',
          },
        ],
      },
    ],
    true,
    'page.send-photos-mandatory.text-info',
  );
  const description = (mandatory: boolean) =>
    step(
      'description',
      'page.tells-us-what-happened.text-info',
      [{ input: 'textarea' }],
      mandatory,
      'page.describe-what-happened.text-info',
    );
  // The first two lists ask for products, quantity, photos and an optional description. Wrong
  // products has no product or quantity step, and there the description is mandatory and comes
  // first.
  return [
    [
      productStep('productSelectorMissing', 'page.products-missing.text-info'),
      step('quantityMissing', 'page.quantity-missing.text-info', radio(MISSING_QUANTITIES)),
      photos,
      description(false),
    ],
    [
      productStep('productSelectorAffected', 'page.products-affected.text-info'),
      step('quantityAffected', 'page.quantity-affected.text-info', radio(AFFECTED_QUANTITIES)),
      photos,
      description(false),
    ],
    [description(true), photos],
  ];
}

/** A list without its product step: a box of one product implies it. */
export function withoutProductStep(steps: IssueStep[]): IssueStep[] {
  // A list with neither product step, such as the one for wrong products, falls to the second kind
  // and loses nothing.
  const kind = steps.some((s) => s.stepname === 'productSelectorMissing')
    ? 'productSelectorMissing'
    : 'productSelectorAffected';
  // Gives a new array and leaves the one passed in as it was: four steps become three, starting
  // with the quantity.
  return steps.filter((s) => s.stepname !== kind);
}
