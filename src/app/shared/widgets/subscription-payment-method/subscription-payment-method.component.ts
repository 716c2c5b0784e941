import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { PaymentMethod } from '../../../services/purchase/payment-method';

/** The lines of a card or PayPal payment method, as the subscription pages show it. */
@Component({
  selector: 'subscription-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './subscription-payment-method.component.scss',
  template: `
    @let method = paymentMethod();
    @if (method?.cardInfo; as card) {
      <div class="method card">
        <ion-icon name="card-outline" aria-hidden="true"></ion-icon>
        <div>
          <p class="method-kind">
            @if (card.funding) {
              {{ 'global.' + card.funding + '-card.info' | translate }}
            }
            {{ card.brand }}
          </p>
          <p class="method-number">XXXX XXXX XXXX {{ card.last4 }}</p>
          <p class="method-expiry">
            {{
              'global.card-expires.text-info'
                | translate: { month: card.exp_month, year: card.exp_year }
            }}
          </p>
        </div>
      </div>
    } @else if (method?.paypalInfo; as paypal) {
      <div class="method paypal">
        <img src="assets/imgs/checkout/paypal.svg" alt="" />
        <div>
          <p class="method-kind">{{ 'global.paypal-payment-method.text-info' | translate }}</p>
          @if (paypal.paypal?.verified_email; as email) {
            <p class="method-email">{{ email }}</p>
          }
        </div>
      </div>
    }
  `,
})
export class SubscriptionPaymentMethodComponent {
  readonly paymentMethod = input<PaymentMethod | null | undefined>();

  constructor() {
    addIcons({ cardOutline });
  }
}
