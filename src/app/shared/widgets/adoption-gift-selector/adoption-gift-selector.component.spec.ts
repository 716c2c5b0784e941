import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { GiftData } from '../../../services/gift/gift-data';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { AdoptionGiftSelectorComponent } from './adoption-gift-selector.component';

const GIFT_INFO = { available: true, maxNotificationDate: '2024-06-15T12:00:00.000Z' };

/**
 * Builds a new record on each call, which matters because the component writes into the record it
 * is given. `info` overrides single fields of an otherwise empty set-up.
 */
function gift(isActiveGift: boolean, info: Partial<GiftData['info']> = {}): GiftData {
  return {
    isActiveGift,
    info: {
      name: null,
      email: null,
      message: null,
      schedule: false,
      date: null,
      privacy: false,
      validationError: null,
      ...info,
    },
  };
}

/** A host that, like the cart, changes a line's gift in place and then redraws its list. */
@Component({
  imports: [AdoptionGiftSelectorComponent],
  template: `@for (n of [redraws()]; track n) {
      <p>{{ n }}</p>
    }
    <adoption-gift-selector
      type="ONE_SHOT"
      [giftData]="record"
      [showCheckbox]="true"
      [enableConfiguration]="true"
      [showValidationErrors]="true"
    ></adoption-gift-selector>`,
})
class CheckingHostComponent {
  /**
   * Stays the same object for the host's whole life, so the child's input never changes and only
   * its own check can notice an edit.
   */
  readonly record = gift(true, { name: 'Eva' });
  readonly redraws = signal(0);
}

describe('AdoptionGiftSelectorComponent', () => {
  let fixture: ComponentFixture<AdoptionGiftSelectorComponent>;
  let el: HTMLElement;
  let modals: ScriptedModals;
  let events: [string, Record<string, unknown>][];
  let emitted: GiftData[];

  // Must run before anything reads `el`, `modals`, `events` or `emitted`, since all of them are
  // replaced here. The tab counts at the first drawing: 'cart' makes events carry
  // 'Checkout_Step_1', another tab the list name from the tracking stub.
  function render(record: GiftData, inputs: Record<string, unknown> = {}, tab = 'cart'): void {
    modals = new ScriptedModals();
    events = [];
    emitted = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: modals },
        {
          provide: TrackingService,
          useValue: {
            setECommerceEvent: (name: string, params: Record<string, unknown>) =>
              events.push([name, params]),
            getItemListName: () => 'Adoptions_Listing',
          },
        },
        { provide: TabsService, useValue: { getTabSelected: () => tab } },
      ],
    });
    fixture = TestBed.createComponent(AdoptionGiftSelectorComponent);
    const all = {
      type: 'ONE_SHOT',
      giftInfo: GIFT_INFO,
      giftData: record,
      showCheckbox: true,
      enableConfiguration: true,
      ...inputs,
    };
    // Inputs given by a test come last in the merge and so override the defaults, for example
    // `showCheckbox: false` for the order review.
    for (const [name, value] of Object.entries(all)) {
      fixture.componentRef.setInput(name, value);
    }
    // Subscribed before the first drawing, so an emission during start-up would also be caught and
    // would break the counts below.
    fixture.componentInstance.giftDataFilled.subscribe((data) => emitted.push(data));
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  }

  // Reads the page afresh on every call. A missing element becomes false or null, so one `toEqual`
  // checks what is present and what is absent.
  const shown = () => ({
    tick: !!el.querySelector('vd-checkbox'),
    info: !!el.querySelector('button.gift-info'),
    setUp: !!el.querySelector('button.gift-set-up'),
    recipient: el.querySelector('.gift-recipient span')?.textContent?.trim() ?? null,
    edit: !!el.querySelector('button.gift-edit'),
    error: el.querySelector('.gift-error')?.textContent ?? null,
  });

  // The component is OnPush, and its new state reaches the page only with the redraw after the
  // click.
  function tap(selector: string): void {
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  }

  // Each case fixes all six visible parts. The tick and `enableConfiguration` decide between icon
  // and link, and a recipient's name replaces the link. The last two cases differ only in
  // `showValidationErrors`, which shows that a stored error alone is not drawn.
  it.each([
    {
      name: 'an unticked line offers the information icon only',
      record: gift(false),
      inputs: {},
      view: { tick: true, info: true, setUp: false, recipient: null, edit: false, error: null },
    },
    {
      name: 'a ticked line without recipient offers the set-up link',
      record: gift(true),
      inputs: {},
      view: { tick: true, info: false, setUp: true, recipient: null, edit: false, error: null },
    },
    {
      name: 'a set-up gift shows its recipient with the edit icon',
      record: gift(true, { name: 'Eva' }),
      inputs: {},
      view: {
        tick: true,
        info: false,
        setUp: false,
        recipient: 'global.recipient.text-info: Eva',
        edit: true,
        error: null,
      },
    },
    {
      name: 'the review of an order changes nothing: no tick, no link, no edit icon',
      record: gift(true, { name: 'Eva' }),
      inputs: { showCheckbox: false, enableConfiguration: false },
      view: {
        tick: false,
        info: true,
        setUp: false,
        recipient: 'global.recipient.text-info: Eva',
        edit: false,
        error: null,
      },
    },
    {
      name: 'an error shows only when the host asks for it',
      record: gift(true, { validationError: 'page.recipient-email-error.form' }),
      inputs: { showValidationErrors: false },
      view: { tick: true, info: false, setUp: true, recipient: null, edit: false, error: null },
    },
    {
      name: 'the error line under a line whose check failed',
      record: gift(true, { validationError: 'page.recipient-email-error.form' }),
      inputs: { showValidationErrors: true },
      view: {
        tick: true,
        info: false,
        setUp: true,
        recipient: null,
        edit: false,
        error: 'page.recipient-email-error.form',
      },
    },
  ])('$name', ({ record, inputs, view }) => {
    render(record, inputs);
    expect(shown()).toEqual(view);
  });

  it('ticking marks the record, reports "on" and hands the same record to the host', () => {
    const record = gift(false);
    render(record);
    tap('vd-checkbox button.vd-check');
    expect(record.isActiveGift).toBe(true);
    expect(emitted).toEqual([record]);
    // `toEqual` would also accept a copy; `toBe` proves that the host gets back the very object it
    // passed in.
    expect(emitted[0]).toBe(record);
    expect(events).toEqual([['adoption_as_a_gift', { type: 'on', step_view: 'Checkout_Step_1' }]]);
    expect(shown().setUp).toBe(true);
  });

  // The record starts fully filled, so a field that the reset left out would show up in the
  // comparison.
  it('unticking clears the set-up, and ticking again asks for a new one', () => {
    const record = gift(true, {
      name: 'Eva',
      email: 'eva@example.com',
      message: 'Enjoy',
      schedule: true,
      date: '2024-06-12T00:00:00.000Z',
      privacy: true,
      lastUpdate: 1,
    });
    // With 'home' selected the events carry the list name instead of the checkout step.
    render(record, {}, 'home');
    tap('vd-checkbox button.vd-check');
    // The reset is built from the current time, so the date is only required to be a string.
    expect(record).toEqual({
      isActiveGift: false,
      info: {
        name: null,
        email: null,
        message: null,
        schedule: false,
        date: expect.any(String),
        privacy: false,
        validationError: null,
        lastUpdate: null,
      },
    });
    expect(events).toEqual([
      ['adoption_as_a_gift', { type: 'off', step_view: 'Adoptions_Listing' }],
    ]);
    // The second tick finds the name gone, so the set-up link returns instead of the old
    // recipient. Each of the two taps handed the record over once.
    tap('vd-checkbox button.vd-check');
    expect(shown()).toMatchObject({ setUp: true, recipient: null });
    expect(emitted).toHaveLength(2);
  });

  it('a check by the host, in place, shows when the host redraws', () => {
    // Called for its providers: the host below is created from the same test module.
    render(gift(false));
    const hostFixture = TestBed.createComponent(CheckingHostComponent);
    const host = hostFixture.componentInstance;
    hostFixture.detectChanges();
    const view = () => hostFixture.nativeElement as HTMLElement;
    // The starting state must show the name, otherwise its absence after the edit would prove
    // nothing.
    expect(view().querySelector('.gift-recipient span')?.textContent).toContain('Eva');
    // As the cart's check does: the record changes in place, then the host's list redraws.
    host.record.info = { ...host.record.info, name: null, validationError: 'x.required' };
    // Stands for the host's own redraw. The record is still the same object, so the new lines
    // appear only because the child compares name and error during its check.
    host.redraws.update((n) => n + 1);
    hostFixture.detectChanges();
    expect(view().querySelector('.gift-recipient')).toBeNull();
    expect(view().querySelector('.gift-error')?.textContent).toBe('x.required');
    expect(view().querySelector('button.gift-set-up')).not.toBeNull();
  });

  describe('the pages it opens', () => {
    it('the information icon opens how gifts work full screen and reports it once shown', async () => {
      render(gift(false), { type: 'MULTI_SHOT_ADOPTION' });
      // Called directly so that the test can await it; the event is sent only after the modal has
      // been presented.
      await fixture.componentInstance.openHowWorks();
      expect(modals.opened.map((o) => o.options)).toEqual([
        {
          component: 'GiftHowWorksPage',
          id: 'GiftHowWorksPage',
          enterAnimation: ModalAnimations.fullscreenEnterAnimation,
          leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
          componentProps: { type: 'MULTI_SHOT_ADOPTION' },
        },
      ]);
      expect(events).toEqual([['info_adoption_as_a_gift', { step_view: 'Checkout_Step_1' }]]);
    });

    // Both cases take the same route and differ in what the form returns. A record means one
    // emission and 'yes'; null means no emission and 'no', with the e-mail timing then taken from
    // the unchanged record, whose `schedule` is false.
    it.each([
      {
        name: 'a saved set-up is handed on; "yes", e-mail later',
        // Writes the set-up into the record it was given and returns that same record, so the
        // recipient line can find the name there.
        answer: (record: GiftData) => {
          record.info = { ...record.info, name: 'Eva', schedule: true };
          return record;
        },
        emitted: 1,
        params: { type: 'yes', step_view: 'Checkout_Step_1', gift_email: 'later' },
      },
      {
        name: 'back from the form hands on nothing; "no", e-mail today',
        answer: () => null,
        emitted: 0,
        params: { type: 'no', step_view: 'Checkout_Step_1', gift_email: 'today' },
      },
    ])('$name', async ({ answer, emitted: count, params }) => {
      const record = gift(true);
      render(record, { type: 'ONE_SHOT' });
      modals.answers['GiftDataPage'] = answer(record);
      tap('button.gift-set-up');
      // The click does not return the promise of `openSetUp`. The event is its last step, so once
      // it has arrived any emission has already happened.
      await vi.waitFor(() => expect(events).toHaveLength(1));
      expect(modals.opened[0].options).toMatchObject({
        component: 'GiftDataPage',
        id: 'GiftDataPage',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        componentProps: { giftInfo: GIFT_INFO, giftData: record, type: 'ONE_SHOT' },
      });
      expect(emitted).toHaveLength(count);
      expect(events).toEqual([['set_up_adoption_as_a_gift', params]]);
      fixture.detectChanges();
      // The recipient appears only after a save; after going back the line still has none.
      expect(shown().recipient).toBe(count ? 'global.recipient.text-info: Eva' : null);
    });
  });
});
