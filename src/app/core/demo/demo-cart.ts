/** What the demo hooks may do with the cart until product pages can add to it; the app provides it. */
export abstract class DemoCart {
  /** Adds a line in its stored form, as a product page would. */
  abstract add(line: Record<string, unknown>): Promise<void>;
  /** The number of lines, the count the cart badge shows. */
  abstract count(): number;
  /** Taps the cart button of a box card of the box listing, by project code. */
  abstract quickAdd(code: string): Promise<void>;
  /**
   * Offers the lines the backend cannot ship for removal, as the cart does before checkout,
   * and removes them when the user deletes; resolves with the removed positions or null.
   */
  abstract offerNoShipping(): Promise<number[] | null>;
}
