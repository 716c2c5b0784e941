import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { OrderType } from '../../core/enums/order-type';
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

/** What the screen framework's popover element does with a dismiss: closes itself alone. */
interface PopoverShell {
  element: HTMLElement;
  closedWith: unknown[];
}

describe('CartItemPopover', () => {
  let fixture: ComponentFixture<CartItemPopover>;
  let shells: PopoverShell[];
  let events: [string, unknown][];
  let price: ReturnType<typeof vi.fn>;
  let line: CartLine;
  let configured: boolean;

  /** The popover drawn inside its own popover element, as the framework presents it. */
  function render(inputs: { product?: CartLine; productInfo?: CartItemInfo }): HTMLElement {
    if (!configured) {
      configured = true;
      TestBed.configureTestingModule({
        imports: [CartItemPopoverResolver],
        providers: [
          ...provideTestPlatform(createTestPlatform()),
          provideTranslateService({ lang: 'en' }),
          { provide: PriceService, useValue: { get: price } },
          {
            provide: TrackingService,
            useValue: {
              setECommerceEvent: (name: string, params: unknown) => events.push([name, params]),
            },
          },
        ],
      });
    }
    const shell: PopoverShell = { element: document.createElement('ion-popover'), closedWith: [] };
    Object.defineProperty(shell.element, 'dismiss', {
      value: async (data: unknown) => {
        if (!shell.element.isConnected) {
          return false;
        }
        shell.closedWith.push(data);
        shell.element.remove();
        return true;
      },
    });
    document.body.append(shell.element);
    shells.push(shell);
    fixture = TestBed.createComponent(CartItemPopover);
    // The test bed clears earlier roots by their id; this one now lives in its popover.
    (fixture.nativeElement as HTMLElement).removeAttribute('id');
    shell.element.append(fixture.nativeElement);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** What the popover closed with, once per close. */
  const closedWith = (shell = shells[0]) => shell.closedWith;

  const tap = (el: HTMLElement, selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    shells = [];
    events = [];
    configured = false;
    price = vi.fn(async (item: CartLine) => ({ amount: 22 * (item.numMasterBoxes ?? 1) }));
    line = { masterBox: 'mb-7', up: 'up-6', type: OrderType.OVERHARVEST, numMasterBoxes: 1 };
  });
  afterEach(() => {
    vi.useRealTimers();
    shells.forEach((shell) => shell.element.remove());
  });

  it('closes with the line after five seconds, not before', async () => {
    render({ product: line, productInfo: INFO });
    await vi.advanceTimersByTimeAsync(CART_ITEM_DISPLAY_MS - 1);
    expect(closedWith()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(closedWith()).toEqual([line]);
  });

  it('two cards in a row: each popover closes itself with its own box', async () => {
    const lemons = { ...line };
    const pears: CartLine = { ...line, masterBox: 'mb-9', up: 'up-9' };
    render({ product: lemons, productInfo: INFO });
    await vi.advanceTimersByTimeAsync(2_000);
    const el = render({ product: pears, productInfo: { ...INFO, code: 'PER-001' } });
    await vi.advanceTimersByTimeAsync(CART_ITEM_DISPLAY_MS - 2_000);
    // The first one's time is up while the second one is on top.
    expect(closedWith(shells[0])).toEqual([lemons]);
    expect(closedWith(shells[1])).toEqual([]);
    tap(el, '.close-icon');
    await vi.advanceTimersByTimeAsync(0);
    expect(closedWith(shells[1])).toEqual([pears]);
    await vi.advanceTimersByTimeAsync(CART_ITEM_DISPLAY_MS);
    expect(shells.map((shell) => shell.closedWith.length)).toEqual([1, 1]);
  });

  it('does nothing when the timer finds no popover (the user closed it)', async () => {
    const el = render({ product: line, productInfo: INFO });
    tap(el, '.close-icon');
    await vi.advanceTimersByTimeAsync(0);
    expect(closedWith()).toEqual([line]);
    await vi.advanceTimersByTimeAsync(CART_ITEM_DISPLAY_MS);
    expect(closedWith()).toEqual([line]);
  });

  it('closes at once without product and info', async () => {
    render({});
    await vi.advanceTimersByTimeAsync(0);
    expect(closedWith()).toEqual([undefined]);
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
    expect(closedWith()).toEqual([expect.objectContaining({ numMasterBoxes: 3 })]);
  });

  it('minus at one box sends no event and asks no price', () => {
    const el = render({ product: line, productInfo: INFO });
    tap(el, '.minus');
    expect(events).toEqual([]);
    expect(price).not.toHaveBeenCalled();
    expect(el.querySelector('.minus')?.classList).toContain('inactive');
  });

  it('a failed price says so rather than showing the one-box price for two', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    price.mockRejectedValueOnce({ code: 500 });
    const el = render({ product: line, productInfo: INFO });
    tap(el, '.plus');
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(el.querySelector('.price')).toBeNull();
    expect(el.querySelector('.price-failed')?.textContent?.trim()).toBe(
      'notifications.price-not-updated.text-info',
    );
    expect(line.numMasterBoxes).toBe(2);
    // The next count priced shows its price again.
    tap(el, '.plus');
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(el.querySelector('.price')?.textContent).toContain('66');
  });

  it('answers arriving out of order show the price of the newest count', async () => {
    const answers: ((amount: number) => void)[] = [];
    price.mockImplementation(
      () => new Promise((resolve) => answers.push((amount) => resolve({ amount }))),
    );
    const el = render({ product: line, productInfo: INFO });
    tap(el, '.plus');
    tap(el, '.plus');
    answers[1](66);
    await vi.advanceTimersByTimeAsync(0);
    answers[0](44);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(el.querySelector('.count')?.textContent?.trim()).toBe('3');
    expect(el.querySelector('.price')?.textContent).toContain('66');
  });
});
