/** What the demo hooks may do with the cart until product pages can add to it; the app provides it. */
export abstract class DemoCart {
  /** Adds a line in its stored form, as a product page would. */
  abstract add(line: Record<string, unknown>): Promise<void>;
  /** The number of lines, the count the cart badge shows. */
  abstract count(): number;
}
