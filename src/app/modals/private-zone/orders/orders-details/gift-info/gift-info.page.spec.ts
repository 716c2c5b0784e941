/*
 * Renders the gift details page through its own resolver module and checks what appears in the
 * DOM. The open helper sets up fake gift and modal services, passes the two inputs and waits for
 * the page to settle; shown then reads the visible parts into one object. Later tests push new
 * gift records through the gifts subject, or click the resend link and follow the modals collected
 * in opened. Both ways of opening a modal write to that one list, so its order is the order in
 * which they came up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { ModalOpenOptions } from '../../../../../core/modal/modal-open-options';
import { ModalService } from '../../../../../core/modal/modal.service';
import { StatusBarService } from '../../../../../core/status-bar/status-bar.service';
import { GiftService } from '../../../../../services/gift/gift.service';
import { OrderGift } from '../../../../../services/gift/order-gift';
import {
  createTestPlatform,
  provideTestPlatform,
} from '../../../../../testing/provide-test-platform';
import { GiftInfoPage } from './gift-info.page';
import { GiftInfoPageResolver } from './gift-info.resolver';
import { settle } from '../../../../../testing/settle';

/**
 * Seen from the two sides this gift shows different people: the recipient sees 'Ana', the buyer
 * sees 'Bruno' with his e-mail and the date.
 */
const GIFT: OrderGift = {
  _id: 'gift-1',
  _recipient: 'u-bruno',
  buyer: { name: 'Ana' },
  giftOptions: {
    name: 'Bruno',
    email: 'bruno@example.com',
    message: 'Happy birthday!',
    date: '2026-11-03T09:00:00.000Z',
  },
};

describe('GiftInfoPage', () => {
  let fixture: ComponentFixture<GiftInfoPage>;
  let el: HTMLElement;
  // Stays empty after open, so the page first draws from its gift input; records arrive only when
  // a test calls next.
  let gifts: ReplaySubject<OrderGift>;
  let opened: ModalOpenOptions[];
  /** What the resend sheet closes with; undefined is a cancel. */
  let sheetResult: unknown;

  // The resendable value is what the fake backend answers about sending the e-mail again. It
  // defaults to true, so a missing link in the recipient's case comes from the page and not from
  // that answer.
  async function open(
    gift: OrderGift,
    isGiftRecipient: boolean,
    resendable: boolean | null = true,
  ): Promise<void> {
    gifts = new ReplaySubject<OrderGift>(1);
    opened = [];
    TestBed.configureTestingModule({
      imports: [GiftInfoPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: GiftService,
          useValue: { gift$: gifts, isGiftResentful: async () => resendable },
        },
        {
          provide: ModalService,
          useValue: {
            create: async (options: ModalOpenOptions) => ({
              // Recorded when presented, not when created, so a modal that was built but never
              // shown would not be listed.
              present: async () => void opened.push(options),
              // Reads sheetResult when called, so a test must set it before clicking the resend
              // link.
              onWillDismiss: async () => ({ data: sheetResult }),
            }),
            presentModal: async (options: ModalOpenOptions) => void opened.push(options),
          },
        },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(GiftInfoPage);
    el = fixture.nativeElement as HTMLElement;
    // Both inputs are set before the first detectChanges, so the page's initialisation already
    // sees them.
    fixture.componentRef.setInput('gift', gift);
    fixture.componentRef.setInput('isGiftRecipient', isGiftRecipient);
    fixture.detectChanges();
    await settle(fixture);
  }

  // Null means the element is absent, while an empty string means it is drawn without text. The
  // gift without a date relies on this: its date is '' and its message is null.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  // A function rather than a stored value, so each call reads the DOM as it stands at that moment.
  const shown = () => ({
    chip: text('gift-chip'),
    labels: Array.from(el.querySelectorAll('.label')).map((n) => n.textContent?.trim()),
    name: text('.person-name'),
    email: text('.recipient-email'),
    message: text('.gift-message'),
    date: text('.sent-date'),
    resend: !!el.querySelector('.resend-link'),
  });

  it.each([
    {
      view: 'the recipient, even when the e-mail may go again',
      gift: GIFT,
      recipient: true,
      expected: {
        chip: 'global.received-as-a-gift.text-info',
        labels: ['global.gifter.text-info', 'global.personalized-email-message.form'],
        name: 'Ana',
        email: null,
        message: 'Happy birthday!',
        date: null,
        resend: false,
      },
    },
    {
      view: 'the buyer',
      gift: GIFT,
      recipient: false,
      expected: {
        chip: 'global.sent-as-a-gift.text-info',
        labels: [
          'global.recipient.text-info',
          'global.personalized-email-message.form',
          'global.date-email-sent.text-info',
        ],
        name: 'Bruno',
        email: 'bruno@example.com',
        message: 'Happy birthday!',
        date: '03/11/2026',
        resend: true,
      },
    },
    {
      view: 'the buyer of a gift with no message and no buyer record',
      gift: { _id: 'g2', giftOptions: { name: 'Carla', email: 'c@x.es', message: '' } },
      recipient: false,
      expected: {
        chip: 'global.sent-as-a-gift.text-info',
        labels: ['global.recipient.text-info', 'global.date-email-sent.text-info'],
        name: 'Carla',
        email: 'c@x.es',
        message: null,
        date: '',
        resend: true,
      },
    },
  ])('shows $view', async ({ gift, recipient, expected }) => {
    await open(gift, recipient);
    expect(shown()).toEqual(expected);
  });

  // Only a true answer brings the link; null, an answer that says nothing, counts as a no.
  it.each([false, null])('offers no resend link when the backend answers %s', async (answer) => {
    await open(GIFT, false, answer);
    expect(shown().resend).toBe(false);
  });

  it('follows the records published for this gift only; the name stays', async () => {
    await open(GIFT, false);
    // Same shape but another _id, so the page must ignore it and keep the first e-mail.
    gifts.next({ ...GIFT, _id: 'other', giftOptions: { email: 'x@x.es' } });
    await settle(fixture);
    expect(text('.recipient-email')).toBe('bruno@example.com');
    // The same _id with three changed fields: the e-mail and the date (2027-01-01 drawn as
    // 01/01/2027) follow it, while the name remains 'Bruno' and not 'Renamed'.
    gifts.next({
      ...GIFT,
      giftOptions: {
        ...GIFT.giftOptions,
        name: 'Renamed',
        email: 'new@x.es',
        date: '2027-01-01T10:00:00Z',
      },
    });
    await settle(fixture);
    expect([text('.person-name'), text('.recipient-email'), text('.sent-date')]).toEqual([
      'Bruno',
      'new@x.es',
      '01/01/2027',
    ]);
  });

  // Null and undefined are different outcomes here: null is a resend that was made and earns the
  // success prompt, undefined is a cancel and earns none.
  it.each([
    {
      outcome: 'a resend made',
      result: null,
      prompt: {
        texts: {
          title: 'notifications.email-successfully-resent.title',
          paragraph: 'notifications.email-successfully-resent.body',
        },
        buttons: { ok: true },
      },
    },
    {
      outcome: 'a failed resend',
      result: { error: true },
      prompt: {
        texts: { title: 'page.error.title' },
        images: { main: '/assets/imgs/components/error_prompt.svg' },
        buttons: { understood: true },
      },
    },
    { outcome: 'a cancel', result: undefined, prompt: null },
  ])('after $outcome the sheet is followed by its own prompt', async ({ result, prompt }) => {
    sheetResult = result;
    await open(GIFT, false);
    (el.querySelector('.resend-link') as HTMLElement).click();
    await settle(fixture);
    // The options shared by the sheet and the prompt. The animations are matched only as
    // functions, since their identity doesn't matter here.
    const sheet = {
      cssClass: 'adaptative-modal',
      enterAnimation: expect.any(Function),
      leaveAnimation: expect.any(Function),
    };
    expect(opened[0]).toEqual({
      component: 'ResendGiftPage',
      id: 'ResendGiftPage',
      rootFolder: 'private-zone/orders/orders-details',
      ...sheet,
      componentProps: { gift: GIFT },
    });
    // Compares everything opened after the sheet, so a cancel must leave an empty list and the
    // other outcomes exactly one prompt.
    expect(opened.slice(1)).toEqual(
      prompt
        ? [
            {
              component: 'ConfirmPromptPage',
              id: 'ConfirmPromptPage',
              ...sheet,
              componentProps: { config: prompt },
            },
          ]
        : [],
    );
  });
});
