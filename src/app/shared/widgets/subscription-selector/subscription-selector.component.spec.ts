import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ModalOpenOptions } from '../../../core/modal/modal-open-options';
import { ModalService } from '../../../core/modal/modal.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { RecurringChoice } from '../../../services/cart/recurring-choice';
import { SubscriptionAvailability } from '../../../services/cart/subscription-availability';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { SubscriptionSelectorComponent } from './subscription-selector.component';

const d = (day: number) => `2026-05-${String(day).padStart(2, '0')}T00:00:00.000Z`;
const OFFER: SubscriptionAvailability = {
  active: true,
  options: [
    { frequency: 'WEEK', units: 1, dates: [d(5), d(12), d(19)] },
    { frequency: 'WEEK', units: 2, dates: [d(12), d(26)] },
    { frequency: 'WEEK', units: 4, dates: [d(26)] },
  ],
};
const id = (units: number) => `{"units":${units},"frequency":"WEEK"}`;

describe('SubscriptionSelectorComponent', () => {
  let fixture: ComponentFixture<SubscriptionSelectorComponent>;
  let selector: SubscriptionSelectorComponent;
  let emitted: (RecurringChoice | null)[];
  let events: [string, Record<string, unknown>][];
  let opened: ModalOpenOptions[];
  let answer: unknown;

  function render(inputs: Record<string, unknown>): void {
    emitted = [];
    events = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalService,
          useValue: {
            create: async (options: ModalOpenOptions) => {
              opened.push(options);
              return {
                present: async () => undefined,
                onDidDismiss: async () => ({ data: answer }),
              };
            },
          },
        },
        {
          provide: TrackingService,
          useValue: {
            setCustomEvent: (name: string, params: Record<string, unknown>) =>
              events.push([name, params]),
            setScreenViewEvent: (name: string, group: string) =>
              events.push(['screen_view', { name, group }]),
            getItemListName: () => 'Oh_Listing',
          },
        },
        { provide: TabsService, useValue: { getTabSelected: () => 'cart' } },
      ],
    });
    fixture = TestBed.createComponent(SubscriptionSelectorComponent);
    for (const [name, value] of Object.entries({ subscriptionAvailability: OFFER, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    selector = fixture.componentInstance;
    selector.optionChanged.subscribe((choice) => emitted.push(choice));
    fixture.detectChanges();
  }

  it('switching on emits the starting choice; off emits null, each with "recurrent_basis"', () => {
    render({ parentComponent: 'CartPage' });
    selector.toggle(true);
    selector.toggle(false);
    expect(emitted).toEqual([
      { date: d(5), frequency: { text: expect.any(String), id: id(1), index: 0 } },
      null,
    ]);
    expect(events).toEqual([
      ['recurrent_basis', { type: 'on', frequency: 'weekly', step_view: 'Checkout_Step_1' }],
      ['recurrent_basis', { type: 'off', frequency: 'weekly', step_view: 'Checkout_Step_1' }],
    ]);
  });

  it('a line whose choice has the third frequency starts with its dates', async () => {
    const current = { date: d(26), frequency: { text: 'Every 4 weeks', id: id(4), index: 2 } };
    render({ checked: true, currentSubscription: current });
    answer = null;
    await selector.openDate();
    expect(opened[0].componentProps).toEqual({
      title: 'page.recurrent-order-modal.title',
      dates: [d(26)],
      selected: d(26),
    });
    // Back from the picker changes nothing.
    expect(emitted).toEqual([]);
  });

  it.each([
    { name: 'keeps a date the new frequency offers', from: d(12), to: 1, date: d(12) },
    {
      name: 'takes the first date when the new frequency lacks it',
      from: d(5),
      to: 1,
      date: d(12),
    },
  ])('a new frequency $name', async ({ from, to, date }) => {
    render({
      checked: true,
      currentSubscription: { date: from, frequency: { text: 'Every week', id: id(1), index: 0 } },
    });
    answer = { text: 'Every 2 weeks', id: id(2), index: to };
    await selector.openFrequency();
    expect(emitted).toEqual([{ date, frequency: answer }]);
    expect(events.at(-1)).toEqual([
      'recurrent_basis',
      { type: 'on', frequency: 'every_two_weeks', step_view: 'Checkout_Step_1' },
    ]);
  });

  it('choosing the selected frequency emits nothing but sends "recurrent_basis"', async () => {
    render({ checked: true, parentComponent: 'OhPage' });
    answer = { text: 'Every week', id: id(1), index: 0 };
    await selector.openFrequency();
    expect(emitted).toEqual([]);
    expect(events.map(([name]) => name)).toEqual(['screen_view', 'recurrent_basis']);
    expect(events[0][1]).toEqual({
      name: 'Overharvest/Detail_Page/Recurring_Basis_Frequency',
      group: 'Overharvest_PDP',
    });
  });

  it('with a single frequency the frequency entry does nothing', async () => {
    render({
      checked: true,
      subscriptionAvailability: { active: true, options: [OFFER.options[0]] },
    });
    await selector.openFrequency();
    expect(opened).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.frequency ion-icon')).toBeNull();
  });
});
