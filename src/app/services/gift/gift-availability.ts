/** The backend's answer on gifts for one unit of production ("gifts/info"). */
export interface GiftAvailability {
  /** The unit's current offer can be given as a gift. */
  available: boolean;
  /** The last day on which the gift e-mail can be scheduled (ISO). */
  maxNotificationDate?: string;
}
