/*
 * Carries out the demo build's payment hooks by calling the payment, cart and purchase services
 * directly. The card hook and the intent hook both ask for an intent through one private step that
 * turns a refusal into a null id, so a refused intent is a result and not an exception. The order
 * hook fills the shared purchase store from the cart, the country and the stored profile, then
 * hands over to the payment flows, which it loads on demand. A resumed order skips that filling
 * and relies on the PayPal data kept by the Stripe service.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { CountryService } from '../../core/country/country.service';
import { DemoIntentOutcome, DemoOrderOutcome, DemoPayments } from '../../core/demo/demo-payments';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { PaymentMethod } from '../purchase/payment-method';
import { PurchaseStore } from '../purchase/purchase-store.service';
import { UserService } from '../user/user.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { StripeService } from './stripe.service';

/** The demo build's payment hooks, through the calls the payment flows make. */
@Injectable()
export class StripeDemoPayments extends DemoPayments {
  private readonly stripeSrv = inject(StripeService);
  private readonly userSrv = inject(UserService);
  private readonly paymentMethodsSrv = inject(PaymentMethodsService);
  private readonly countrySrv = inject(CountryService);
  private readonly cartSrv = inject(CartService);
  private readonly purchaseSrv = inject(PurchaseStore);
  // The payment flows load when a payment needs them, not at start-up.
  private readonly injector = inject(Injector);

  isReady(): boolean {
    return this.stripeSrv.get() !== null;
  }

  async payWithCard(method: string, amount: number): Promise<DemoIntentOutcome> {
    // The intent is asked for before the client is looked up, so without a client the outcome
    // still carries the intent's id, but neither a status nor an error.
    const asked = await this.askIntent(method, amount);
    const client = this.stripeSrv.get();
    if (!asked.secret || !client) {
      return { id: asked.id };
    }
    const result = await client.confirmCardPayment(asked.secret, { payment_method: method });
    if (result.error) {
      // Resolves only when the prompt is closed, so the caller gets the outcome after that.
      await this.stripeSrv.showStripeError(result.error);
      return { id: asked.id, error: result.error.code };
    }
    return { id: asked.id, status: result.paymentIntent?.status };
  }

  async requestIntent(method: string, amount: number): Promise<DemoIntentOutcome> {
    // Drops the secret. After a refusal the status is undefined and the outcome is just a null id.
    const { id, status } = await this.askIntent(method, amount);
    return status === undefined ? { id } : { id, status };
  }

  async placeOrder(method: string, resume = false): Promise<DemoOrderOutcome> {
    if (resume && !this.stripeSrv.getPaypalLocalData().paypalPaymentIntent) {
      // Nothing left to resume: the checkout has paid it already.
      return { orders: null };
    }
    if (!resume) {
      // The store takes the cart in two forms, display items and lines; a missing cart becomes an
      // empty list in both.
      const display = ((await this.cartSrv.get()) ?? []) as CartDisplayItem[];
      this.purchaseSrv.setCart(((await this.cartSrv.get(true, true)) ?? []) as CartLine[]);
      this.purchaseSrv.setFakeCart(display);
      this.purchaseSrv.setAmount(this.cartSrv.getAmount());
      const country = this.countrySrv.getCurrent();
      const addresses = this.userSrv.storedProfile()?.addresses ?? [];
      // The first stored address in the current country is used; with no profile or no match the
      // address is null.
      this.purchaseSrv.setAddress(addresses.find((address) => address.country === country) ?? null);
      this.purchaseSrv.setPaymentMethod(await this.entryOf(method));
    }
    const { PaymentFlowsService } = await import('../purchase/payment-flows.service');
    const result = await this.injector.get(PaymentFlowsService).manageOrder(resume);
    // A missing result gives null, while a result without orders gives an empty list. An order
    // without a number stays in the list as an empty string.
    return {
      orders: result ? (result.orders ?? []).map((order) => order.orderNumber ?? '') : null,
    };
  }

  /** A stored method by its provider id, or one of the kinds the summary makes. */
  private async entryOf(method: string): Promise<PaymentMethod | null> {
    const builtIn: Record<string, PaymentMethod> = {
      apple: { apple: { applePay: true, id: 'apple' } },
      credits: { creditsInfo: true },
      paypalFixed: { paypalFixed: { paypalFixed: true, id: 'paypalFixed' } },
    };
    // The fixed kinds are tried first, so they need no request for the stored methods.
    if (builtIn[method]) {
      return builtIn[method];
    }
    const set = await this.paymentMethodsSrv.getPaymentMethods();
    const stored = [
      ...(set.cards ?? []),
      ...(set.sepas ?? []),
      ...(set.ideals ?? []),
      ...(set.paypals ?? []),
    ];
    return (
      stored.find((entry) =>
        [entry.cardInfo, entry.sepaInfo, entry.idealInfo, entry.paypalInfo].some(
          (info) => info?.id === method,
        ),
      ) ?? null
    );
  }

  /** The intent's outcome with its secret, which stays inside the app. */
  private async askIntent(
    method: string,
    amount: number,
  ): Promise<DemoIntentOutcome & { secret?: string }> {
    const customer = (await this.paymentMethodsSrv.getPaymentMethods()).id;
    const currency = this.countrySrv.getFullCountry()?.currency ?? 'EUR';
    try {
      // Passes no method type or shipping block, only the four fields needed to ask for a payment.
      const intent = await this.stripeSrv.getIntent({ amount, currency, method, customer });
      return { id: intent.id ?? null, status: intent.status, secret: intent.client_secret };
    } catch {
      // getIntent has already shown the failure in its prompt, so here it only becomes a null id;
      // the missing secret then stops payWithCard before it confirms.
      return { id: null };
    }
  }
}
