import { badRequest, isPlainObject, notFound, sendData } from '../../lib/envelope.mjs';
import { findOwnOrder } from '../../lib/order-history.mjs';
import { newId } from '../../lib/session.mjs';

const RATINGS = [1, 0, -1];
const CATEGORY_FIELDS = [
  'packagingRating',
  'tasteRating',
  'quantityCareRating',
  'transportRating',
  'ripenessRating',
  'otherRating',
];

/** What is wrong with a feedback body, or null. */
function invalid(body) {
  if (!isPlainObject(body)) return 'a feedback body is required';
  if (typeof body._order !== 'string') return '_order is required';
  if (!RATINGS.includes(body.orderRating)) return 'orderRating must be 1, 0 or -1';
  if (CATEGORY_FIELDS.some((field) => !RATINGS.includes(body[field]))) {
    return 'each category rating must be 1, 0 or -1';
  }
  if (typeof body.verdalianEmail !== 'string' || !body.verdalianEmail) {
    return 'verdalianEmail is required';
  }
  if (body.orderRatingComments !== undefined && typeof body.orderRatingComments !== 'string') {
    return 'orderRatingComments must be a text';
  }
  return null;
}

export default function feedbacks({ router, requireSession }) {
  // Stores the rating of one of the caller's orders; the order then carries its feedback.
  router.post('/capi/v1/feedbacks', requireSession, (req, res) => {
    const problem = invalid(req.body);
    if (problem) return badRequest(res, problem);
    const order = findOwnOrder(req.state.db, req.session.user._id, req.body._order);
    if (!order) return notFound(res);
    if (order._feedback) return badRequest(res, 'the order is already rated');
    const feedback = { _id: newId(), ...req.body, createdAt: new Date().toISOString() };
    (req.state.db.feedbacks ??= []).push(feedback);
    order._feedback = feedback._id;
    sendData(res, { _id: feedback._id });
  });
}
