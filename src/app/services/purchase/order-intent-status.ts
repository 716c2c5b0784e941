/** The statuses an order may be made for when the remote list names none. */
const DEFAULT_ORDER_INTENT_STATES: readonly string[] = [
  'succeeded',
  'processing',
  'requires_capture',
];

/**
 * The intent statuses an order may be made for, by the remote list: a missing, empty or
 * unreadable list means the paid statuses, so an unset switch never turns a declined or
 * unconfirmed payment into an order.
 */
export function orderIntentStates(listed: readonly unknown[]): string[] {
  const named = listed.filter(
    (status): status is string => typeof status === 'string' && status !== '',
  );
  return named.length ? named : [...DEFAULT_ORDER_INTENT_STATES];
}
