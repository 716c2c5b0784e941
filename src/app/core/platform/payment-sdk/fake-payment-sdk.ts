import {
  PaymentClient,
  PaymentClientOptions,
  PaymentConfirmData,
  PaymentIntentResult,
  PaymentSdk,
  PaymentSdkError,
  ProviderPaymentIntent,
} from './payment-sdk';

/**
 * What a demo intent does, written by the stand-in backend into its client secret as
 * `<intent id>_secret_<scenario>_<random>`.
 */
export type FakePaymentScenario = 'succeeds' | '3ds-pass' | '3ds-fail' | 'declined' | 'processing';

const SCENARIOS: readonly FakePaymentScenario[] = [
  'succeeds',
  '3ds-pass',
  '3ds-fail',
  'declined',
  'processing',
];

/** The provider's refusals, with its own codes and words. */
const DECLINED: PaymentSdkError = {
  type: 'card_error',
  code: 'card_declined',
  message: 'Your card was declined.',
};
const AUTHENTICATION_FAILED: PaymentSdkError = {
  type: 'invalid_request_error',
  code: 'payment_intent_authentication_failure',
  message: 'We are unable to authenticate your payment method.',
};

/** The scenario of a client secret; an unknown one succeeds. */
export function scenarioOf(clientSecret: string): FakePaymentScenario {
  const match = /_secret_([a-z0-9-]+)_/.exec(clientSecret);
  const named = match?.[1] as FakePaymentScenario | undefined;
  return named && SCENARIOS.includes(named) ? named : 'succeeds';
}

/** The intent id inside a client secret. */
function intentIdOf(clientSecret: string): string {
  return clientSecret.split('_secret_')[0] ?? '';
}

/** The 3-D Secure step: resolves once the shopper has gone through the bank's check. */
export type FakeChallenge = () => Promise<void>;

/** A call the fake client received; the secret is left out, its scenario kept. */
export interface FakePaymentCall {
  method: keyof PaymentClient;
  scenario: FakePaymentScenario;
  data?: PaymentConfirmData;
}

/** The provider's client of the demo phone and of tests: every answer follows the secret. */
export class FakePaymentClient implements PaymentClient {
  readonly calls: FakePaymentCall[] = [];
  /** Intents whose 3-D Secure check has been passed. */
  private readonly authenticated = new Set<string>();

  constructor(
    readonly publishableKey: string,
    readonly options: PaymentClientOptions,
    private readonly challenge: FakeChallenge,
  ) {}

  async confirmCardPayment(
    clientSecret: string,
    data?: PaymentConfirmData,
  ): Promise<PaymentIntentResult> {
    this.record('confirmCardPayment', clientSecret, data);
    return this.authenticate(clientSecret);
  }

  async handleCardAction(clientSecret: string): Promise<PaymentIntentResult> {
    this.record('handleCardAction', clientSecret);
    return this.authenticate(clientSecret);
  }

  async confirmSepaDebitPayment(
    clientSecret: string,
    data?: PaymentConfirmData,
  ): Promise<PaymentIntentResult> {
    this.record('confirmSepaDebitPayment', clientSecret, data);
    return this.answer(clientSecret);
  }

  async confirmPayPalPayment(
    clientSecret: string,
    data?: PaymentConfirmData,
  ): Promise<PaymentIntentResult> {
    this.record('confirmPayPalPayment', clientSecret, data);
    return this.answer(clientSecret);
  }

  async retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentResult> {
    this.record('retrievePaymentIntent', clientSecret);
    return { paymentIntent: this.intent(clientSecret, this.statusOf(clientSecret)) };
  }

  /** Card payments: a 3-D Secure scenario shows the check first, then answers as the secret says. */
  private async authenticate(clientSecret: string): Promise<PaymentIntentResult> {
    const scenario = scenarioOf(clientSecret);
    if (scenario === '3ds-pass' || scenario === '3ds-fail') {
      await this.challenge();
      if (scenario === '3ds-fail') {
        return { error: { ...AUTHENTICATION_FAILED } };
      }
      this.authenticated.add(intentIdOf(clientSecret));
    }
    return this.answer(clientSecret);
  }

  private answer(clientSecret: string): PaymentIntentResult {
    if (scenarioOf(clientSecret) === 'declined') {
      return { error: { ...DECLINED } };
    }
    return { paymentIntent: this.intent(clientSecret, this.statusOf(clientSecret)) };
  }

  private statusOf(clientSecret: string): string {
    switch (scenarioOf(clientSecret)) {
      case 'succeeds':
        return 'succeeded';
      case 'processing':
        return 'processing';
      case '3ds-pass':
        return this.authenticated.has(intentIdOf(clientSecret)) ? 'succeeded' : 'requires_action';
      case '3ds-fail':
        return 'requires_action';
      case 'declined':
        return 'requires_payment_method';
    }
  }

  private intent(clientSecret: string, status: string): ProviderPaymentIntent {
    return { id: intentIdOf(clientSecret), client_secret: clientSecret, status };
  }

  private record(
    method: keyof PaymentClient,
    clientSecret: string,
    data?: PaymentConfirmData,
  ): void {
    this.calls.push({ method, scenario: scenarioOf(clientSecret), ...(data && { data }) });
  }
}

/**
 * The provider's SDK of the demo phone and of tests: no script, no network. `available` false
 * plays an SDK that cannot load; `loads` counts the attempts.
 */
export class FakePaymentSdk extends PaymentSdk {
  available = true;
  loads = 0;
  readonly clients: FakePaymentClient[] = [];

  constructor(private readonly challenge: FakeChallenge = async () => undefined) {
    super();
  }

  async load(publishableKey: string, options: PaymentClientOptions): Promise<PaymentClient | null> {
    this.loads++;
    if (!this.available) {
      return null;
    }
    const client = new FakePaymentClient(
      publishableKey,
      { betas: [...options.betas] },
      this.challenge,
    );
    this.clients.push(client);
    return client;
  }
}
