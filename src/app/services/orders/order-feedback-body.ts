import { Order } from './order';
import {
  FEEDBACK_CATEGORIES,
  FeedbackCategory,
  OrderFeedback,
  OrderRating,
} from './order-feedback';

type CategoryField =
  | 'packagingRating'
  | 'tasteRating'
  | 'quantityCareRating'
  | 'transportRating'
  | 'ripenessRating'
  | 'otherRating';

const CATEGORY_FIELDS: Readonly<Record<FeedbackCategory, CategoryField>> = {
  packaging: 'packagingRating',
  taste: 'tasteRating',
  quantity: 'quantityCareRating',
  transport: 'transportRating',
  ripeness: 'ripenessRating',
  other: 'otherRating',
};

/**
 * The feedback record of a rated order. A ticked category counts 1 for the good face and -1
 * for the other two, while `orderRating` keeps the face itself; an unticked one counts 0.
 * Throws without the verdalian's e-mail: the backend cannot tell whose feedback it is.
 */
export function buildOrderFeedback(
  order: Order,
  rating: OrderRating,
  boxes: Readonly<Record<string, unknown>>,
  comments: unknown,
  email: string | null | undefined,
): OrderFeedback {
  if (!email) {
    throw new Error('No e-mail of the signed-in verdalian');
  }
  const ticked = rating === 1 ? 1 : -1;
  const categories = {} as Record<CategoryField, number>;
  for (const category of FEEDBACK_CATEGORIES) {
    categories[CATEGORY_FIELDS[category]] = boxes[category] === true ? ticked : 0;
  }
  const feedback: OrderFeedback = {
    _verdalian: order._verdalian,
    _season: order._season,
    _order: order._id,
    orderNumber: order.orderNumber,
    orderRating: rating,
    ...categories,
    verdalianEmail: email,
  };
  if (typeof comments === 'string' && comments.trim() !== '') {
    feedback.orderRatingComments = comments;
  }
  const country = order.shipment?.address?.country;
  if (country) {
    feedback.country = country;
  }
  return feedback;
}
