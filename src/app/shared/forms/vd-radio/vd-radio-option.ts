/** One choice of a `vd-radio` group. */
export interface VdRadioOption {
  /** The value the control takes when this option is chosen. */
  id: string | number;
  /** Translation key or ready text; line breaks show as line breaks. */
  text: string;
}
