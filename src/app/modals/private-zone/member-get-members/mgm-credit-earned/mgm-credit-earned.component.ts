import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReferralCredits } from '../../../../services/mgm/referral-credits';
import { creditCardView } from './credit-card-view';

/** The credit earned through referrals, with an estimate in the country's currency. */
@Component({
  selector: 'mgm-credit-earned',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mgm-credit-earned.component.html',
  styleUrl: './mgm-credit-earned.component.scss',
})
export class MgmCreditEarnedComponent {
  readonly currencyExchange = input<ReferralCredits>();
  readonly withEstimate = computed(
    () => creditCardView(this.currencyExchange()) === 'with-estimate',
  );
}
