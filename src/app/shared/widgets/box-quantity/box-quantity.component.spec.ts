/*
 * Drives the stepper through its buttons and compares what it shows, emits, tracks and asks prices
 * for. `render` sets every input and subscribes to the outputs before the first change detection,
 * then the tests tap and read the recorded lists. Prices come from `DeferredPrices`, whose
 * requests stay open until a test answers them by index, so late, overtaken, empty and failed
 * answers can be played in any order. With `updatePrice` on and no start price, request 0 belongs
 * to the starting count and request 1 to the first tap.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { OrderType } from '../../../core/enums/order-type';
import { Price } from '../../../services/price/price';
import { PriceRequestItem } from '../../../services/price/price-request-item';
import { PriceService } from '../../../services/price/price.service';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { LowerCaseFirstPipe } from '../../pipes/lower-case-first.pipe';
import { BoxQuantityComponent } from './box-quantity.component';

/** A price service whose answers come when the test says, like a slow network. */
class DeferredPrices {
  /**
   * Filled in step with `pending`: the request at an index here is the one that `answer`, `fail`
   * and `answerEmpty` settle with the same index.
   */
  readonly asked: PriceRequestItem[] = [];
  private readonly pending: { resolve: (price: Price) => void; reject: (e: unknown) => void }[] =
    [];

  get(item: PriceRequestItem): Promise<Price | null> {
    this.asked.push(item);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(index: number, amount: number): Promise<void> {
    this.pending[index].resolve({ amount });
    return Promise.resolve();
  }

  fail(index: number): void {
    this.pending[index].reject({ code: 500 });
  }

  /** An answer without a price (an empty body, `{"data": null}`). */
  answerEmpty(index: number): void {
    // The cast is needed because `pending` types its answers as a price, while `get` may also
    // resolve to null.
    (this.pending[index].resolve as (price: Price | null) => void)(null);
  }
}

/**
 * A timer runs only after the waiting promise callbacks, so by then the stepper has gone through
 * the code after its awaited price.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BoxQuantityComponent (box-quantity)', () => {
  let fixture: ComponentFixture<BoxQuantityComponent>;
  let stepper: BoxQuantityComponent;
  let prices: DeferredPrices;
  let events: [string, Record<string, unknown>][];
  let outputs: { reserved: number[]; quantity: number[]; price: Price[] };
  /** How often the stepper said it could not have a price. */
  let failures: number;
  let root: HTMLElement;

  // Starts all recordings afresh. A key given as undefined still overrides its default and is set
  // on the component, which is how a missing `max` is played.
  function render(inputs: Record<string, unknown>): void {
    prices = new DeferredPrices();
    events = [];
    outputs = { reserved: [], quantity: [], price: [] };
    failures = 0;
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: PriceService, useValue: prices },
        {
          provide: TrackingService,
          useValue: {
            setECommerceEvent: (name: string, params: Record<string, unknown>) =>
              events.push([name, params]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(BoxQuantityComponent);
    const defaults = {
      upId: 'up-1',
      upCode: 'NARANJO',
      masterBoxId: 'mb-5',
      masterBoxWeight: 5,
      masterBoxWeightUnit: { en: 'kg' },
      type: OrderType.OVERHARVEST,
    };
    for (const [name, value] of Object.entries({ ...defaults, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    stepper = fixture.componentInstance;
    // Subscribed before the first change detection, because that runs `ngOnInit`, which may
    // already ask for a price.
    stepper.updatedReserved.subscribe((n) => outputs.reserved.push(n));
    stepper.updatedQuantity.subscribe((n) => outputs.quantity.push(n));
    stepper.updatedPrice.subscribe((p) => outputs.price.push(p));
    stepper.priceFailed.subscribe(() => failures++);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  }

  const tap = (which: 'plus' | 'minus') => {
    root.querySelector<HTMLButtonElement>(`button.${which}`)!.click();
    fixture.detectChanges();
  };
  // Gives undefined when the element is absent, so an expected undefined means that nothing is
  // drawn.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();

  // Three cases show the order of the checks. From 7 with max 3, minus gives 6, which is cut to 3.
  // With min 5 and max 3, plus from 4 gives 5, which is above max and becomes 3; minus from 4
  // gives 3, which is not above max but is below min, and becomes 5.
  describe('bounds: every tap reports, also at a bound', () => {
    it.each([
      { name: 'plus inside the bounds', min: 1, max: 5, reserved: 2, button: 'plus', count: 3 },
      { name: 'minus inside the bounds', min: 1, max: 5, reserved: 2, button: 'minus', count: 1 },
      { name: 'plus at max', min: 1, max: 3, reserved: 3, button: 'plus', count: 3 },
      { name: 'minus at min', min: 1, max: 3, reserved: 1, button: 'minus', count: 1 },
      {
        name: 'plus with max missing',
        min: 1,
        max: undefined,
        reserved: 1,
        button: 'plus',
        count: 1,
      },
      { name: 'plus with max 0', min: 1, max: 0, reserved: 1, button: 'plus', count: 1 },
      { name: 'a start above max, minus', min: 1, max: 3, reserved: 7, button: 'minus', count: 3 },
      { name: 'a start below min, plus', min: 4, max: 9, reserved: 1, button: 'plus', count: 4 },
      { name: 'min above max, plus', min: 5, max: 3, reserved: 4, button: 'plus', count: 3 },
      { name: 'min above max, minus', min: 5, max: 3, reserved: 4, button: 'minus', count: 5 },
    ] as const)('$name gives $count', ({ min, max, reserved, button, count }) => {
      render({ min, max, reserved });
      tap(button);
      const step = button === 'plus' ? 1 : -1;
      // `updatedQuantity` carries the direction tapped, not the change in the count: at a bound it
      // is still 1 or -1 although the count stays, and from 7 down to 3 it is -1.
      expect(outputs).toEqual({ reserved: [count], quantity: [step], price: [] });
      // The tracked `type` is the `upCode` input, not the kind of item.
      expect(events).toEqual([[button === 'plus' ? 'increase' : 'decrease', { type: 'NARANJO' }]]);
      expect(text('.count')).toBe(String(count));
    });

    it('draws plus inactive from the start when max is missing, minus at min', () => {
      render({ min: 1, reserved: 1 });
      // Without `max` the upper bound falls back to `min`, here 1, so a count of 1 sits at both
      // bounds. The class only changes how the button looks; a tap there is still handled.
      expect(root.querySelector('button.plus')!.classList).toContain('inactive');
      expect(root.querySelector('button.minus')!.classList).toContain('inactive');
      fixture.componentRef.setInput('max', 4);
      fixture.detectChanges();
      expect(root.querySelector('button.plus')!.classList).not.toContain('inactive');
    });
  });

  describe('price of the count, by kind of item', () => {
    it.each([
      {
        type: OrderType.OVERHARVEST,
        upVdId: undefined,
        item: { masterBox: 'mb-5', type: 'OVERHARVEST', up: 'up-1', numMasterBoxes: 3 },
        title: 'global.quantity.text-info',
      },
      {
        type: OrderType.MULTI_SHOT_SINGLE_BOXES,
        upVdId: 'vd-1',
        item: {
          masterBox: 'mb-5',
          type: 'MULTI_SHOT_SINGLE_BOXES',
          up: 'up-1',
          upVd: 'vd-1',
          numMasterBoxes: 3,
        },
        title: 'global.quantity.text-info',
      },
      {
        type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
        upVdId: undefined,
        item: { masterBox: 'mb-5', type: 'MULTI_SHOT_ADOPTION', up: 'up-1', stepMS: 3 },
        title: 'global.boxes.body',
      },
      {
        type: OrderType.ONE_SHOT,
        upVdId: 'vd-1',
        item: { masterBox: 'mb-5', type: 'ONE_SHOT', up: 'up-1', upVd: 'vd-1', stepMS: 3 },
        title: undefined,
      },
    ])(
      '$type asks with its count field and shows title $title',
      async ({ type, upVdId, item, title }) => {
        render({ type, upVdId, min: 1, max: 5, reserved: 2, updatePrice: true });
        // The starting count of 2 is asked for at once, in the same field the expected item uses
        // for 3.
        expect(prices.asked).toEqual([{ ...item, [item.stepMS ? 'stepMS' : 'numMasterBoxes']: 2 }]);
        tap('plus');
        expect(prices.asked[1]).toEqual(item);
        // No translations are loaded, so the title shows as its key. `ONE_SHOT` is neither a box
        // nor a step kind: it has no title, yet its count still goes out as `stepMS`.
        expect(text('.quantity-title')).toBe(title);
        await prices.answer(1, 30);
        await settle();
        expect(outputs.price).toEqual([{ amount: 30 }]);
      },
    );

    it('never asks without updatePrice', () => {
      render({ min: 1, max: 5, reserved: 1 });
      tap('plus');
      tap('minus');
      expect(prices.asked).toEqual([]);
    });

    it('asks also at a bound', () => {
      render({ min: 1, reserved: 1, updatePrice: true });
      tap('plus');
      // The first 1 is the request at the start, the second the tap that was held at the bound.
      expect(prices.asked.map((item) => item.numMasterBoxes)).toEqual([1, 1]);
    });

    it('drops an answer overtaken by a newer tap, whatever order they arrive in', async () => {
      render({ min: 1, max: 5, reserved: 1, updatePrice: true });
      tap('plus');
      tap('plus');
      // The answer for 3 boxes comes first, the one for 2 boxes last: 2 must not win.
      await prices.answer(2, 30);
      // The three requests hold tickets 1, 2 and 3, and only the last equals the current one. The
      // answers of 20 and 10 below therefore change neither the output nor `price`.
      await settle();
      await prices.answer(1, 20);
      await prices.answer(0, 10);
      await settle();
      expect(outputs.price).toEqual([{ amount: 30 }]);
      expect(stepper.price()).toEqual({ amount: 30 });
    });

    it('drops an answer meant for a box no longer shown', async () => {
      render({ min: 1, max: 5, reserved: 1, updatePrice: true });
      tap('plus');
      // No tap follows, so the ticket of request 1 is still the newest; only the comparison of box
      // ids can drop its answer.
      fixture.componentRef.setInput('masterBoxId', 'mb-10');
      fixture.detectChanges();
      await prices.answer(1, 20);
      await settle();
      expect(outputs.price).toEqual([]);
    });

    it.each([
      ['failed', (p: DeferredPrices) => p.fail(1)],
      ['empty', (p: DeferredPrices) => p.answerEmpty(1)],
    ])('reports a %s answer for the new count as no price, not the old one', async (_c, end) => {
      // A failed request is logged by the stepper, so the console is silenced; an empty answer
      // logs nothing.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      render({ min: 1, max: 5, reserved: 1, updatePrice: true });
      await prices.answer(0, 10);
      await settle();
      tap('plus');
      end(prices);
      await settle();
      // The 10 is the starting count's price, emitted once before the tap. The new count adds one
      // failure and no second price, and the count itself is not taken back to 1.
      expect([outputs.price, failures]).toEqual([[{ amount: 10 }], 1]);
      expect(text('.count')).toBe('2');
    });

    it('reports no failure of a request a newer tap overtook', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      render({ min: 1, max: 5, reserved: 1, updatePrice: true });
      tap('plus');
      tap('plus');
      // Ticket 2 fails while 3 is the newest. The error is still logged, since logging comes
      // before the ticket check, but `priceFailed` stays silent.
      prices.fail(1);
      await prices.answer(2, 30);
      await settle();
      expect([outputs.price, failures]).toEqual([[{ amount: 30 }], 0]);
    });
  });

  describe('weight line', () => {
    it.each([
      { weight: 2.5, count: 3, shown: '7.50 kg' },
      { weight: 0.25, count: 1, shown: '0.250 kg' },
      { weight: 5, count: 2, shown: '10.00 kg' },
    ])('$weight x $count shows $shown', ({ weight, count, shown }) => {
      // Nothing is tapped: the starting count alone is multiplied by the box weight, as in 2.5 x 3
      // = 7.50.
      render({ masterBoxWeight: weight, reserved: count, max: 9 });
      expect(text('.weight')).toBe(shown);
    });

    it('gives multi-shot items the plan line with the box contents', () => {
      render({
        type: OrderType.ORDER_MULTI_SHOT_RENEWAL,
        min: 2,
        max: 4,
        reserved: 2,
        masterBoxWeight: 2.5,
        masterBoxPublicName: 'Navel oranges',
      });
      // The text is just the parameters joined by bars, so the assertion reads exactly the values
      // the line passes in. It is registered for `en`, the language `render` sets up, and after
      // the first drawing, hence the second change detection.
      TestBed.inject(TranslateService).setTranslation('en', {
        'global.box-contains-plan-shipments.text-info':
          '{{weight}}|{{unit}}|{{variety}}|{{minReservationQuantity}}',
      });
      fixture.detectChanges();
      expect(text('.plan-shipments')).toBe('2.5|kg|navel oranges|5');
      expect(text('.quantity-title')).toBe('global.boxes.body');
    });

    it('has no plan line for boxes', () => {
      render({ reserved: 1 });
      expect(root.querySelector('.plan-shipments')).toBeNull();
    });
  });
});

// The pipe is built directly, without a test bed. A missing value and an empty text both give an
// empty text, so a box without a public name leaves no "undefined" in the line.
describe('LowerCaseFirstPipe', () => {
  it.each([
    ['Navel oranges', 'navel oranges'],
    ['apples', 'apples'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (input, output) => {
    expect(new LowerCaseFirstPipe().transform(input)).toBe(output);
  });
});
