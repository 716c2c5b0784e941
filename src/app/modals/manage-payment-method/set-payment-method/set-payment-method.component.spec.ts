import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../../core/config/config.service';
import { CountryService } from '../../../core/country/country.service';
import { FakePaymentField } from '../../../core/platform/payment-sdk/fake-payment-field';
import { FakePaymentClient } from '../../../core/platform/payment-sdk/fake-payment-sdk';
import { PaymentBookAnalyticsService } from '../../../services/payment-method/payment-book-analytics.service';
import { PaymentMethodCatalogService } from '../../../services/payment-method/payment-method-catalog.service';
import { PaymentMethodSetupService } from '../../../services/payment-method/payment-method-setup.service';
import { CreditsTextService } from '../../../services/purchase/credits-text.service';
import { StripeService } from '../../../services/stripe/stripe.service';
import { UserService } from '../../../services/user/user.service';
import { settle } from '../../../shared/widgets/set-address/testing/address-fakes';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { ManagePaymentMethodPageResolver } from '../manage-payment-method.resolver';
import { StripeCardInputComponent } from '../stripe-fields/stripe-card-input.component';
import { SetPaymentMethodComponent } from './set-payment-method.component';

describe('SetPaymentMethodComponent', () => {
  let fixture: ComponentFixture<SetPaymentMethodComponent>;
  let form: SetPaymentMethodComponent;
  let saves: string[];

  async function render(available: Record<string, boolean>): Promise<void> {
    saves = [];
    TestBed.configureTestingModule({
      imports: [ManagePaymentMethodPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: StripeService,
          useValue: {
            get: () => new FakePaymentClient('pk', { betas: [] }, async () => undefined),
            getComponentsStyle: () => ({}),
            showStripeError: async () => ({}),
          },
        },
        {
          provide: CreditsTextService,
          useValue: { getCreditsWithCurrencyText: async () => 'Credit: <b>5 €</b>' },
        },
        {
          provide: UserService,
          useValue: { get: async () => ({ _id: 'me', allowAddNewSepa: true }) },
        },
        { provide: CountryService, useValue: { getCurrent: () => 'nl' } },
        { provide: ConfigService, useValue: { getBlockedPaymentMethods: async () => [] } },
        {
          provide: PaymentMethodCatalogService,
          useValue: {
            checkCountryPaymentMethodAvailability: async (name: string) => !!available[name],
          },
        },
        {
          provide: PaymentMethodSetupService,
          useValue: {
            addPaypal: async (deeplinkId: string) => void saves.push(`paypal ${deeplinkId}`),
          },
        },
        { provide: PaymentBookAnalyticsService, useValue: { formOpened: () => undefined } },
      ],
    });
    fixture = TestBed.createComponent(SetPaymentMethodComponent);
    fixture.componentRef.setInput('deeplinkId', 'checkout');
    fixture.componentRef.setInput('allowedPaymentTypes', ['card', 'paypal']);
    form = fixture.componentInstance;
    fixture.detectChanges();
    await settle(6);
    fixture.detectChanges();
  }

  const EVERYWHERE = { card: true, SEPA: true, Ideal: true, PayPal: true };
  const entry = (type: string) => form.payments().find((payment) => payment.type === type)!;

  it('starts on the card, hides the credit note the host does not accept, and switching types empties everything', async () => {
    await render(EVERYWHERE);
    expect(form.payments().map((payment) => payment.type)).toEqual([
      'card',
      'sepa',
      'idealBank',
      'paypal',
    ]);
    expect(form.selectedType()).toBe('card');
    expect(form.availableCreditText()).toBeUndefined();
    const card = fixture.debugElement.query(
      (el) => el.componentInstance instanceof StripeCardInputComponent,
    ).componentInstance as StripeCardInputComponent;
    (card.field as FakePaymentField).type('4242 4242 4242 4242 1230 123');
    form.paymentMethodForm!.controls.cardName.setValue('Ana');
    form.checkFavourite();
    expect(form.isFormValid()).toBe(true);

    form.selectPaymentType(entry('sepa'));
    form.selectPaymentType(entry('card'));
    expect((card.field as FakePaymentField).isComplete()).toBe(false);
    expect(form.paymentMethodForm!.getRawValue()).toMatchObject({
      cardName: null,
      card: null,
      favourite: false,
    });
    expect(form.isFormValid()).toBe(false);
  });

  it("the holder's name says what it needs once left or once adding was tried, and takes 30 characters at most", async () => {
    await render(EVERYWHERE);
    const name = () => fixture.nativeElement.querySelector('vd-input[formcontrolname="cardName"]');
    const shown = () =>
      Array.from(name().querySelectorAll('.vd-message')).map((p) =>
        (p as HTMLElement).textContent!.trim(),
      );
    expect(name().querySelector('input').getAttribute('maxlength')).toBe('30');
    expect(shown()).toEqual([]);
    name()
      .querySelector('input')
      .dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    fixture.detectChanges();
    expect(shown()).toEqual(['global.required-field.form']);

    form.selectPaymentType(entry('sepa'));
    fixture.detectChanges();
    const sepa = () => fixture.nativeElement.querySelector('vd-input[formcontrolname="sepaName"]');
    expect(sepa().querySelectorAll('.vd-message').length).toBe(0);
    // A disabled button lets the tap through to its footer.
    (fixture.nativeElement.querySelector('.set-payment-method-footer') as HTMLElement).click();
    fixture.detectChanges();
    expect(
      Array.from(sepa().querySelectorAll('.vd-message')).map((p) =>
        (p as HTMLElement).textContent!.trim(),
      ),
    ).toEqual(['global.required-field.form']);
  });

  it('PayPal needs no input; its save hands over the summary id', async () => {
    await render(EVERYWHERE);
    form.selectPaymentType(entry('paypal'));
    expect(form.isFormValid()).toBe(true);
    await form.savePaymentMethod();
    expect(saves).toEqual(['paypal checkout']);
  });

  it('without cards in the country nothing is selected and Add stays disabled', async () => {
    await render({ PayPal: true });
    expect(form.payments().map((payment) => payment.type)).toEqual(['paypal']);
    expect(form.checkPaymentType(entry('paypal'))).toBe(false);
    expect(form.isFormValid()).toBe(false);
    await form.savePaymentMethod();
    expect(saves).toEqual([]);
  });
});
