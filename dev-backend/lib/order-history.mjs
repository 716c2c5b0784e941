// The signed-in verdalian's orders and group orders in the sample data, and the status keys the
// order lists filter by.

const MULTI_SHOT = new Set(['MULTI_SHOT_ADOPTION', 'MULTI_SHOT_RENEWAL']);

/** Fields kept for the stand-in itself, never sent. */
// `refusesChanges` marks an order whose changes the backend answers "ko".
const INTERNAL = ['cancellable', 'refusesChanges'];

/** An order the caller may see: bought by them or given to them. */
export function isOwnOrder(order, userId) {
  return order._verdalian === userId || order.gift?._recipient === userId;
}

export function ownOrders(db, userId) {
  return (db.verdalianOrders ?? []).filter((order) => isOwnOrder(order, userId));
}

export function findOwnOrder(db, userId, id) {
  return ownOrders(db, userId).find((order) => order._id === id) ?? null;
}

/** The order as answered: without the stand-in's fields and, unless asked, the logistics data. */
export function publicOrder(order, { lapiInfo = true } = {}) {
  const copy = structuredClone(order);
  for (const field of INTERNAL) delete copy[field];
  if (!lapiInfo) delete copy.lapiInfo;
  return copy;
}

const noTicket = (o) => !o.orderTicketStatus || o.orderTicketStatus === 'NONE';
const pending = (o) => o.orderDeliveryStatus === 'ORDER_PENDING';
const adopted = (o) =>
  o.orderDeliveryStatus === 'Adopted' || (pending(o) && MULTI_SHOT.has(o.orderType));

/** Whether an order has the status a list filter names. */
const STATUS_TESTS = {
  open_incident: (o) => o.orderTicketStatus === 'ORDER_TICKET_OPENED',
  closed_incident: (o) => o.orderTicketStatus === 'ORDER_TICKET_CLOSED',
  cancelled: (o) => noTicket(o) && o.orderPaymentStatus === 'ORDER_CANCELLED',
  declined: (o) => noTicket(o) && o.orderPaymentStatus === 'ORDER_DECLINED',
  rejected: (o) => noTicket(o) && o.orderPaymentStatus === 'ORDER_REJECTED',
  refunded: (o) => noTicket(o) && o.orderPaymentStatus === 'ORDER_REFUNDED',
  paid: (o) => noTicket(o) && o.orderPaymentStatus === 'ORDER_PAID',
  delivered: (o) => noTicket(o) && o.orderDeliveryStatus === 'ORDER_DELIVERED',
  in_preparation: (o) => noTicket(o) && o.orderDeliveryStatus === 'ORDER_LOGISTICS_INFO_SENT',
  possible_delay: (o) => noTicket(o) && o.orderDeliveryStatus === 'ORDER_IN_TRANSIT_DELAYED',
  sent: (o) => noTicket(o) && o.orderDeliveryStatus === 'ORDER_IN_TRANSIT',
  planned: (o) => noTicket(o) && pending(o) && !adopted(o),
  adopted: (o) => noTicket(o) && adopted(o),
};

export const STATUS_KEYS = Object.keys(STATUS_TESTS);

export function hasStatus(order, key) {
  return Object.hasOwn(STATUS_TESTS, key) && STATUS_TESTS[key](order);
}

/** A group order's promoter and guests by e-mail. */
export function isPromoter(group, email) {
  return !!email && group.verdalian?.email === email;
}

export function isParticipant(group, email) {
  return isPromoter(group, email) || (group.guests ?? []).some((g) => g.email === email);
}

/** A whole number of at least `min`; the fallback for anything else. */
export function wholeNumber(value, fallback, min = 0) {
  const n = Number(value);
  return Number.isInteger(n) && n >= min ? n : fallback;
}
