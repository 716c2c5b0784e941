/** What the delivery confirmation page returns as `delivered` when it is dismissed. */
export enum DeliveryFeedback {
  DELIVERED = 'delivered',
  INCIDENT = 'incident',
}
