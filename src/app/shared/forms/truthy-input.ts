/** The values a `vd-` control reads as true for a boolean input; kind and value must both match. */
export const truthyInputValues: readonly unknown[] = [true, 'true', 1, '1'];

/**
 * Input transform of the `vd-` controls' boolean inputs. Anything else, including an attribute
 * written without a value (""), reads as false.
 */
export function truthyInput(value: unknown): boolean {
  return truthyInputValues.includes(value);
}
