/** The `class` of a push payload, which decides what opening the message shows. */
export enum PushClass {
  /** Adoption detail in my garden. */
  Renew = '1',
  /** Adoption detail in my garden. */
  PendingBoxes = '2',
  /** The message's `url` in the in-app browser. */
  NewPictureInUpVd = '3',
  /** Adoption page of the UP `code`. */
  NewAdoption = '4',
  /** Box page of the UP `code`. */
  NewOH = '5',
  Agroupment = '6',
  /** Order detail of the order `code`; likewise the next three. */
  RejectPayment = '7',
  RefundDone = '8',
  TicketsNews = '9',
  NewShipment = '10',
  /** A subscription page, picked by a `SubscriptionOrigin` code. */
  Subscription = '11',
  /** Farmers' news of the adoption `code`. */
  FarmersNews = '12',
  CustomAgroupment = '13',
  /** Subscription checkout for the plan variation `code`. */
  AbandonedCart = '14',
}
