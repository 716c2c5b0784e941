import { Category } from '../../../../services/projects/category';

// "Others" closes the list whatever its code.
const LAST_CODE = '10';
const LAST_RANK = 999;

const rank = (category: Category) =>
  category.code === LAST_CODE ? LAST_RANK : Number.parseInt(category.code, 10);

/** The newsletter categories in display order: by code, "10" last. */
export function newsletterCategoryOrder(categories: readonly Category[]): Category[] {
  return [...categories].sort((a, b) => rank(a) - rank(b));
}

/** What the user left the newsletter switches at, as a save reads them. */
export interface NewsletterChoice {
  newsletterOn: boolean;
  /** The newsletter box was changed by hand on this visit. */
  newsletterChangedByUser: boolean;
  /** English names of the categories unticked by hand on this visit, in display order. */
  untickedByUser: string[];
}

/** One analytics event a saved choice sends. */
export type NewsletterSaveEvent = { kind: 'lead' } | { kind: 'unsubscribe'; type: string };

/**
 * On: a lead on every save. Off by hand: one unsubscribe from the newsletter. And one per
 * category the user unticked, never for those the switch unticked.
 */
export function newsletterSaveEvents(choice: NewsletterChoice): NewsletterSaveEvent[] {
  const events: NewsletterSaveEvent[] = [];
  if (choice.newsletterOn) {
    events.push({ kind: 'lead' });
  } else if (choice.newsletterChangedByUser) {
    events.push({ kind: 'unsubscribe', type: 'newsletter' });
  }
  for (const name of choice.untickedByUser) {
    events.push({ kind: 'unsubscribe', type: `newsletter_${name}` });
  }
  return events;
}
