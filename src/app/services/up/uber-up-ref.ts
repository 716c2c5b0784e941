/** An uber-up as a unit lists it: a named share of the unit. */
export interface UberUpRef {
  _id: string;
  name?: string;
  pictureURL?: string;
}
