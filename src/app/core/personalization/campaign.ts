/** The campaign fields of a marketing push message. */
export interface Campaign {
  source?: string | null;
  medium?: string | null;
  campaign?: string | null;
  content?: string | null;
}
