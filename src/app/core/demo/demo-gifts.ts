/** What the demo hooks may do with gifts until the order pages open them; the app provides it. */
export abstract class DemoGifts {
  /**
   * Opens the gift details of one of the verdalian's orders as its gift line will, in the
   * buyer's or the recipient's view; false when the order has no gift.
   */
  abstract openGiftInfo(orderId: string): Promise<boolean>;
}
