import { Injectable, inject } from '@angular/core';
import { CountryService } from '../../core/country/country.service';
import { DemoIntentOutcome, DemoPayments } from '../../core/demo/demo-payments';
import { UserService } from '../user/user.service';
import { StripeService } from './stripe.service';

/** The demo build's payment hooks, through the calls the payment flows make. */
@Injectable()
export class StripeDemoPayments extends DemoPayments {
  private readonly stripeSrv = inject(StripeService);
  private readonly userSrv = inject(UserService);
  private readonly countrySrv = inject(CountryService);

  isReady(): boolean {
    return this.stripeSrv.get() !== null;
  }

  async requestIntent(method: string, amount: number): Promise<DemoIntentOutcome> {
    const customer = (await this.userSrv.getPaymentMethods()).id;
    const currency = this.countrySrv.getFullCountry()?.currency ?? 'EUR';
    try {
      const intent = await this.stripeSrv.getIntent({ amount, currency, method, customer });
      return { id: intent.id ?? null, status: intent.status };
    } catch {
      return { id: null };
    }
  }
}
