export interface MainBackdropStatus {
  /** When present, shows (true) or hides (false) the backdrop. */
  show?: boolean;
  /** Translation key of the text. */
  text?: string;
  imageSrc?: string;
  /** Fraction from 0 to 1. */
  progress?: number;
}
