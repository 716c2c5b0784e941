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

  async payWithCard(method: string, amount: number): Promise<DemoIntentOutcome> {
    const asked = await this.askIntent(method, amount);
    const client = this.stripeSrv.get();
    if (!asked.secret || !client) {
      return { id: asked.id };
    }
    const result = await client.confirmCardPayment(asked.secret, { payment_method: method });
    if (result.error) {
      await this.stripeSrv.showStripeError(result.error);
      return { id: asked.id, error: result.error.code };
    }
    return { id: asked.id, status: result.paymentIntent?.status };
  }

  async requestIntent(method: string, amount: number): Promise<DemoIntentOutcome> {
    const { id, status } = await this.askIntent(method, amount);
    return status === undefined ? { id } : { id, status };
  }

  /** The intent's outcome with its secret, which stays inside the app. */
  private async askIntent(
    method: string,
    amount: number,
  ): Promise<DemoIntentOutcome & { secret?: string }> {
    const customer = (await this.userSrv.getPaymentMethods()).id;
    const currency = this.countrySrv.getFullCountry()?.currency ?? 'EUR';
    try {
      const intent = await this.stripeSrv.getIntent({ amount, currency, method, customer });
      return { id: intent.id ?? null, status: intent.status, secret: intent.client_secret };
    } catch {
      return { id: null };
    }
  }
}
