import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { CAPI, settle } from '../../testing/service-test-bed';

/** One answer of the fake backend: the body, with a status for failures. */
export interface FakeAnswer {
  status?: number;
  body: unknown;
}

export type FakeRoute = (request: HttpRequest<unknown>) => FakeAnswer;

/** A request the fake backend answered: "v1/payments/intent/stripe" and its body. */
export interface FakeCall {
  path: string;
  body: unknown;
}

/**
 * The customer API of the payment tests: answers every pending request by its path ("v1/…",
 * "v2/…") while a piece of work runs, and keeps the calls in order. Intents carry their
 * scenario in the client secret, as the stand-in backend's do, so the fake provider answers
 * them as the real one would for that card.
 */
export class FakePaymentBackend {
  readonly calls: FakeCall[] = [];
  private intents = 0;
  readonly routes: Record<string, FakeRoute> = {
    'v1/config?stripe-errors': () => ({ body: { data: { stripe: { errors: {} } } } }),
    'v1/countries/iso/es': () => ({ body: { data: { iso: 'es', currency: 'EUR' } } }),
    'v1/carts/validate': () => ({ body: { data: { result: 'ok' } } }),
    'v1/payments/intent/stripe': (request) => ({ body: { data: this.intent(request.body) } }),
    'v1/payments/intent/stripe/confirm': (request) => ({
      body: {
        data: {
          confirmedIntent: { id: (request.body as { id: string }).id, status: 'succeeded' },
        },
      },
    }),
    'v1/payments/intent/stripe/confirm/paypal': () => ({
      body: { data: { url: 'https://www.paypal.com/checkoutnow?token=EC-1' } },
    }),
    'v1/payments/card/stripe/token': () => ({
      body: { data: { id: 'pm_paypal_made', type: 'paypal' } },
    }),
    'v1/antifraud': () => ({ body: { data: { isAvailable: true } } }),
    'v2/orders/mine': () => ({ body: { data: { list: [] } } }),
    'v2/orders/purchase': () => ({
      body: { data: { orders: [{ orderNumber: 'VD-1001' }], payment: { amount: 40 } } },
    }),
  };

  /** Scenario of the next intents by payment-method id; unknown methods succeed. */
  scenarios: Record<string, string> = {};

  constructor(private readonly http: HttpTestingController) {}

  /** Runs the work, answering its calls, and gives what it resolved with. */
  async run<T>(work: Promise<T>): Promise<T> {
    let settled = false;
    work.then(
      () => (settled = true),
      () => (settled = true),
    );
    for (let round = 0; !settled; round++) {
      if (round > 500) {
        throw new Error(`Work never ended; calls: ${this.paths().join(', ')}`);
      }
      for (const pending of this.http.match(() => true)) {
        const path = pending.request.url.slice(CAPI.length);
        this.calls.push({ path, body: pending.request.body });
        const route = this.routes[path];
        const { status = 200, body } = route
          ? route(pending.request)
          : { status: 404, body: { code: 404, msg: `No route ${path}` } };
        pending.flush(body as object, { status, statusText: status === 200 ? 'OK' : 'Error' });
      }
      await settle();
    }
    return work;
  }

  paths(): string[] {
    return this.calls.map((call) => call.path);
  }

  bodyOf(path: string): Record<string, unknown> | undefined {
    return this.calls.filter((call) => call.path === path).at(-1)?.body as
      Record<string, unknown> | undefined;
  }

  private intent(body: unknown): Record<string, unknown> {
    const { method, amount, currency, methodTypes } = body as Record<string, unknown>;
    const id = `pi_${++this.intents}`;
    const scenario = this.scenarios[String(method)] ?? 'succeeds';
    return {
      id,
      client_secret: `${id}_secret_${scenario}_x`,
      status: methodTypes === 'apple' ? 'requires_payment_method' : 'requires_confirmation',
      amount: Math.round(Number(amount) * 100),
      currency,
      payment_method: method || null,
      payment_method_types: [methodTypes === 'sepa' ? 'sepa_debit' : 'card'],
    };
  }
}
