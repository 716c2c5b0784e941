import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { FakePaymentField } from '../../../core/platform/payment-sdk/fake-payment-field';
import { FakePaymentClient } from '../../../core/platform/payment-sdk/fake-payment-sdk';
import { StripeService } from '../../../services/stripe/stripe.service';
import { StripeCardInputComponent } from './stripe-card-input.component';
import { StripeIdealInputComponent } from './stripe-ideal-input.component';
import { StripeSepaInputComponent } from './stripe-sepa-input.component';
import { StripeFieldsModule } from './stripe-fields.module';

@Component({
  standalone: false,
  template: `
    <stripe-card [formControl]="card"></stripe-card>
    <stripe-sepa [formControl]="sepa"></stripe-sepa>
    <stripe-ideal [formControl]="ideal"></stripe-ideal>
  `,
})
class HostComponent {
  readonly card = new FormControl<unknown>(null);
  readonly sepa = new FormControl<unknown>(null);
  readonly ideal = new FormControl<unknown>(null);
  readonly cardInput = viewChild.required(StripeCardInputComponent);
  readonly sepaInput = viewChild.required(StripeSepaInputComponent);
  readonly idealInput = viewChild.required(StripeIdealInputComponent);
}

@NgModule({
  imports: [ReactiveFormsModule, StripeFieldsModule],
  declarations: [HostComponent],
})
class HostModule {}

describe('provider field controls', () => {
  let client: FakePaymentClient | null;
  let shownErrors: unknown[];

  function mount(): HostComponent {
    shownErrors = [];
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: StripeService,
          useValue: {
            get: () => client,
            getComponentsStyle: () => ({ base: { fontSize: '16px' } }),
            showStripeError: async (error: unknown) => void shownErrors.push(error),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    client = new FakePaymentClient('pk_test', { betas: [] }, async () => undefined);
  });

  it.each([
    ['card', 'card', { hidePostalCode: true }],
    ['sepa', 'iban', { supportedCountries: ['SEPA'] }],
    ['ideal', 'idealBank', {}],
  ] as const)('%s makes one %s field with the style and its options', (control, kind, options) => {
    const host = mount();
    const input = host[`${control}Input`]();
    const field = input.field as FakePaymentField;
    expect(field.kind).toBe(kind);
    expect(field.options).toEqual({ style: { base: { fontSize: '16px' } }, ...options });
  });

  it.each<[string, string, (field: FakePaymentField) => unknown]>([
    ['a complete card gives the field itself', '4242 4242 4242 4242 1230 123', (field) => field],
    [
      'one digit less gives a report neither empty nor complete',
      '4242 4242 4242 4242 1230 12',
      () => ({ empty: false, complete: false }),
    ],
    ['an emptied card gives a report with empty set', '', () => ({ empty: true, complete: false })],
  ])('%s', (_, typed, expected) => {
    const host = mount();
    const field = host.cardInput().field as FakePaymentField;
    field.type('4242 4242 4242 4242 1230 123');
    field.type(typed);
    expect(host.card.value).toEqual(expected(field));
  });

  it('a form reset keeps the field and its content; only clearElement empties it', () => {
    const host = mount();
    const field = host.cardInput().field as FakePaymentField;
    field.type('4242 4242 4242 4242 1230 123');
    host.card.reset();
    expect(host.cardInput().field).toBe(field);
    expect(field.isComplete()).toBe(true);
    host.cardInput().clearElement();
    expect(field.isComplete()).toBe(false);
    expect(field.detail()).toBe('');
  });

  it('without the provider client the error prompt shows and nothing is mounted or reported', () => {
    client = null;
    const host = mount();
    expect(shownErrors).toHaveLength(3);
    expect(host.cardInput().field).toBeUndefined();
    expect(host.card.value).toBeNull();
  });
});
