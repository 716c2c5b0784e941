import { TicketProduct, TicketRequest } from '../../../../../services/tickets/ticket-request';
import { IssueProblem, quantityIndexOf } from './issue-problems';
import { IssueEntry, IssueProduct, IssueSubmission, PhotoState } from './issue-step';
import { isRefundable } from './report-issue-form/issue-form-rules';

/** What the ticket is built from besides the wizard's entries. */
export interface IssueTicketContext {
  orderId: string;
  problem: IssueProblem;
  products: readonly IssueProduct[];
  refundPreferenceSelectable: boolean;
  /** The text of a translation key in the current language. */
  translate: (key: string) => string;
  /** A product's name in the current language. */
  nameOf: (product: IssueProduct) => string;
}

/** The ticket without its photos' answer, and the photos to upload first (null: no photo step). */
export interface IssueTicketDraft {
  request: TicketRequest;
  photos: File[] | null;
}

const entryOf = (entries: readonly IssueEntry[], prefix: string): IssueEntry | undefined =>
  entries.find((entry) => entry.formName.startsWith(prefix));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The share of the box a quantity text names ("25% …" gives 25); 0 when it names none. */
export function refundPercentage(quantityText: string): number {
  const part = quantityText.split('%')[0].trim();
  const share = Number(part);
  return part && Number.isFinite(share) ? share : 0;
}

/**
 * Turns the wizard's answers into the ticket. A compensation counts only when the rule holds
 * for the quantity finally given: one chosen on a path the user then left is not sent.
 */
export function buildIssueTicket(
  submission: IssueSubmission,
  context: IssueTicketContext,
): IssueTicketDraft {
  const { allFormsData: entries } = submission;
  const { problem, translate } = context;
  const productEntry = entryOf(entries, 'product');
  const quantityKey = textOf(entryOf(entries, 'quantity')?.formValue);
  const names = Array.isArray(productEntry?.formValue)
    ? (productEntry.formValue as string[]).join(' ')
    : '';
  const quantityText = quantityKey ? translate(quantityKey) : '';
  const description = textOf(entryOf(entries, 'description')?.formValue);
  const stillRefundable = isRefundable(
    context.refundPreferenceSelectable,
    quantityIndexOf(quantityKey || null),
  );
  const chosen = textOf(entryOf(entries, 'compensation')?.formValue);
  const compensation = stillRefundable && chosen ? translate(chosen) : '';
  const photoEntry = entryOf(entries, 'twoImages');
  const photos = photoEntry
    ? ((photoEntry.formValue as PhotoState[]) ?? [])
        .map((slot) => slot.file)
        .filter((file): file is File => !!file)
    : null;

  const request: TicketRequest = {
    orderId: context.orderId,
    reasonCode: problem.code,
    ticketComment: [problem.text, names, quantityText, description, compensation].join('\n'),
    ticketExtended: {
      problemText: problem.text,
      products:
        problem.code === 'PROBLEM_WRONG_PRODUCTS'
          ? []
          : affectedProducts(submission.productSelector, quantityText, context),
      ...(description && { reason: description }),
      ...(compensation && { refundPreference: compensation }),
    },
    channel: 'APP',
  };
  return { request, photos };
}

/** The named products, each once per name, with the share asked back; the first by default. */
function affectedProducts(
  selected: readonly string[],
  quantityText: string,
  { products, nameOf }: IssueTicketContext,
): TicketProduct[] {
  const names = selected.length > 0 ? selected : products.slice(0, 1).map(nameOf);
  const percentage = refundPercentage(quantityText);
  const found: TicketProduct[] = [];
  for (const name of names) {
    const product = products.find((candidate) => nameOf(candidate) === name);
    if (product) {
      found.push({ _productId: product._id, name, refundPercentage: percentage });
    }
  }
  return found;
}
