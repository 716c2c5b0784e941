/** A friend who signed up through the verdalian's referral link. */
export interface ReferredFriend {
  date: string;
  fullName: string;
  /** The credit this referral earned, in euros. */
  amount: number;
}
