/** A delivery address of the verdalian, as the profile and the address calls carry it. */
export interface Address {
  id?: string;
  name?: string;
  surnames?: string;
  street?: string;
  number?: string;
  details?: string;
  zip?: string;
  city?: string;
  province?: string;
  /** ISO code in lower case. */
  country?: string;
  phone?: { prefix?: string; number?: string };
  favourite?: boolean;
  gift?: boolean;
}
