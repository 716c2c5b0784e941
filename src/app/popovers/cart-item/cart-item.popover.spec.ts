import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { OrderType } from '../../core/enums/order-type';
import { PopoverService } from '../../core/popover/popover.service';
import { CartItemInfo } from '../../services/cart/cart-item-info';
import { CartLine } from '../../services/cart/cart-line';
import { PriceService } from '../../services/price/price.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { CART_ITEM_DISPLAY_MS, CartItemPopover } from './cart-item.popover';
import { CartItemPopoverResolver } from './cart-item.resolver';

const INFO: CartItemInfo = {
  title: 'Box of lemons',
  subtitle: '1 box (6 kg)',
  price: 22,
  code: 'LIM-006',
};

describe('CartItemPopover', () => {
  let fixture: ComponentFixture<CartItemPopover>;
  let dismiss: ReturnType<typeof vi.fn>;
  let top: unknown;
  let events: [string, unknown][];
  let price: ReturnType<typeof vi.fn>;
  let line: CartLine;

  function render(inputs: { product?: CartLine; productInfo?: CartItemInfo }): HTMLElement {
    dismiss = vi.fn(async () => true);
    events = [];
    TestBed.configureTestingModule({
      imports: [CartItemPopoverResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: PopoverController, useValue: { dismiss } },
        { provide: PopoverService, useValue: { getTop: async () => top } },
        { provide: PriceService, useValue: { get: price } },
        {
          provide: TrackingService,
          useValue: {
            setECommerceEvent: (name: string, params: unknown) => events.push([name, params]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(CartItemPopover);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const tap = (el: HTMLElement, selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    top = { id: 'popover' };
    price = vi.fn(async (item: CartLine) => ({ amount: 22 * (item.numMasterBoxes ?? 1) }));
    line = { masterBox: 'mb-7', up: 'up-6', type: OrderType.OVERHARVEST, numMasterBoxes: 1 };
  });
  afterEach(() => vi.useRealTimers());

  it('closes with the line after five seconds, not before', async () => {
    render({ product: line, productInfo: INFO });
    await vi.advanceTimersByTimeAsync(CART_ITEM_DISPLAY_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dismiss).toHaveBeenCalledWith(line);
  });

  it('does nothing when the timer finds no popover (the user closed it)', async () => {
    const el = render({ product: line, productInfo: INFO });
    tap(el, '.close-icon');
    expect(dismiss).toHaveBeenCalledTimes(1);
    top = undefined;
    await vi.advanceTimersByTimeAsync(CART_ITEM_DISPLAY_MS);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes at once without product and info', () => {
    render({});
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('plus twice: count 3, two "increase" events with the code, re-priced each time', async () => {
    const el = render({ product: line, productInfo: INFO });
    tap(el, '.plus');
    tap(el, '.plus');
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(el.querySelector('.count')?.textContent?.trim()).toBe('3');
    expect(events).toEqual([
      ['increase', { type: 'LIM-006' }],
      ['increase', { type: 'LIM-006' }],
    ]);
    expect(price.mock.calls.map(([item]) => item.numMasterBoxes)).toEqual([2, 3]);
    expect(el.querySelector('.price')?.textContent).toContain('66');
    // The subtitle keeps the count it opened with.
    expect(el.querySelector('.subtitle')?.textContent).toBe('1 box (6 kg)');
    await vi.advanceTimersByTimeAsync(CART_ITEM_DISPLAY_MS);
    expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ numMasterBoxes: 3 }));
  });

  it('minus at one box sends no event and asks no price', () => {
    const el = render({ product: line, productInfo: INFO });
    tap(el, '.minus');
    expect(events).toEqual([]);
    expect(price).not.toHaveBeenCalled();
    expect(el.querySelector('.minus')?.classList).toContain('inactive');
  });

  it('a failed price keeps the old price and the new count', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    price.mockRejectedValueOnce({ code: 500 });
    const el = render({ product: line, productInfo: INFO });
    tap(el, '.plus');
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(el.querySelector('.price')?.textContent).toContain('22');
    expect(line.numMasterBoxes).toBe(2);
  });
});
