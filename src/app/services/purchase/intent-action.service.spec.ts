import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal/modal.service';
import {
  FakePaymentClient,
  FakePaymentScenario,
} from '../../core/platform/payment-sdk/fake-payment-sdk';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { StorageKey } from '../../core/storage/storage-key';
import { ScriptedModals } from '../testing/scripted-modals';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { StripeService } from '../stripe/stripe.service';
import { IntentActionService } from './intent-action.service';
import { FakePaymentBackend } from './testing/fake-payment-backend';

const intentOf = (status: string, scenario: FakePaymentScenario = 'succeeds') => ({
  id: 'pi_1',
  client_secret: `pi_1_secret_${scenario}_x`,
  status,
  payment_method: 'pm_1',
});

describe('IntentActionService.handleAction', () => {
  let bed: ServiceTestBed;
  let backend: FakePaymentBackend;
  let modals: ScriptedModals;
  let actions: IntentActionService;

  beforeEach(async () => {
    modals = new ScriptedModals();
    bed = await setUpServiceTestBed({ providers: [{ provide: ModalService, useValue: modals }] });
    backend = new FakePaymentBackend(bed.http);
    await backend.run(TestBed.inject(StripeService).init());
    backend.calls.length = 0;
    actions = TestBed.inject(IntentActionService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const sdk = () => TestBed.inject(StripeService).get() as FakePaymentClient;
  const prompts = () => modals.names().filter((name) => name === 'ConfirmPromptPage').length;

  it.each<[string, string | undefined, FakePaymentScenario, string[], string[], string, number]>([
    // status, kind, scenario: SDK calls, backend calls, status reached, prompts
    ['succeeded', undefined, 'succeeds', [], [], 'succeeded', 0],
    ['processing', 'sepa_debit', 'processing', [], [], 'processing', 0],
    ['requires_confirmation', undefined, 'succeeds', ['confirmCardPayment'], [], 'succeeded', 0],
    ['requires_confirmation', undefined, '3ds-pass', ['confirmCardPayment'], [], 'succeeded', 0],
    [
      'requires_confirmation',
      undefined,
      'declined',
      ['confirmCardPayment'],
      [],
      'requires_confirmation',
      1,
    ],
    ['requires_action', undefined, '3ds-pass', ['handleCardAction'], [], 'succeeded', 0],
    ['requires_action', undefined, '3ds-fail', ['handleCardAction'], [], 'requires_action', 1],
    ['requires_payment_method', undefined, 'declined', [], [], 'requires_payment_method', 0],
    [
      'requires_confirmation',
      'ideal',
      'succeeds',
      [],
      ['v1/payments/intent/stripe/confirm'],
      'succeeded',
      0,
    ],
    ['requires_payment_method', 'ideal', 'succeeds', [], [], 'requires_payment_method', 0],
    [
      'requires_confirmation',
      'sepa_debit',
      'processing',
      ['confirmSepaDebitPayment'],
      [],
      'processing',
      0,
    ],
    ['requires_payment_method', 'apple', 'succeeds', [], [], 'requires_payment_method', 0],
    ['requires_confirmation', 'apple', 'succeeds', [], [], 'requires_confirmation', 0],
  ])('%s, kind %s (%s)', async (status, kind, scenario, sdkCalls, calls, reached, shown) => {
    const handled = await backend.run(actions.handleAction(intentOf(status, scenario), kind));
    expect(sdk().calls.map((call) => call.method)).toEqual(sdkCalls);
    expect(backend.paths()).toEqual(calls);
    expect((handled as ProviderPaymentIntent).status).toBe(reached);
    expect(prompts()).toBe(shown);
  });

  it('runs the card action when the confirmation still asks for one, and goes on with its intent', async () => {
    vi.spyOn(sdk(), 'confirmCardPayment').mockResolvedValueOnce({
      paymentIntent: intentOf('requires_action', '3ds-pass'),
    });
    const handled = await backend.run(
      actions.handleAction(intentOf('requires_confirmation', '3ds-pass')),
    );
    expect(sdk().calls.map((call) => call.method)).toEqual(['handleCardAction']);
    expect((handled as ProviderPaymentIntent).status).toBe('succeeded');
  });

  it('a failed SEPA confirmation ends the attempt after the provider prompt', async () => {
    const handled = await backend.run(
      actions.handleAction(intentOf('requires_confirmation', 'declined'), 'sepa_debit'),
    );
    expect(handled).toBeUndefined();
    expect(prompts()).toBe(1);
  });

  it('a PayPal intent without the runway passes and drops the remembered attempt', async () => {
    await bed.store.set(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED, { paypalInfo: { id: 'pp' } });
    await bed.store.set(StorageKey.PAYPAL_PAYMENT_INTENT, intentOf('requires_confirmation'));
    await bed.store.set(StorageKey.PAYPAL_IS_FIXED, true);
    const handled = await backend.run(
      actions.handleAction(intentOf('requires_confirmation'), 'paypal'),
    );
    expect((handled as ProviderPaymentIntent).status).toBe('requires_confirmation');
    expect(backend.paths()).toEqual([]);
    for (const key of [
      StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED,
      StorageKey.PAYPAL_PAYMENT_INTENT,
      StorageKey.PAYPAL_IS_FIXED,
    ]) {
      expect(bed.store.get(key)).toBeNull();
    }
  });
});
