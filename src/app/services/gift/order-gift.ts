/** The gift record the backend attaches to a bought order or to an adoption received as a gift. */
export interface OrderGift {
  _id: string;
  /** The recipient's user id, once the recipient has an account. */
  _recipient?: string;
  buyer?: { name?: string };
  giftOptions?: {
    name?: string;
    email?: string;
    message?: string;
    date?: string;
  };
}

/** An order or an adoption: the presence of its `gift` field, whatever its value, makes it a gift. */
export interface GiftCarrier {
  gift?: OrderGift | null;
}
