import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../../core/config/config.service';
import { CountryService } from '../../../core/country/country.service';
import { ENVIRONMENT } from '../../../core/environment.token';
import { LanguageService } from '../../../core/language/language.service';
import { BrowserPort } from '../../../core/platform/browser/browser-port';
import { FakeBrowser } from '../../../core/platform/browser/fake-browser';
import { ClipboardPort } from '../../../core/platform/clipboard/clipboard-port';
import { FakeClipboard } from '../../../core/platform/clipboard/fake-clipboard';
import { FakeShare } from '../../../core/platform/share/fake-share';
import { SharePort } from '../../../core/platform/share/share-port';
import { TEST_ENVIRONMENT } from '../../../core/testing/test-environment';
import { MgmService } from '../../../services/mgm/mgm.service';
import { ReferralCredits } from '../../../services/mgm/referral-credits';
import { ReferredFriend } from '../../../services/mgm/referred-friend';
import { UserService } from '../../../services/user/user.service';
import { SignInPageBed, openSignInPage } from '../../testing/sign-in-page-bed';
import { MemberGetMembersPage } from './member-get-members.page';
import { MemberGetMembersPageResolver } from './member-get-members.resolver';

const friend = (i: number): ReferredFriend => ({
  date: `2026-02-${String(i + 1).padStart(2, '0')}T10:00:00.000Z`,
  fullName: `Friend ${i}`,
  amount: 10.4,
});

interface Options {
  friends?: number;
  credits?: ReferralCredits | Error;
  listFails?: boolean;
  texts?: Record<string, string>;
  currency?: string;
}

describe('MemberGetMembersPage', () => {
  let bed: SignInPageBed<MemberGetMembersPage>;
  let mgm: {
    getReferredList: ReturnType<typeof vi.fn>;
    getCreditsForReferring: ReturnType<typeof vi.fn>;
  };
  let clipboard: FakeClipboard;
  let share: FakeShare;
  let browser: FakeBrowser;

  async function open(options: Options = {}) {
    const total = options.friends ?? 13;
    mgm = {
      getReferredList: vi.fn(async (limit: number, start: number) => {
        if (options.listFails) throw { code: 500 };
        return Array.from({ length: Math.max(0, Math.min(limit, total - start)) }, (_, i) =>
          friend(start + i),
        );
      }),
      getCreditsForReferring: vi.fn(async () => {
        if (options.credits instanceof Error) throw options.credits;
        return options.credits ?? { credits: 130, creditsInEuro: 130 };
      }),
    };
    clipboard = new FakeClipboard();
    share = new FakeShare();
    browser = new FakeBrowser();
    bed = openSignInPage(MemberGetMembersPageResolver, MemberGetMembersPage, {
      providers: [
        {
          provide: UserService,
          useValue: { get: async () => ({ _id: 'p', loyalty: { referralCode: 'ANA 7' } }) },
        },
        { provide: MgmService, useValue: mgm },
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => 'es', getDefaultLang: () => 'en' },
        },
        { provide: ConfigService, useValue: { getIABConfig: () => ({ toolbarColor: '#ffffff' }) } },
        {
          provide: CountryService,
          useValue: {
            getFullCountry: () => ({ currency: options.currency ?? 'EUR', locale: 'es-ES' }),
          },
        },
        { provide: ClipboardPort, useValue: clipboard },
        { provide: SharePort, useValue: share },
        { provide: BrowserPort, useValue: browser },
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      'page.invite-friends.legal.url': 'https://web.test/en/referral-terms',
      'page.total-credits-received-by-referral.text-info':
        'Earned <strong>{{totalCreditsReceivedByReferral}}</strong>',
      'global.credit-estimated.text-info': '≈ {{CurrencyExchange}}',
      ...options.texts,
    });
    translate.use('en');
    await vi.waitFor(async () => {
      await bed.settle();
      expect(mgm.getReferredList).toHaveBeenCalled();
    });
    await bed.settle();
  }

  const rows = () => bed.el.querySelectorAll('mgm-referral-friends-list tbody tr');
  const seeMore = () => bed.el.querySelector<HTMLElement>('mgm-referral-friends-list .see-more');
  const trigger = () => bed.el.querySelector<HTMLElement>('ion-infinite-scroll');

  it('builds the share link from the referral code and reads the first page, the credits, then the screen view', async () => {
    await open();
    expect(bed.page.shareCodeUrl()).toBe(`${TEST_ENVIRONMENT.shortLinks.host}/mgm?lc=ANA%207`);
    expect(bed.el.querySelector('.link')?.textContent).toBe(bed.page.shareCodeUrl());
    expect(mgm.getReferredList.mock.calls).toEqual([[10, 0]]);
    expect(rows()).toHaveLength(10);
    expect(rows()[0].textContent).toContain('01/02/2026');
    expect(rows()[0].querySelector('.amount')?.textContent?.trim()).toBe('10\u00a0€');
    expect(bed.events).toEqual([
      ['screen_view', { screen: 'Account/Invite_Friends', group: 'Invite_Friends' }],
    ]);
  });

  it('"see more" reads the next page, then the scroll trigger the rest, until an empty page', async () => {
    await open();
    seeMore()!.click();
    await vi.waitFor(async () => {
      await bed.settle();
      expect(rows()).toHaveLength(13);
    });
    expect(seeMore()).toBeNull();
    const complete = vi.fn();
    const scroll = trigger()!;
    Object.defineProperty(scroll, 'complete', { value: complete });
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await vi.waitFor(async () => {
      await bed.settle();
      expect(trigger()).toBeNull();
    });
    expect(complete).toHaveBeenCalled();
    expect(mgm.getReferredList.mock.calls.map(([, start]) => start)).toEqual([0, 10, 20]);
    expect(rows()).toHaveLength(13);
  });

  it('with no friends shows neither the table nor its button', async () => {
    await open({ friends: 0 });
    expect(bed.el.querySelector('mgm-referral-friends-list')).toBeNull();
    expect(bed.page.pager.allLoaded()).toBe(true);
  });

  it.each([
    {
      name: 'a euro total',
      credits: { credits: 130, creditsInEuro: 130 },
      card: true,
      estimate: false,
    },
    {
      name: 'another currency',
      credits: { credits: 111.8, creditsInEuro: 130 },
      card: true,
      estimate: true,
    },
    { name: 'no credit', credits: { credits: 0, creditsInEuro: 0 }, card: false, estimate: false },
  ])(
    'the credit card for $name: card $card, estimate $estimate',
    async ({ credits, card, estimate }) => {
      await open({ credits, currency: estimate ? 'GBP' : 'EUR' });
      expect(!!bed.el.querySelector('mgm-credit-earned .credit-card')).toBe(card);
      expect(!!bed.el.querySelector('mgm-credit-earned .estimate')).toBe(estimate);
      expect(!!bed.el.querySelector('mgm-credit-earned .estimate-note')).toBe(estimate);
      if (card) {
        expect(bed.el.querySelector('.credit-card .total')?.innerHTML).toBe(
          'Earned <strong>130&nbsp;€</strong>',
        );
      }
      if (estimate) {
        expect(bed.el.querySelector('.estimate')?.textContent).toBe('≈ 111,80\u00a0£');
      }
    },
  );

  it('the credit text is sanitised: markup stays, script does not', async () => {
    await open({
      texts: {
        'page.total-credits-received-by-referral.text-info':
          '<b>{{totalCreditsReceivedByReferral}}</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      },
    });
    const total = bed.el.querySelector('.credit-card .total')!;
    expect(total.querySelector('b')?.textContent).toBe('130\u00a0€');
    expect(total.innerHTML).not.toContain('onerror');
    expect(total.querySelector('script')).toBeNull();
  });

  it.each([
    { name: 'a failed friends read', options: { listFails: true }, credits: 0 },
    { name: 'a failed credits read', options: { credits: new Error('500') }, credits: 1 },
  ])(
    'after $name the opening stops without a screen view; the link still copies',
    async ({ options, credits }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open(options);
      expect(mgm.getCreditsForReferring).toHaveBeenCalledTimes(credits);
      expect(bed.events).toEqual([]);
      await bed.page.copyText();
      expect(clipboard.text).toBe(bed.page.shareCodeUrl());
    },
  );

  it('each copy shows the notice for two seconds and sends its own event; a refused copy shows nothing', async () => {
    await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await bed.page.copyText();
      vi.advanceTimersByTime(1500);
      await bed.page.copyText();
      vi.advanceTimersByTime(1500);
      bed.fixture.detectChanges();
      expect(bed.el.querySelector('.notice')?.classList).toContain('shown');
      vi.advanceTimersByTime(500);
      bed.fixture.detectChanges();
      expect(bed.el.querySelector('.notice')?.classList).not.toContain('shown');
    } finally {
      vi.useRealTimers();
    }
    clipboard.error = new Error('denied');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await bed.page.copyText();
    expect(bed.events.filter(([name]) => name === 'click_copy_link')).toHaveLength(2);
  });

  it('shares the link with the mail texts and "10€", and reports only a completed share', async () => {
    await open();
    await bed.page.share();
    expect(share.shared).toEqual([
      {
        dialogTitle: 'page.invite-friends.share.mail.title',
        title: 'page.invite-friends.share.mail.title',
        text: 'page.invite-friends.share.mail.text-info',
        url: bed.page.shareCodeUrl(),
      },
    ]);
    vi.spyOn(share, 'share').mockRejectedValueOnce(new Error('cancelled'));
    await bed.page.share();
    expect(bed.events.filter(([name]) => name === 'click_share_link')).toHaveLength(1);
  });

  it('opens the referral page in the opening language and the https terms in the in-app browser', async () => {
    await open();
    bed.page.navigateToReferral();
    bed.page.navigateToLegal();
    expect(browser.opened.map(({ url, target }) => [url, target])).toEqual([
      [`${TEST_ENVIRONMENT.web.host.replace(/\/$/, '')}/es/product/referral`, '_blank'],
      ['https://web.test/en/referral-terms', '_blank'],
    ]);
    expect(bed.events.at(-1)).toEqual(['click_discover_link', {}]);
  });

  it.each(['javascript:alert(1)', 'http://web.test/terms', 'page.invite-friends.legal.url'])(
    'opens nothing for the terms address %s and logs it',
    async (address) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open({ texts: { 'page.invite-friends.legal.url': address } });
      bed.page.navigateToLegal();
      expect(browser.opened).toEqual([]);
      expect(error).toHaveBeenCalledWith('Referral terms not opened: not an https address');
    },
  );
});
