import express from 'express';
import { badRequest, isPlainObject, sendData, sendError } from '../../lib/envelope.mjs';
import { boundaryOf, readParts } from '../../lib/multipart.mjs';
import { findOwnOrder } from '../../lib/order-history.mjs';

const REASONS = new Set(['PROBLEM_MISSING_PRODUCT', 'PROBLEM_DAMAGE', 'PROBLEM_WRONG_PRODUCTS']);
const PHOTO_HOST = 'https://static.verdalia.test/tickets/';

const rawBody = express.raw({ type: 'multipart/form-data', limit: '20mb' });

/** Why a photo upload is refused, or null: "container", "enctype", then one or more "images". */
function uploadFault(parts) {
  if (!parts) return 'a multipart/form-data body is required';
  const [container, enctype, ...images] = parts;
  if (container?.name !== 'container' || container.value !== 'tickets') {
    return 'the first part must be "container" with "tickets"';
  }
  if (enctype?.name !== 'enctype' || enctype.value !== 'multipart/form-data') {
    return 'the second part must be "enctype" with "multipart/form-data"';
  }
  if (images.length === 0) return 'at least one "images" part is required';
  if (images.some((part) => part.name !== 'images' || !part.filename)) {
    return 'every further part must be an "images" file with a file name';
  }
  return null;
}

export default function tickets({ router, requireSession }) {
  // Stores the photos of a ticket to come; the addresses of the stored files come back.
  router.post('/capi/v1/tickets/add-photos', requireSession, rawBody, (req, res) => {
    const boundary = boundaryOf(req.get('content-type'));
    const parts = boundary && Buffer.isBuffer(req.body) ? readParts(req.body, boundary) : null;
    // The log shows what arrived, part by part, rather than the bytes.
    req.body = parts ? { parts } : null;
    const fault = uploadFault(parts);
    if (fault) return badRequest(res, fault);
    if (req.state.ticketPhotosFail) return sendError(res, 500, 'The photos could not be stored');
    req.state.ticketPhotoCount = (req.state.ticketPhotoCount ?? 0) + 1;
    const folder = `${PHOTO_HOST}${req.state.ticketPhotoCount}/`;
    sendData(
      res,
      parts.slice(2).map((part) => `${folder}${encodeURIComponent(part.filename)}`),
    );
  });

  // Opens an after-sales ticket on one of the caller's orders.
  router.post('/capi/v2/tickets/open', requireSession, (req, res) => {
    const body = req.body ?? {};
    if (typeof body.orderId !== 'string' || !REASONS.has(body.reasonCode)) {
      return badRequest(res, 'orderId and a known reasonCode are required');
    }
    if (typeof body.ticketComment !== 'string' || !isPlainObject(body.ticketExtended)) {
      return badRequest(res, 'ticketComment and ticketExtended are required');
    }
    if (body.channel !== 'APP') return badRequest(res, 'channel must be APP');
    const order = findOwnOrder(req.state.db, req.session.user._id, body.orderId);
    if (!order) return sendError(res, 404, 'Order not found');
    if (order.orderTicketStatus === 'ORDER_TICKET_OPENED') {
      return sendError(res, 409, 'The order already has an open ticket');
    }
    req.state.tickets = [...(req.state.tickets ?? []), body];
    order.orderTicketStatus = 'ORDER_TICKET_OPENED';
    order.canOpenIssue = false;
    sendData(res, {
      ticket: {
        _id: `tkt-${req.state.tickets.length}`,
        _order: order._id,
        reasonCode: body.reasonCode,
        status: 'OPEN',
        createdAt: new Date().toISOString(),
      },
    });
  });
}
