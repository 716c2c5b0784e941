/*
 * Renders the resend sheet against fake gift, user and modal services and checks what was sent,
 * published and dismissed. Opening the sheet replaces the three recording arrays and stores the
 * fixture and its element, so it has to come before any click or typing. The tests act through the
 * DOM and settle the fixture before they read the arrays, because sending and closing are
 * asynchronous.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../../../core/modal/modal.service';
import { GiftService } from '../../../../../services/gift/gift.service';
import { OrderGift } from '../../../../../services/gift/order-gift';
import { UserService } from '../../../../../services/user/user.service';
import {
  createTestPlatform,
  provideTestPlatform,
} from '../../../../../testing/provide-test-platform';
import { ResendGiftPage } from './resend-gift.page';
import { ResendGiftPageResolver } from './resend-gift.resolver';
import { settle } from '../../../../../testing/settle';

const GIFT: OrderGift = {
  _id: 'gift-1',
  giftOptions: { name: 'Bruno', email: 'bruno@example.com' },
};

describe('ResendGiftPage', () => {
  let fixture: ComponentFixture<ResendGiftPage>;
  let el: HTMLElement;
  // One pair of address and gift id for each resendMail call, in call order.
  let sent: [string, string][];
  let published: OrderGift[];
  // Holds the whole argument list of each dismiss call. That keeps a cancel, ['ResendGiftPage'],
  // apart from a success, ['ResendGiftPage', null].
  let dismissed: unknown[][];

  async function open(options: { ownEmail?: string; fails?: boolean } = {}): Promise<void> {
    sent = [];
    published = [];
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [ResendGiftPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: GiftService,
          useValue: {
            resendMail: async (email: string, id: string) => {
              sent.push([email, id]);
              // Null plays the failed resend. Otherwise the answer is a copy of the gift with the
              // address just used, so GIFT itself stays unchanged between tests.
              return options.fails
                ? null
                : { ...GIFT, giftOptions: { ...GIFT.giftOptions, email } };
            },
            updateGift: (gift: OrderGift) => void published.push(gift),
          },
        },
        {
          provide: UserService,
          useValue: {
            // Being signed in follows from ownEmail: without one the page never asks for the
            // profile, and its form is built without an own address.
            isSignedIn: () => !!options.ownEmail,
            get: async () => ({ _id: 'u-ana', email: options.ownEmail }),
          },
        },
        {
          provide: ModalService,
          useValue: { dismiss: async (...args: unknown[]) => void dismissed.push(args) },
        },
      ],
    });
    fixture = TestBed.createComponent(ResendGiftPage);
    el = fixture.nativeElement as HTMLElement;
    // The input is set before the first change detection, which runs ngOnInit and draws the
    // template that reads the gift.
    fixture.componentRef.setInput('gift', GIFT);
    fixture.detectChanges();
    // For a signed-in user the page awaits the profile before it publishes the form, so the form
    // exists only after settling.
    await settle(fixture);
  }

  function click(selector: string): void {
    (el.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  }

  function typeOther(text: string): void {
    const box = el.querySelector('.other-email input') as HTMLInputElement;
    box.value = text;
    // Assigning value from code fires no event; the dispatched one is what tells the form about
    // the text.
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  // In other, null keeps the preselected address, while an empty string chooses the other field
  // and leaves it blank. A null in sent means nothing may go out. The last two rows use one
  // mailbox: it is refused in capitals when it is the user's own, and accepted when signed out, as
  // there is no own address to compare with.
  it.each([
    { name: 'the same address', other: null, own: undefined, sent: 'bruno@example.com' },
    {
      name: 'another good address',
      other: 'eva@example.com',
      own: 'ana@example.com',
      sent: 'eva@example.com',
    },
    { name: 'an empty other address', other: '', own: undefined, sent: null },
    { name: 'an address without a dot', other: 'eva@example', own: undefined, sent: null },
    {
      name: 'the own address in capitals',
      other: 'ANA@Example.com',
      own: 'ana@example.com',
      sent: null,
    },
    {
      name: 'the own address, signed out',
      other: 'ana@example.com',
      own: undefined,
      sent: 'ana@example.com',
    },
  ])('resends for $name: $sent', async ({ other, own, sent: address }) => {
    await open({ ownEmail: own });
    // Compared with null, not tested for truth: the row with the empty string must still choose
    // the other address.
    if (other !== null) {
      click('.choice-other');
      typeOther(other);
    }
    click('.resend-button');
    await settle(fixture);
    expect(sent).toEqual(address ? [[address, 'gift-1']] : []);
    // A tap on an invalid form leaves the sheet open.
    expect(dismissed).toEqual(address ? [['ResendGiftPage', null]] : []);
  });

  it('shows the other field only while it is chosen, the first address in the same card', async () => {
    await open();
    expect(el.querySelector('.choice-same')?.getAttribute('aria-checked')).toBe('true');
    expect(el.querySelector('.other-email')).toBeNull();
    click('.choice-other');
    expect(el.querySelector('.choice-other')?.getAttribute('aria-checked')).toBe('true');
    expect(el.querySelector('.other-email')).not.toBeNull();
    typeOther('bad');
    // No translations are loaded, so the message shows its key.
    expect(el.querySelector('.other-email .vd-message')?.textContent).toBe(
      'global.valid-email.form',
    );
    click('.choice-same');
    expect(el.querySelector('.other-email')).toBeNull();
  });

  it('publishes the updated gift and closes with null; a failure closes with the error only', async () => {
    await open();
    click('.resend-button');
    await settle(fixture);
    expect(published).toEqual([
      { ...GIFT, giftOptions: { name: 'Bruno', email: 'bruno@example.com' } },
    ]);
    expect(dismissed).toEqual([['ResendGiftPage', null]]);

    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the second opening.
    TestBed.resetTestingModule();
    await open({ fails: true });
    click('.resend-button');
    await settle(fixture);
    // Empty although the first half published a gift, because opening again started new arrays.
    expect(published).toEqual([]);
    expect(dismissed).toEqual([['ResendGiftPage', { error: true }]]);
  });

  it('cancel closes with no result and sends nothing', async () => {
    await open();
    click('.cancel-button');
    await settle(fixture);
    expect(dismissed).toEqual([['ResendGiftPage']]);
    expect(sent).toEqual([]);
  });
});
