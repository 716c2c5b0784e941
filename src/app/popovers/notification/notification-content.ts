import { PushClass } from '../../core/enums/push-class';
import { PushPayload } from '../../core/platform/push/push-port';

const SEE_MORE = 'global.see-more.text-link';
const GO_TO_ORDER = 'global.go-to-order.button';
const ORDER_ILLUSTRATION = 'assets/imgs/notifications/7.svg';

/** The button's translation key by message class; a class without one gets no label. */
const BUTTON_TEXTS: Readonly<Record<string, string>> = {
  [PushClass.Renew]: SEE_MORE,
  [PushClass.PendingBoxes]: SEE_MORE,
  [PushClass.NewPictureInUpVd]: 'global.go-to-adoption.button',
  [PushClass.NewAdoption]: 'global.discover-project.button',
  [PushClass.NewOH]: 'global.buy-now.button',
  [PushClass.Agroupment]: SEE_MORE,
  [PushClass.RejectPayment]: 'global.review-orders.button',
  [PushClass.RefundDone]: GO_TO_ORDER,
  [PushClass.TicketsNews]: GO_TO_ORDER,
  [PushClass.NewShipment]: GO_TO_ORDER,
  [PushClass.Subscription]: SEE_MORE,
  [PushClass.FarmersNews]: SEE_MORE,
  [PushClass.CustomAgroupment]: SEE_MORE,
  [PushClass.AbandonedCart]: 'tastingcrate.page-checkout.button-subscribe',
};

/** The illustration of a type "2" message by class; the others have none. */
const ILLUSTRATIONS: Readonly<Record<string, string>> = {
  [PushClass.RejectPayment]: ORDER_ILLUSTRATION,
  [PushClass.RefundDone]: ORDER_ILLUSTRATION,
  [PushClass.TicketsNews]: 'assets/imgs/notifications/9.svg',
  [PushClass.NewShipment]: 'assets/imgs/notifications/10.svg',
};

export function notificationButtonText(pushClass: string): string {
  return Object.hasOwn(BUTTON_TEXTS, pushClass) ? BUTTON_TEXTS[pushClass] : '';
}

export function notificationIllustration(pushClass: string): string {
  return Object.hasOwn(ILLUSTRATIONS, pushClass) ? ILLUSTRATIONS[pushClass] : '';
}

/**
 * The title and body a message shows: those of the iOS alert when the message carries one
 * (each only when present), else its own title and body, the body falling back to `alert`.
 */
export function notificationTexts(message: PushPayload): { title: string; body: string } {
  const alert = message.aps?.alert;
  if (alert !== null && typeof alert === 'object') {
    return { title: alert.title ?? '', body: alert.body ?? '' };
  }
  return { title: message.title ?? '', body: message.body ?? message.alert ?? '' };
}
