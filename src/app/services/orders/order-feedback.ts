/** The rating of an order: the good, regular or bad face. */
export type OrderRating = 1 | 0 | -1;

/** The survey's categories, as the first step's check boxes are named. */
export const FEEDBACK_CATEGORIES = [
  'packaging',
  'taste',
  'quantity',
  'transport',
  'ripeness',
  'other',
] as const;

export type FeedbackCategory = (typeof FEEDBACK_CATEGORIES)[number];

/** The body of "feedbacks": one rated order with its survey answers. */
export interface OrderFeedback {
  _verdalian?: string;
  _season?: string;
  _order: string;
  orderNumber?: string;
  orderRating: OrderRating;
  packagingRating: number;
  tasteRating: number;
  quantityCareRating: number;
  transportRating: number;
  ripenessRating: number;
  otherRating: number;
  verdalianEmail: string;
  orderRatingComments?: string;
  country?: string;
}
