/** The gift set-up of an adoption cart line; travels unchanged with the line to the backend. */
export interface GiftData {
  isActiveGift: boolean;
  info: {
    name: string | null;
    email: string | null;
    message: string | null;
    /** False: the gift e-mail goes out on the day of purchase; true: on `date`. */
    schedule: boolean;
    /** ISO text. */
    date: string | null;
    privacy: boolean;
    /** A translation key shown under the gift option, or null. */
    validationError: string | null;
    /** Milliseconds since the epoch of the last save or reset; null once unticked. */
    lastUpdate?: number | null;
  };
  /** Added by the backend to a priced line: whether the unit can be given now. */
  available?: boolean;
  /** Added by the backend to a priced line: the last day the gift e-mail can go out (ISO). */
  maxNotificationDate?: string;
}

/** The set-up fields of a gift record. */
export type GiftInfo = GiftData['info'];
