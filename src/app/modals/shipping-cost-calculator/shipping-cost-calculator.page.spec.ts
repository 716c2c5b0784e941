import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { CountryService } from '../../core/country/country.service';
import { OrderType } from '../../core/enums/order-type';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { PriceRequestItem } from '../../services/price/price-request-item';
import { PriceService } from '../../services/price/price.service';
import { UpService } from '../../services/up/up.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { ShippingCostCalculatorPage } from './shipping-cost-calculator.page';
import { ShippingCostCalculatorPageResolver } from './shipping-cost-calculator.resolver';

const PROJECT = {
  minStepMS: 1,
  maxStepMS: 3,
  countries: ['es', 'de'],
  weight: 2,
  weightUnit: 'kg',
  production: 'oranges',
};

describe('ShippingCostCalculatorPage', () => {
  let fixture: ComponentFixture<ShippingCostCalculatorPage>;
  let page: ShippingCostCalculatorPage;
  let price: ReturnType<typeof vi.fn>;
  let events: [string, unknown][];
  let loader: string[];
  let dismiss: ReturnType<typeof vi.fn>;
  let chosenCountry: unknown;
  let cart: PriceRequestItem;

  async function open(
    project: typeof PROJECT | null = PROJECT,
    steps = 1,
    weight = PROJECT.weight,
  ): Promise<HTMLElement> {
    events = [];
    loader = [];
    dismiss = vi.fn(async () => undefined);
    cart = {
      masterBox: 'mb-1',
      stepMS: steps,
      type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
      up: 'up-1',
    };
    TestBed.configureTestingModule({
      imports: [ShippingCostCalculatorPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: PriceService, useValue: { get: price } },
        { provide: UpService, useValue: { get: async () => ({ _id: 'up-1', code: 'NARANJO' }) } },
        {
          provide: CountryService,
          useValue: {
            getCurrent: () => 'es',
            getFullCountry: () => ({ currency: 'EUR', locale: 'es' }),
            get: async () => [],
            getNameByIso: (iso: string) => iso.toUpperCase(),
          },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.push('show'),
            requestHide: async () => void loader.push('hide'),
          },
        },
        {
          provide: ModalService,
          useValue: {
            dismiss,
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ data: chosenCountry }),
            }),
          },
        },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
        {
          provide: TrackingService,
          useValue: {
            setECommerceEvent: (name: string, params: unknown) => events.push([name, params]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ShippingCostCalculatorPage);
    page = fixture.componentInstance;
    page.project = project ? { ...project, weight } : undefined;
    page.cart = cart;
    // The first change detection starts the page; opening ends with the first pricing.
    fixture.detectChanges();
    if (project) {
      await vi.waitFor(() => expect(loader).toContain('hide'));
    } else {
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    chosenCountry = undefined;
    price = vi.fn(async (item: PriceRequestItem, country: string) => ({
      amount: 10 * (item.stepMS ?? 0) - (country === 'de' ? 1 : 0),
      shippingPerBox: 5,
    }));
  });

  it.each([
    { steps: 1, weight: 2, shipping: 5, total: 15, perKilo: 7.5, shown: '2.00' },
    { steps: 3, weight: 2, shipping: 15, total: 45, perKilo: 7.5, shown: '6.00' },
    { steps: 1, weight: 0.5, shipping: 5, total: 15, perKilo: 30, shown: '0.500' },
    { steps: 3, weight: 0.5, shipping: 15, total: 45, perKilo: 30, shown: '1.50' },
  ])(
    '$steps steps of $weight kg: shipping $shipping, total $total, $perKilo per kilo, weight "$shown"',
    async ({ steps, weight, shipping, total, perKilo, shown }) => {
      const el = await open(PROJECT, steps, weight);
      expect(page.shipping()).toBe(shipping);
      expect(page.total()).toBe(total);
      expect(page.pricePerKilo()).toBeCloseTo(perKilo, 6);
      expect(el.querySelector('.weight')?.textContent?.trim()).toBe(`${shown} kg`);
    },
  );

  it('3 steps of a 2-kilo box at 20 with 5 a box: shipping 15, total 35, 5.83 a kilo', async () => {
    price.mockImplementation(async () => ({ amount: 20, shippingPerBox: 5 }));
    await open(PROJECT, 3);
    expect([page.shipping(), page.total(), Number(page.pricePerKilo().toFixed(2))]).toEqual([
      15, 35, 5.83,
    ]);
  });

  it.each([
    { start: 1, delta: -1 as const, steps: 1, event: null },
    { start: 1, delta: 1 as const, steps: 2, event: 'increase' },
    { start: 3, delta: 1 as const, steps: 3, event: null },
    { start: 3, delta: -1 as const, steps: 2, event: 'decrease' },
  ])(
    'from $start steps, $delta gives $steps within the bounds',
    async ({ start, delta, steps, event }) => {
      await open(PROJECT, start);
      price.mockClear();
      await page.incrementReservedQuantity(delta);
      expect(page.steps()).toBe(steps);
      expect(cart.stepMS).toBe(steps);
      expect(events).toEqual(event ? [[event, { type: 'NARANJO' }]] : []);
      // Priced again only when the steps changed, with the new steps.
      expect(price.mock.calls.map(([item]) => item.stepMS)).toEqual(event ? [steps] : []);
    },
  );

  it('shows the ".one" text for one step and ".other" for more', async () => {
    await open(PROJECT, 1);
    expect(page.boxesKey()).toBe('page.shipping-number-boxes.text-info.one');
    await page.incrementReservedQuantity(1);
    expect(page.boxesKey()).toBe('page.shipping-number-boxes.text-info.other');
  });

  it('re-prices in a country picked here, in its currency, leaving the app country alone', async () => {
    await open(PROJECT, 2);
    chosenCountry = { iso: 'de', currency: 'CHF' };
    await page.changeCountry();
    expect(price).toHaveBeenLastCalledWith(expect.objectContaining({ stepMS: 2 }), 'de');
    expect(page.country()).toBe('de');
    expect(page.countryCurrency()).toBe('CHF');
    expect(page.price()?.amount).toBe(19);
  });

  it('a country page closed without a choice changes nothing', async () => {
    await open(PROJECT, 2);
    price.mockClear();
    await page.changeCountry();
    expect(price).not.toHaveBeenCalled();
    expect(page.country()).toBe('es');
  });

  it('a failed pricing keeps the figures and hides the loader', async () => {
    await open(PROJECT, 1);
    price.mockRejectedValueOnce({ code: 500 });
    await page.incrementReservedQuantity(1);
    expect(page.price()?.amount).toBe(10);
    expect(loader).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('closes at once without a project', async () => {
    const el = await open(null);
    expect(dismiss).toHaveBeenCalledWith('ShippingCostCalculatorPage');
    expect(price).not.toHaveBeenCalled();
    expect(el.querySelector('.box')).toBeNull();
  });
});
