import { ReferralCredits } from '../../../../services/mgm/referral-credits';

/** How the credit card shows the figures: not at all, in euros, or with an estimate too. */
export type CreditCardView = 'none' | 'euros' | 'with-estimate';

/** No card without credit; an estimate only when the country's figure differs from the euros. */
export function creditCardView(credits: ReferralCredits | null | undefined): CreditCardView {
  if (!credits?.creditsInEuro) {
    return 'none';
  }
  return credits.credits === credits.creditsInEuro ? 'euros' : 'with-estimate';
}
