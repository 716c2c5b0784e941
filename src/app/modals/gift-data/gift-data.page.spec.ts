import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import EN from '../../core/language/en.json';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { GiftData } from '../../services/gift/gift-data';
import { getDatesToSchedule } from '../../services/gift/gift-rules';
import { GiftService } from '../../services/gift/gift.service';
import { UserService } from '../../services/user/user.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { GiftDataPage } from './gift-data.page';
import { GiftDataPageResolver } from './gift-data.resolver';
import { preselectDate } from './gift-data-form';

const NOW = new Date('2024-06-10T09:00:00.000Z');
const day = (d: number) => `2024-06-${String(d).padStart(2, '0')}T00:00:00.000Z`;
/** Five days ahead at noon: tomorrow to the fifth day can be chosen. */
const GIFT_INFO = { available: true, maxNotificationDate: '2024-06-15T12:00:00.000Z' };

function freshGift(info: Partial<GiftData['info']> = {}): GiftData {
  return {
    isActiveGift: true,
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

describe('GiftDataPage', () => {
  let fixture: ComponentFixture<GiftDataPage>;
  let page: GiftDataPage;
  let el: HTMLElement;
  let dismissed: [string, unknown][];
  let opened: ModalOpenOptions[];
  let calendarAnswer: string | undefined;

  async function open(
    gift: GiftData,
    options: {
      signedInAs?: string;
      giftInfo?: object;
      type?: string;
      translations?: TranslationObject;
    } = {},
  ): Promise<void> {
    dismissed = [];
    opened = [];
    TestBed.configureTestingModule({
      imports: [GiftDataPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string, data?: unknown) => void dismissed.push([id, data]),
            create: async (opts: ModalOpenOptions) => ({
              present: async () => void opened.push(opts),
              onWillDismiss: async () => ({ data: calendarAnswer }),
            }),
          },
        },
        {
          provide: UserService,
          useValue: {
            isSignedIn: () => !!options.signedInAs,
            get: async () => ({ _id: 'p1', email: options.signedInAs }),
          },
        },
        { provide: GiftService, useValue: { getDatesToSchedule } },
      ],
    });
    if (options.translations) {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', options.translations);
      translate.use('en');
    }
    fixture = TestBed.createComponent(GiftDataPage);
    page = fixture.componentInstance;
    page.giftData = gift;
    page.giftInfo = options.giftInfo ?? GIFT_INFO;
    page.type = options.type ?? 'ONE_SHOT';
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await vi.waitFor(() => expect(page.form()).not.toBeNull());
    fixture.detectChanges();
  }

  function type(selector: string, text: string): void {
    const box = el.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector);
    if (!box) {
      throw new Error(`no field ${selector}`);
    }
    box.value = text;
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function click(selector: string): void {
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  }

  function choose(preference: 'today' | 'schedule'): void {
    const index = preference === 'today' ? 0 : 1;
    const radio = el.querySelectorAll<HTMLInputElement>('vd-radio input[type=radio]')[index];
    radio.checked = true;
    radio.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  }

  function fillRecipient(name = 'Eva', email = 'eva@example.com'): void {
    type('vd-input.recipient-name input', name);
    type('vd-input.recipient-email input', email);
    click('vd-checkbox.privacy button.vd-check');
  }

  const saveDisabled = () =>
    (el.querySelector('ion-footer ion-button.save') as HTMLIonButtonElement).disabled;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  describe('the save button follows the validity rule', () => {
    it.each([
      { name: 'nothing typed', act: () => undefined, enabled: false },
      { name: 'name, address and consent', act: () => fillRecipient(), enabled: true },
      {
        name: 'no consent',
        act: () => {
          type('vd-input.recipient-name input', 'Eva');
          type('vd-input.recipient-email input', 'eva@example.com');
        },
        enabled: false,
      },
      { name: 'a malformed address', act: () => fillRecipient('Eva', 'eva@'), enabled: false },
      { name: 'a name of 31 characters', act: () => fillRecipient('E'.repeat(31)), enabled: false },
      {
        name: 'a later day, preselected',
        act: () => {
          fillRecipient();
          choose('schedule');
        },
        enabled: true,
      },
    ])('$name: enabled $enabled', async ({ act, enabled }) => {
      await open(freshGift());
      act();
      expect(saveDisabled()).toBe(!enabled);
    });

    it('a saved set-up opened again waits for a change before it can be saved again', async () => {
      await open(freshGift({ name: 'Eva', email: 'eva@example.com', privacy: true }));
      expect(saveDisabled()).toBe(true);
      type('vd-input.recipient-name input', 'Eve');
      expect(saveDisabled()).toBe(false);
    });

    it('"schedule" cannot be saved when no day can be offered', async () => {
      await open(freshGift(), { giftInfo: { available: true, maxNotificationDate: day(10) } });
      fillRecipient();
      choose('schedule');
      expect(page.availableDates).toEqual([]);
      expect(saveDisabled()).toBe(true);
    });
  });

  describe('the own-address rule', () => {
    it("refuses the signed-in buyer's own address in other letter case", async () => {
      await open(freshGift(), { signedInAs: 'ana@example.com' });
      fillRecipient('Eva', 'ANA@Example.com');
      expect(el.querySelector('vd-input.recipient-email .vd-message')?.textContent).toBe(
        'page.recipient-email-error.form',
      );
      expect(saveDisabled()).toBe(true);
    });

    it('is off for a buyer who is signed out', async () => {
      await open(freshGift());
      fillRecipient('Eva', 'ana@example.com');
      expect(saveDisabled()).toBe(false);
    });
  });

  it('a pasted message of 300 characters is cut to 255, leaving none', async () => {
    await open(freshGift());
    type('textarea.gift-message', 'm'.repeat(300));
    expect(page.form()!.controls.message.value).toBe('m'.repeat(255));
    expect(page.charactersLeft()).toBe(0);
    type('textarea.gift-message', 'Enjoy');
    expect(page.charactersLeft()).toBe(250);
  });

  it('saving replaces the set-up as a whole and hands back the same record', async () => {
    const gift = freshGift({ validationError: 'notifications.required-set-up-gift.text-info' });
    await open(gift);
    fillRecipient();
    type('textarea.gift-message', 'Enjoy');
    // Waiting for the form moved the fake clock on.
    vi.setSystemTime(NOW);
    click('ion-footer ion-button.save');
    expect(dismissed).toEqual([['GiftDataPage', gift]]);
    expect(gift).toEqual({
      isActiveGift: true,
      info: {
        name: 'Eva',
        email: 'eva@example.com',
        message: 'Enjoy',
        privacy: true,
        schedule: false,
        date: NOW.toISOString(),
        validationError: null,
        lastUpdate: NOW.getTime(),
      },
    });
  });

  it('a later day is saved as its UTC midnight, also without opening the calendar', async () => {
    // An earlier "today" save: its day is not offered any more, so the first offered day is.
    const gift = freshGift({ name: 'Eva', email: 'eva@example.com', privacy: true });
    gift.info.date = '2024-06-09T18:00:00.000Z';
    await open(gift);
    choose('schedule');
    expect(el.querySelector('.send-date-value')?.textContent).toBe('11/06/2024');
    click('ion-footer ion-button.save');
    expect(gift.info).toMatchObject({ schedule: true, date: day(11) });
  });

  it('the calendar gets the offered days and the chosen one; its answer replaces it', async () => {
    await open(freshGift({ schedule: true, date: day(13) }));
    calendarAnswer = day(14);
    await page.openCalendar();
    expect(opened[0]).toMatchObject({
      component: 'GiftSendDatesPage',
      componentProps: { dates: [11, 12, 13, 14, 15].map(day), selected: day(13) },
    });
    expect(page.selectedDate()).toBe(day(14));
    calendarAnswer = undefined;
    await page.openCalendar();
    expect(page.selectedDate()).toBe(day(14));
  });

  it('back hands back null and leaves the record as it was', async () => {
    const gift = freshGift();
    await open(gift);
    fillRecipient();
    click('back-header ion-button.back-arrow');
    expect(dismissed).toEqual([['GiftDataPage', null]]);
    expect(gift).toEqual(freshGift());
  });

  it.each([
    { type: 'MULTI_SHOT_ADOPTION', shown: true },
    { type: 'ONE_SHOT', shown: false },
  ])('the multi-shot note for $type: $shown', async ({ type, shown }) => {
    await open(freshGift(), { type });
    expect(!!el.querySelector('.ms-disclaimer')).toBe(shown);
  });

  describe('what the fields say', () => {
    const messages = (field: string): string[] =>
      Array.from(el.querySelectorAll(`.${field} .vd-message`)).map((p) => p.textContent!.trim());
    const fields = ['recipient-name', 'recipient-email', 'privacy'];

    it('says what each field needs once a save was tried on the disabled button', async () => {
      await open(freshGift(), { translations: EN as TranslationObject });
      expect(fields.flatMap(messages)).toEqual([]);
      expect(saveDisabled()).toBe(true);
      // A disabled button lets the tap through to its footer.
      click('ion-footer');
      expect(fields.map(messages)).toEqual([
        ['This field is required'],
        ['This field is required'],
        ['This field is required'],
      ]);
      expect(dismissed).toEqual([]);
    });

    it("names the recipient name's own limits, and its box takes no more", async () => {
      await open(freshGift(), { translations: EN as TranslationObject });
      type('vd-input.recipient-name input', 'E'.repeat(31));
      expect(messages('recipient-name')).toEqual(['Enter between 1 and 30 characters']);
      expect(el.querySelector('.recipient-name input')!.getAttribute('maxlength')).toBe('30');
    });

    it('cuts a pasted message at the limit without leaving half an emoji', async () => {
      await open(freshGift());
      type('textarea.gift-message', 'a'.repeat(254) + '😀😀');
      expect(page.form()!.controls.message.value).toBe('a'.repeat(254));
    });
  });
});

describe('preselectDate', () => {
  const offered = [11, 12, 13].map(day);
  it.each([
    { name: 'none before', previous: null, dates: offered, picked: day(11) },
    { name: 'an offered day', previous: day(12), dates: offered, picked: day(12) },
    {
      name: 'an instant on an offered day',
      previous: '2024-06-12T15:20:00.000Z',
      dates: offered,
      picked: day(12),
    },
    {
      name: 'the instant of an earlier save today',
      previous: '2024-06-10T09:00:00.000Z',
      dates: offered,
      picked: day(11),
    },
    { name: 'a day past the last', previous: day(20), dates: offered, picked: day(11) },
    { name: 'no days offered', previous: day(12), dates: [], picked: null },
  ])('$name', ({ previous, dates, picked }) => {
    expect(preselectDate(previous, dates)).toBe(picked);
  });
});
