import { FakeFieldLabel, FakePaymentElements, FakePaymentField } from './fake-payment-field';
import {
  PaymentClient,
  PaymentClientOptions,
  PaymentConfirmData,
  PaymentElements,
  PaymentIntentResult,
  PaymentMethodResult,
  PaymentSdk,
  PaymentSdkError,
  ProviderPaymentIntent,
  SetupIntentResult,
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

/** What the provider says of a field that is missing or not filled in completely. */
const INCOMPLETE: Record<'card' | 'iban' | 'idealBank', PaymentSdkError> = {
  card: {
    type: 'validation_error',
    code: 'incomplete_number',
    message: 'Your card number is incomplete.',
  },
  iban: { type: 'validation_error', code: 'incomplete_iban', message: 'Your IBAN is incomplete.' },
  idealBank: { type: 'validation_error', code: 'incomplete_bank', message: 'Choose your bank.' },
};

/**
 * Opens the provider's page of an iDEAL or PayPal set-up (the stand-in's bank or PayPal page),
 * which sends the shopper back to the set-up's return address.
 */
export type FakeProviderPage = (address: string) => void;

/** The address of the stand-in's set-up page. */
export function providerPageAddress(
  kind: 'ideal' | 'paypal',
  clientSecret: string,
  returnUrl: string,
): string {
  const query = new URLSearchParams({
    setup_intent: intentIdOf(clientSecret),
    setup_intent_client_secret: clientSecret,
    return_url: returnUrl,
  });
  return `/__provider/setup/${kind}?${query.toString()}`;
}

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
  method: Exclude<keyof PaymentClient, 'elements'>;
  scenario: FakePaymentScenario;
  data?: PaymentConfirmData;
}

/** The provider's client of the demo phone and of tests: every answer follows the secret. */
export class FakePaymentClient implements PaymentClient {
  readonly calls: FakePaymentCall[] = [];
  /** Intents whose 3-D Secure check has been passed. */
  private readonly authenticated = new Set<string>();

  /** The set-up pages opened, newest last. */
  readonly providerPages: string[] = [];

  constructor(
    readonly publishableKey: string,
    readonly options: PaymentClientOptions,
    private readonly challenge: FakeChallenge,
    private readonly openPage: FakeProviderPage = () => undefined,
    private readonly fieldLabel?: FakeFieldLabel,
  ) {}

  elements(): PaymentElements {
    return new FakePaymentElements(this.fieldLabel);
  }

  /** A complete card field gives a new card id that carries its last four digits and expiry. */
  async confirmCardSetup(
    clientSecret: string,
    data: PaymentConfirmData,
  ): Promise<SetupIntentResult> {
    this.record('confirmCardSetup', clientSecret);
    const card = completeField(
      (data['payment_method'] as { card?: unknown } | undefined)?.card,
      'card',
    );
    if (!card) {
      return { error: { ...INCOMPLETE.card } };
    }
    return {
      setupIntent: {
        id: intentIdOf(clientSecret),
        status: 'succeeded',
        payment_method: `pm_card_${card.detail()}_${card.expiry()}_${randomPart()}`,
      },
    };
  }

  /** A SEPA mandate from a complete IBAN field; its id carries the IBAN's last four. */
  async createPaymentMethod(data: PaymentConfirmData): Promise<PaymentMethodResult> {
    this.calls.push({ method: 'createPaymentMethod', scenario: 'succeeds' });
    const iban = completeField(data['sepa_debit'], 'iban');
    if (data['type'] !== 'sepa_debit' || !iban) {
      return { error: { ...INCOMPLETE.iban } };
    }
    return {
      paymentMethod: { id: `pm_sepa_${iban.detail()}_${randomPart()}`, type: 'sepa_debit' },
    };
  }

  /** Leaves for the bank's page with a complete bank field. */
  async confirmIdealSetup(
    clientSecret: string,
    data: PaymentConfirmData,
  ): Promise<SetupIntentResult> {
    this.record('confirmIdealSetup', clientSecret);
    const method = data['payment_method'] as { ideal?: unknown } | undefined;
    if (!completeField(method?.ideal, 'idealBank')) {
      return { error: { ...INCOMPLETE.idealBank } };
    }
    return this.leaveFor('ideal', clientSecret, data);
  }

  /** Leaves for PayPal's page. */
  async confirmPayPalSetup(
    clientSecret: string,
    data: PaymentConfirmData,
  ): Promise<SetupIntentResult> {
    this.record('confirmPayPalSetup', clientSecret);
    return this.leaveFor('paypal', clientSecret, data);
  }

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
    if (scenarioOf(clientSecret) === 'declined') {
      return { error: { ...DECLINED } };
    }
    // Like the provider, the client goes to PayPal's page, which sends the shopper back.
    const returnUrl = typeof data?.['return_url'] === 'string' ? data['return_url'] : '';
    const query = new URLSearchParams({ client_secret: clientSecret, return_url: returnUrl });
    const address = `/__provider/paypal/${encodeURIComponent(intentIdOf(clientSecret))}?${query.toString()}`;
    this.providerPages.push(address);
    this.openPage(address);
    return {};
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

  private leaveFor(
    kind: 'ideal' | 'paypal',
    clientSecret: string,
    data: PaymentConfirmData,
  ): SetupIntentResult {
    const returnUrl = typeof data['return_url'] === 'string' ? data['return_url'] : '';
    const address = providerPageAddress(kind, clientSecret, returnUrl);
    this.providerPages.push(address);
    this.openPage(address);
    return {};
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
    method: FakePaymentCall['method'],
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

  constructor(
    private readonly challenge: FakeChallenge = async () => undefined,
    private readonly openPage?: FakeProviderPage,
    private readonly fieldLabel?: FakeFieldLabel,
  ) {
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
      this.openPage,
      this.fieldLabel,
    );
    this.clients.push(client);
    return client;
  }
}

/** The fake field handed over when it is of the kind and complete; nothing otherwise. */
function completeField(
  value: unknown,
  kind: FakePaymentField['kind'],
): FakePaymentField | undefined {
  return value instanceof FakePaymentField && value.kind === kind && value.isComplete()
    ? value
    : undefined;
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10);
}
