/** Where a registration came from; part of every registration body. */
export interface RegistrationInfo {
  /** The screen on show; "" when there is none. */
  url: string;
  /** Stored delivery country; "xx" for a soft registration without one. */
  ipCountry?: string | null;
  appleSearchAdsCampaignId?: number;
}
