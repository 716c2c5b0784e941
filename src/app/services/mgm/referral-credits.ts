/** The credit earned through referrals. */
export interface ReferralCredits {
  /** In the currency that was asked for. */
  credits: number;
  creditsInEuro: number;
}
