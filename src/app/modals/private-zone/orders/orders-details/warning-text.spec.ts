/*
 * Checks the warning text for closed tickets, lost boxes, transit and pending orders, in both
 * forms. A small table and an interpolating function take the place of the translation library, so
 * each expected text can be worked out from this file's own strings.
 */
import { Order } from '../../../../services/orders/order';
import { TranslateFn, WarningForm, warningText } from './warning-text';

/**
 * The resolved text has a full stop before its parameter, so its first sentence is "Resolved".
 * Without a resolution the load form puts the stop back and gives "Resolved.", while the init form
 * leaves it off.
 */
const TEXTS: Record<string, string> = {
  'page.issue-resolved.text-info': 'Resolved. Resolution: <b>{{resolution}}</b>',
  'page.issue-boxes.text-info': 'Lost {{boxes}} boxes.',
  'page.order-on-the-way.text.info': 'On its way.',
  'page.delivery-in-preparation.text-info': 'Being prepared.',
  'ticket.key': 'A translated resolution',
};

/** Interpolates like the translation library and returns a text that is no key unchanged. */
const translate: TranslateFn = (key, params) =>
  (TEXTS[key] ?? key).replace(/{{(\w+)}}/g, (_, name: string) => String(params?.[name] ?? ''));

/**
 * Only the status and the ticket are filled in; the cast covers the rest of the record.
 */
const closed = (ticket: Order['ticket']): Order =>
  ({ _id: 'o', orderTicketStatus: 'ORDER_TICKET_CLOSED', ticket }) as Order;
/**
 * Serves as the resolution lookup that warningText takes as an argument, here fixed to the English
 * text.
 */
const resolutionOf = (order: Order) => order.ticket?.resolution?._m_publicDescription?.['en'];

describe('warningText', () => {
  // Each row holds a title, the order, the form and the expected text. In the second row the init
  // form looks "ticket.key" up before inserting it; the load form would show the key itself.
  // Pending expects undefined, not an empty text.
  it.each<[string, Order, WarningForm, string | undefined]>([
    [
      'a resolution, first form',
      closed({ resolution: { _m_publicDescription: { en: 'New box' } } }),
      'load',
      'Resolved. Resolution: <b>New box</b>',
    ],
    [
      'a resolution, second form: the text passes the lookup',
      closed({ resolution: { _m_publicDescription: { en: 'ticket.key' } } }),
      'init',
      'Resolved. Resolution: <b>A translated resolution</b>',
    ],
    [
      'a resolution with markup stays text',
      closed({ resolution: { _m_publicDescription: { en: '<img src=x onerror=alert(1)> & co' } } }),
      'load',
      'Resolved. Resolution: <b>&lt;img src=x onerror=alert(1)&gt; &amp; co</b>',
    ],
    ['a ticket without resolution, first form', closed({}), 'load', 'Resolved.'],
    ['a ticket without resolution, second form', closed({}), 'init', 'Resolved'],
    ['no ticket record', closed(undefined), 'load', 'Resolved'],
    [
      'lost boxes count the shipment boxes',
      { _id: 'o', orderDeliveryStatus: 'UNKNOWN', shipment: { boxes: [{}, {}] } } as Order,
      'load',
      'Lost 2 boxes.',
    ],
    [
      'in transit',
      { _id: 'o', orderDeliveryStatus: 'ORDER_IN_TRANSIT' } as Order,
      'init',
      'On its way.',
    ],
    [
      'pending: no message',
      { _id: 'o', orderDeliveryStatus: 'ORDER_PENDING' } as Order,
      'load',
      undefined,
    ],
  ])('%s', (_, order, form, text) => {
    expect(warningText(order, form, translate, resolutionOf)).toBe(text);
  });
});
