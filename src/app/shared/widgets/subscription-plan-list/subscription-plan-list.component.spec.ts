/*
 * Tests how the plan list loads plans, then their details and schedules, and when it shows cards
 * or opens a landing page. `ScriptedPlans` holds each of these requests open until the test
 * answers or fails it by name, which puts the order of arrival in the test's hands. The country
 * comes from a `BehaviorSubject` that a test can switch in the middle of a load. A test typically
 * calls `started`, releases answers, lets `flush` run the continuations and then checks the
 * component's signals and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { CountryService } from '../../../core/country/country.service';
import { BoxSubscriptionPlan } from '../../../services/subscription-box/box-subscription-plan';
import { LandingPlanProps } from '../../../services/subscription-box/landing-plan-props';
import { SubscriptionBoxService } from '../../../services/subscription-box/subscription-box.service';
import { SubscriptionPlanListComponent } from './subscription-plan-list.component';

/**
 * The two ends of a promise given out by `wait`, kept so that a test can settle it later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A backend whose answers a test releases one by one, in any order. */
class ScriptedPlans {
  open = new Set(['es', 'de']);
  readonly calls: string[] = [];
  readonly opened: LandingPlanProps[] = [];
  /**
   * Keyed by call name: asking the same thing twice before an answer replaces the first entry,
   * whose promise then never settles.
   */
  private readonly pending = new Map<string, Pending<unknown>>();

  /**
   * `void` drops the new length that `push` returns, so the promise resolves to nothing.
   */
  openLandingPlan = async (props: LandingPlanProps) => void this.opened.push(props);
  isOfferOpen = async (country: string) => this.open.has(country);
  getPlanSlug = (plan: BoxSubscriptionPlan) => plan.slug ?? '';
  getSubscriptionPlans = (country: string) => this.wait(`plans ${country}`);
  /**
   * Details are named by slug and schedules by id, as in `detail fruta es` and `schedule fruit
   * es`.
   */
  getPlanDetail = (slug: string, country: string) => this.wait(`detail ${slug} ${country}`);
  getPlanDetailSchedule = (id: string, country: string) => this.wait(`schedule ${id} ${country}`);

  answer(call: string, value: unknown): void {
    this.take(call).resolve(value);
  }

  fail(call: string): void {
    this.take(call).reject({ code: 500 });
  }

  /**
   * Takes a request out of the map, so each one is settled once. A mistyped name or a second
   * answer throws, with the calls made so far in the message.
   */
  private take(call: string): Pending<unknown> {
    const pending = this.pending.get(call);
    if (!pending) {
      throw new Error(`${call} was not asked; asked: ${this.calls.join(', ')}`);
    }
    this.pending.delete(call);
    return pending;
  }

  /**
   * `Promise<never>` fits whatever result type a caller expects, so the answers need no types of
   * their own.
   */
  private wait(call: string): Promise<never> {
    this.calls.push(call);
    return new Promise((resolve, reject) =>
      this.pending.set(call, { resolve: resolve as (v: unknown) => void, reject }),
    );
  }
}

/**
 * `plan('fruit', 'fruta', 29.9, 44.9)` gets the variations `fruit-size0` at 29.9 and `fruit-size1`
 * at 44.9.
 */
const plan = (id: string, slug: string, ...amounts: number[]): BoxSubscriptionPlan => ({
  id,
  slug,
  variations: amounts.map((amount, i) => ({
    _id: `${id}-size${i}`,
    price: { amount, currency: 'EUR' },
  })),
});

/**
 * Id and slug differ, so mixing them up in a request gives a call name that no test answers.
 */
const FRUIT = plan('fruit', 'fruta', 29.9, 44.9);
const CITRUS = plan('citrus', 'citricos', 24.9);

/**
 * The timer fires after the queued promise callbacks, so answers released before it have been
 * taken in once it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SubscriptionPlanListComponent', () => {
  let backend: ScriptedPlans;
  let country: BehaviorSubject<string>;

  beforeEach(() => {
    backend = new ScriptedPlans();
    country = new BehaviorSubject('es');
    // Keeps the output quiet and also makes `console.warn` a spy, which the failure tests check.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: SubscriptionBoxService, useValue: backend },
        {
          provide: CountryService,
          useValue: { getCurrentCountry: () => country, getCurrent: () => country.value },
        },
      ],
    });
    // Without the real template and its imports, the tests read the component's state and not its
    // markup.
    TestBed.overrideComponent(SubscriptionPlanListComponent, {
      set: { imports: [], template: '', templateUrl: undefined, styleUrl: undefined },
    });
  });

  async function started(): Promise<SubscriptionPlanListComponent> {
    const fixture = TestBed.createComponent(SubscriptionPlanListComponent);
    // Set before the first `detectChanges`, which runs `ngOnInit`, so the component starts with
    // its id in place.
    fixture.componentRef.setInput('deepLinkId', 'mf-subscription-list.page');
    fixture.detectChanges();
    await flush();
    return fixture.componentInstance;
  }

  /** Answers the plans of `iso`, then its details and schedules in reverse order. */
  async function loadCountry(iso: string, plans: BoxSubscriptionPlan[]): Promise<void> {
    backend.answer(`plans ${iso}`, plans);
    // Details and schedules are asked for only once the plans are in; without this wait `take`
    // would throw.
    await flush();
    // The spread makes a copy, because `reverse` would reorder the caller's array.
    for (const p of [...plans].reverse()) {
      backend.answer(`schedule ${p.id} ${iso}`, { [`${p.id}-size0`]: [{ iso }] });
      backend.answer(`detail ${p.slug} ${iso}`, { id: `${p.id}-${iso}` });
    }
    await flush();
  }

  it('holds placeholders until every detail and schedule is in, then cards in plan order', async () => {
    const list = await started();
    backend.answer('plans es', [FRUIT, CITRUS]);
    await flush();
    expect(backend.calls).toEqual([
      'plans es',
      'detail fruta es',
      'detail citricos es',
      'schedule fruit es',
      'schedule citrus es',
    ]);
    // Three of the four answers arrive, citrus first. With fruit's schedule still out, the list is
    // not loaded and a tap opens nothing.
    backend.answer('detail citricos es', { id: 'citrus-es' });
    backend.answer('schedule citrus es', { x: [] });
    backend.answer('detail fruta es', { id: 'fruit-es' });
    await flush();
    expect(list.hasLoaded()).toBe(false);
    await list.openPlan(0);
    expect(backend.opened).toEqual([]);

    backend.answer('schedule fruit es', { y: [] });
    await flush();
    expect(list.hasLoaded()).toBe(true);
    // Fruit leads although its answers came last: results follow the plans' positions, not their
    // arrival.
    expect(list.plansDetail().map((d) => d.id)).toEqual(['fruit-es', 'citrus-es']);
    expect(list.plansDetailSchedule()).toEqual([{ y: [] }, { x: [] }]);
    // Fruit has sizes at 29.9 and 44.9, and its card carries 29.9. The bracket form reaches
    // members that are not public.
    expect(list['cards']().map((c) => [c.plan.id, c.amount, c.currency])).toEqual([
      ['fruit', 29.9, 'EUR'],
      ['citrus', 24.9, 'EUR'],
    ]);
    expect(list['shown']()).toBe(true);
  });

  it("opens a tapped plan's landing page with its own detail and schedule", async () => {
    const list = await started();
    await loadCountry('es', [FRUIT, CITRUS]);
    // Index 1 is citrus, whose answers `loadCountry` released first, so a pairing by arrival would
    // hand over fruit's data.
    await list.openPlan(1);
    expect(backend.opened).toEqual([
      {
        plan: CITRUS,
        planDetail: { id: 'citrus-es' },
        planDetailSchedule: { 'citrus-size0': [{ iso: 'es' }] },
        deepLinkId: 'mf-subscription-list.page',
      },
    ]);
  });

  it.each([
    { name: 'the plans fail', fails: 'plans es', plans: [], loaded: false },
    {
      name: 'a detail fails',
      fails: 'detail citricos es',
      plans: ['fruit', 'citrus'],
      loaded: false,
    },
    {
      name: 'a schedule fails',
      fails: 'schedule fruit es',
      plans: ['fruit', 'citrus'],
      loaded: false,
    },
  ])('stops quietly when $name: no message, nothing to tap', async ({ fails, plans, loaded }) => {
    const list = await started();
    if (fails === 'plans es') {
      backend.fail(fails);
    } else {
      backend.answer('plans es', [FRUIT, CITRUS]);
      await flush();
      // The remaining requests stay open, so one failure is enough to end the load with a warning.
      backend.fail(fails);
    }
    await flush();
    // Plans that did arrive stay listed after a later failure.
    expect(list.plans().map((p) => p.id)).toEqual(plans);
    expect(list.hasLoaded()).toBe(loaded);
    await list.openPlan(0);
    expect(backend.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Subscription plans not loaded', '500');
  });

  it.each([
    { name: 'the plans come', settle: (b: ScriptedPlans) => b.answer('plans es', [FRUIT]) },
    { name: 'the plans fail', settle: (b: ScriptedPlans) => b.fail('plans es') },
  ])('holds the place of the cards until $name', async ({ settle }) => {
    const list = await started();
    // Two places are held before the number of plans is known.
    expect(list['heldPlaces']()).toHaveLength(2);
    settle(backend);
    await flush();
    expect(list.awaitingPlans()).toBe(false);
    expect(list['heldPlaces']()).toEqual([]);
  });

  it('holds no place once the offer is known to be closed', async () => {
    backend.open = new Set(['de']);
    const list = await started();
    // The plans are still unanswered here, so the closed offer alone empties the places.
    expect(list['heldPlaces']()).toEqual([]);
  });

  it('hides the list where the offer is closed, though the plans come in', async () => {
    backend.open = new Set(['de']);
    const list = await started();
    // This also shows that the plans are requested where the offer is closed: `answer` throws for
    // a call never made.
    await loadCountry('es', [FRUIT]);
    expect(list.hasSubscription()).toBe(false);
    expect(list['shown']()).toBe(false);
  });

  it('reloads at a change of country and drops every answer of the country left', async () => {
    const list = await started();
    backend.answer('plans es', [FRUIT, CITRUS]);
    await flush();
    backend.answer('detail fruta es', { id: 'fruit-es' });

    // Spain still has three requests open at this point: the citrus detail and both schedules.
    country.next('de');
    await flush();
    expect(list.plans()).toEqual([]);
    // The Spanish answers still on their way land after the switch.
    backend.answer('detail citricos es', { id: 'citrus-es' });
    backend.answer('schedule fruit es', {});
    backend.answer('schedule citrus es', {});
    await flush();
    // Germany's plans are not answered yet, so an entry here could only be a Spanish one.
    expect(list.plansDetail()).toEqual([]);
    expect(list.hasLoaded()).toBe(false);

    await loadCountry('de', [FRUIT]);
    expect(list.plans()).toEqual([FRUIT]);
    expect(list.plansDetail()).toEqual([{ id: 'fruit-de' }]);
    expect(list.plansDetailSchedule()).toEqual([{ 'fruit-size0': [{ iso: 'de' }] }]);
    expect(list.hasLoaded()).toBe(true);
  });

  it('drops the plans of a country left before they came, and keeps the later country shown', async () => {
    const list = await started();
    country.next('de');
    await flush();
    await loadCountry('de', [CITRUS]);
    backend.answer('plans es', [FRUIT]);
    await flush();
    expect(list.plans()).toEqual([CITRUS]);
    // The late Spanish plans lead to no detail or schedule requests either.
    expect(backend.calls.filter((call) => call.endsWith(' es'))).toEqual(['plans es']);
  });

  it('after a first full load, shows the next country as cards at once but opens none before its details', async () => {
    const list = await started();
    await loadCountry('es', [FRUIT]);
    country.next('de');
    await flush();
    backend.answer('plans de', [CITRUS]);
    await flush();
    // Still true from the Spanish load, so `openPlan` cannot rely on `hasLoaded` alone to know
    // that a plan's detail is there.
    expect(list.hasLoaded()).toBe(true);
    expect(list['shown']()).toBe(true);
    await list.openPlan(0);
    expect(backend.opened).toEqual([]);
  });

  it.each([
    { failing: 'plans es', missed: ['plans es'] },
    { failing: 'detail fruta es', missed: ['detail fruta es', 'schedule fruit es'] },
    { failing: 'schedule fruit es', missed: ['detail fruta es', 'schedule fruit es'] },
  ])(
    'a failed "$failing" is said with a retry that loads the list',
    async ({ failing, missed }) => {
      const list = await started();
      if (failing === 'plans es') {
        backend.fail(failing);
      } else {
        backend.answer('plans es', [FRUIT]);
        await flush();
        backend.fail(failing);
        // The partner request succeeds, yet `missed` names both: a plan with only its detail or
        // only its schedule is asked for again in full.
        for (const call of missed.filter((call) => call !== failing)) {
          backend.answer(call, {});
        }
      }
      await flush();
      expect([list.loadFailed(), list.hasLoaded()]).toEqual([true, false]);
      const asked = backend.calls.length;
      // Awaited only further down, since the repeated requests stay open until the test answers
      // them.
      const retried = list.retry();
      await flush();
      // Only what the failed load did not have is asked again.
      expect(backend.calls.slice(asked)).toEqual(missed);
      if (failing === 'plans es') {
        await loadCountry('es', [FRUIT]);
      } else {
        backend.answer('detail fruta es', { id: 'fruit-es' });
        backend.answer('schedule fruit es', { 'fruit-size0': [] });
      }
      await retried;
      expect([list.loadFailed(), list.hasLoaded()]).toEqual([false, true]);
    },
  );

  it('asks nothing before a country is known', async () => {
    // A `BehaviorSubject` gives a new subscriber its latest value, so the component starts with an
    // empty country instead of `es`.
    country.next('');
    await started();
    expect(backend.calls).toEqual([]);
  });
});
