/** A backend highlight; only its position is read, the rest passes through as it came. */
export interface Highlight {
  position: number;
  [field: string]: unknown;
}
