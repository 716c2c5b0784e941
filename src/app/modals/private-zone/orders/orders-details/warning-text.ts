import { Order } from '../../../../services/orders/order';
import { OrderStatusMaps } from '../../../../services/orders/order-status-maps';
import {
  ISSUE_BOXES,
  ISSUE_RESOLVED,
  UNKNOWN_RESOLUTION,
  statusParams,
} from './orders-details-rules';
import { escapeHtml } from '../../../../shared/text/escape-html';

/** Looks a key up with parameters; a text that is no key comes back unchanged. */
export type TranslateFn = (key: string, params?: Record<string, unknown>) => string;

/**
 * Which of the two forms: the one of every record load, or the one closing a full
 * initialisation. They differ only for a closed ticket.
 */
export type WarningForm = 'load' | 'init';

const firstSentence = (text: string): string => text.split('.')[0];

/**
 * The warning box's text of a record as markup, or undefined without a message. Parameters
 * from the backend go in as escaped text: only the translation brings markup.
 */
export function warningText(
  order: Order,
  form: WarningForm,
  translate: TranslateFn,
  resolutionText: (order: Order) => string | undefined,
): string | undefined {
  const key = OrderStatusMaps.getStatusDetailMsg(statusParams(order))?.id;
  if (!key) {
    return undefined;
  }
  if (key === ISSUE_BOXES) {
    return translate(key, { boxes: order.shipment?.boxes?.length ?? 0 });
  }
  if (key !== ISSUE_RESOLVED) {
    return translate(key);
  }
  if (order.ticket?.resolution) {
    const description = resolutionText(order) ?? '';
    const shown = form === 'init' && description ? translate(description) : description;
    return translate(key, { resolution: escapeHtml(shown) });
  }
  if (order.ticket && form === 'load') {
    return `${firstSentence(translate(key))}.`;
  }
  return firstSentence(translate(key, { resolution: UNKNOWN_RESOLUTION }));
}
