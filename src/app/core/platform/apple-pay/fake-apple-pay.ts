import {
  ApplePayContact,
  ApplePayEvent,
  ApplePayEventPayloads,
  ApplePayListenerHandle,
  ApplePayMethodCreated,
  ApplePayPort,
  ApplePayResult,
  ApplePaySheetOptions,
} from './apple-pay-port';

type Listener = (payload: never) => void;

/** The contact the demo sheet hands over: a Madrid address. */
export const FAKE_APPLE_PAY_CONTACT: ApplePayContact = {
  givenName: 'Ana',
  familyName: 'García',
  street: 'Calle Mayor 1',
  city: 'Madrid',
  state: 'Madrid',
  postalCode: '28013',
  isoCountryCode: 'ES',
  phoneNumber: '+34 600 000 000',
  emailAddress: 'ana@example.com',
};

/**
 * The Apple Pay sheet of the demo phone and of tests. Presenting it fires the
 * payment-method-created event with `methodCreated`, then answers `result`; the options it was
 * prepared with are kept, without the client secret.
 */
export class FakeApplePay extends ApplePayPort {
  methodCreated: ApplePayMethodCreated = { contact: [FAKE_APPLE_PAY_CONTACT] };
  result: ApplePayResult = { completed: true };
  prepareError: Error | null = null;
  prepared: Omit<ApplePaySheetOptions, 'clientSecret'> | null = null;
  presentCount = 0;
  /** The keys the plugin was readied with, one per start. */
  readonly initializedWith: string[] = [];
  initializeError: Error | null = null;
  private readonly listeners = new Map<ApplePayEvent, Set<Listener>>();

  async addListener<E extends ApplePayEvent>(
    event: E,
    listener: (payload: ApplePayEventPayloads[E]) => void,
  ): Promise<ApplePayListenerHandle> {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    this.listeners.set(event, set);
    return { remove: async () => void set.delete(listener as Listener) };
  }

  async initialize(publishableKey: string): Promise<void> {
    this.initializedWith.push(publishableKey);
    if (this.initializeError) {
      throw this.initializeError;
    }
  }

  async prepare(options: ApplePaySheetOptions): Promise<void> {
    if (this.prepareError) {
      throw this.prepareError;
    }
    const kept: Partial<ApplePaySheetOptions> = { ...options };
    delete kept.clientSecret;
    this.prepared = kept as Omit<ApplePaySheetOptions, 'clientSecret'>;
  }

  async present(): Promise<ApplePayResult> {
    this.presentCount++;
    this.emit('paymentMethodCreated', this.methodCreated);
    if (this.result.completed) {
      this.emit('completed', undefined);
    }
    return this.result;
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  emit<E extends ApplePayEvent>(event: E, payload: ApplePayEventPayloads[E]): void {
    for (const listener of this.listeners.get(event) ?? []) {
      (listener as (value: ApplePayEventPayloads[E]) => void)(payload);
    }
  }
}
