export interface Farmer {
  _id?: string;
  name?: string;
  surnames?: string;
  /** Trade name. */
  brandName?: string;
  /** ISO code. */
  country?: string;
  picture?: string;
  historyFarmerPicture?: string;
  biography?: string;
  slogan?: string;
  /** ISO date: start on the platform. */
  createdAt?: string;
  /** Read as true or false: sold in earlier seasons. */
  previousSeasons?: unknown;
}
