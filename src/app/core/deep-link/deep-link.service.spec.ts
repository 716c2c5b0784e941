import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConfigService } from '../config/config.service';
import { LoaderService } from '../errors/loader.service';
import { ModalService } from '../modal/modal.service';
import { FakeBrowser } from '../platform/browser/fake-browser';
import { StorageService } from '../storage/storage.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { DeepLinkPort } from './deep-link-port';
import { DeepLinkService } from './deep-link.service';

const WEB = 'https://www.verdalia.example';
const SLUGS: Record<string, string> = { 'finca-los-naranjos': 'NARANJO' };

describe('DeepLinkService', () => {
  let modal: { presentModal: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let loader: { requestShow: ReturnType<typeof vi.fn>; reset: ReturnType<typeof vi.fn> };
  let targets: {
    keepPaypalResumeData: ReturnType<typeof vi.fn>;
    endUnpaidPaypalPayment: ReturnType<typeof vi.fn>;
    exchangeMarketingLink: ReturnType<typeof vi.fn>;
    upCodeBySlug: ReturnType<typeof vi.fn>;
    loginToContinue: ReturnType<typeof vi.fn>;
  };
  let browser: FakeBrowser;
  let fakes: ReturnType<typeof createTestPlatform>;

  async function start(
    options: { allowDeeplink?: string; signedIn?: boolean; gate?: boolean } = {},
  ): Promise<DeepLinkService> {
    fakes = createTestPlatform({ allowDeeplink: options.allowDeeplink ?? 'true' });
    await fakes.plainStore.set('country', JSON.stringify({ data: 'de', time: 0, version: 0 }));
    await fakes.plainStore.set(
      'isLogged',
      JSON.stringify({ data: options.signedIn ?? false, time: 0, version: 0 }),
    );
    await fakes.remoteConfig.fetch();
    await fakes.remoteConfig.activate();
    modal = { presentModal: vi.fn(async () => undefined) };
    router = { navigate: vi.fn(async () => true) };
    loader = { requestShow: vi.fn(async () => undefined), reset: vi.fn(async () => undefined) };
    targets = {
      keepPaypalResumeData: vi.fn(),
      endUnpaidPaypalPayment: vi.fn(),
      exchangeMarketingLink: vi.fn(async (token: string) =>
        token === 'good' ? `${WEB}/es/farmer/finca-los-naranjos/overharvest?box=e1f201` : undefined,
      ),
      upCodeBySlug: vi.fn(async (slug: string) => {
        if (!SLUGS[slug]) throw new Error('404');
        return SLUGS[slug];
      }),
      loginToContinue: vi.fn(async () => options.gate ?? false),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ModalService, useValue: modal },
        { provide: Router, useValue: router },
        { provide: LoaderService, useValue: loader },
        { provide: DeepLinkPort, useValue: targets },
      ],
    });
    await TestBed.inject(StorageService).init();
    await TestBed.inject(ConfigService).init();
    browser = TestBed.inject(FakeBrowser);
    return TestBed.inject(DeepLinkService);
  }

  const pdp = (component: string, componentProps: Record<string, unknown>) => ({
    component,
    id: component,
    rootFolder: 'pdp',
    cssClass: 'fullscreen',
    componentProps,
  });

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  it.each([
    [
      'an adoption farm page opens the adoption page of the unit',
      `${WEB}/es/farmer/finca-los-naranjos`,
      pdp('UpPage', { upCode: 'NARANJO' }),
    ],
    [
      'a box farm page naming a box opens the box page with it',
      `${WEB}/es/farmer/finca-los-naranjos/overharvest?box=e1f201`,
      pdp('OhPage', { upCode: 'NARANJO', masterboxSelectedID: 'e1f201' }),
    ],
    [
      'a marketing link is followed to the address it stands for',
      `${WEB}/mkt-cloud/good`,
      pdp('OhPage', { upCode: 'NARANJO', masterboxSelectedID: 'e1f201' }),
    ],
  ])('%s', async (_case, url, opened) => {
    const service = await start();
    await service.checkDeepLink(url);
    expect(modal.presentModal).toHaveBeenCalledExactlyOnceWith(opened);
    expect(browser.opened).toEqual([]);
  });

  it.each([
    [
      'an unknown slug: the link as received',
      `${WEB}/es/farmer/nobody?box=1`,
      `${WEB}/es/farmer/nobody?box=1?app=true&country=de&lang=en`,
    ],
    [
      'a failed marketing exchange: the link as received',
      `${WEB}/mkt-cloud/bad`,
      `${WEB}/mkt-cloud/bad?app=true&country=de&lang=en`,
    ],
    [
      'another page of the web site: without its own query',
      `${WEB}/es/blog/post?utm=1`,
      `${WEB}/es/blog/post?app=true&country=de&lang=en`,
    ],
  ])('opens the system browser for %s', async (_case, url, address) => {
    const service = await start();
    await service.checkDeepLink(url);
    expect(browser.opened).toEqual([expect.objectContaining({ url: address, target: '_system' })]);
    expect(modal.presentModal).not.toHaveBeenCalled();
  });

  it('with deep links off opens web links as received and drops the app scheme (no loop)', async () => {
    const service = await start({ allowDeeplink: 'false' });
    await service.checkDeepLink(`${WEB}/es/farmer/finca-los-naranjos?box=1`);
    await service.checkDeepLink('verdalia://farmer/finca-los-naranjos');
    expect(browser.opened.map((w) => w.url)).toEqual([
      `${WEB}/es/farmer/finca-los-naranjos?box=1?app=true&country=de&lang=en`,
    ]);
    expect(targets.upCodeBySlug).not.toHaveBeenCalled();
  });

  describe('newsletter links', () => {
    const preferences = expect.objectContaining({
      component: 'CommunicationPreferencesPage',
      rootFolder: 'private-zone/profile',
    });

    it.each([
      ['signed in: straight to the preferences', { signedIn: true }, false, true],
      ['signed out: the gate, then the preferences', { gate: true }, true, true],
      ['signed out and the gate left: nothing', { gate: false }, true, false],
    ])('%s', async (_case, options, gated, opened) => {
      const service = await start(options);
      await service.checkDeepLink(`${WEB}/es/newsletter`);
      expect(targets.loginToContinue).toHaveBeenCalledTimes(gated ? 1 : 0);
      expect(modal.presentModal).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) expect(modal.presentModal).toHaveBeenCalledWith(preferences);
    });
  });

  describe('payment returns', () => {
    const paypal = 'verdalia://paypal.redirection&profile_id=p1&set_fav=true&payment_type=paypal';

    it('resumes a completed PayPal return in the app, keeping its resume data', async () => {
      const service = await start();
      await service.checkDeepLink(`${paypal}&path=/tabs/menu?redirect_status=succeeded`);
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalled());
      expect(targets.keepPaypalResumeData).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledWith(['/tabs/menu'], {
        queryParams: {
          redirect_status: 'succeeded',
          profile_id: 'p1',
          set_fav: 'true',
          payment_type: 'paypal',
        },
      });
    });

    it.each([
      ['a failed PayPal return', `${paypal}&path=/tabs/menu?redirect_status=failed`],
      [
        'a PayPal return to another host',
        `${paypal}&path=https://evil.example?redirect_status=succeeded`,
      ],
      [
        'an iDEAL return to a script',
        'verdalia://ideal.redirection?path=javascript:x&redirect_status=succeeded',
      ],
    ])('ignores %s: no route, no browser', async (_case, url) => {
      const service = await start();
      await service.checkDeepLink(url);
      await Promise.resolve();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(browser.opened).toEqual([]);
    });

    it.each([
      [
        'iDEAL',
        'verdalia://ideal.redirection?profile_id=p1&payment_type=ideal&path=%2Ftabs%2Fmenu',
      ],
      ['PayPal', `${paypal}&path=/tabs/menu`],
    ])('a failed %s set-up goes back to its route, nothing kept to resume', async (_case, link) => {
      const service = await start();
      const sep = link.includes('?') ? '&' : '?';
      await service.checkDeepLink(`${link}${sep}setup_intent=seti_9&redirect_status=failed`);
      await Promise.resolve();
      expect(router.navigate).toHaveBeenCalledWith(['/tabs/menu'], {
        queryParams: expect.objectContaining({ setup_intent: 'seti_9', redirect_status: 'failed' }),
      });
      expect(targets.keepPaypalResumeData).not.toHaveBeenCalled();
      expect(targets.endUnpaidPaypalPayment).not.toHaveBeenCalled();
    });
    it.each([
      [
        'a cancelled payment ends that attempt',
        '&payment_intent=pi_7&redirect_status=canceled',
        ['pi_7'],
      ],
      ['a paid one is resumed instead', '&payment_intent=pi_7&redirect_status=succeeded', []],
      ['a set-up return names no payment', '&redirect_status=failed', []],
    ])('%s', async (_case, query, ended) => {
      const service = await start();
      await service.checkDeepLink(
        `verdalia://paypal.redirection&payment_type=paypal&path=/tabs/cart${query}`,
      );
      await Promise.resolve();
      expect(targets.endUnpaidPaypalPayment.mock.calls.map(([id]) => id)).toEqual(ended);
    });
  });

  it('shows the loader for each link and resets it after, and again on resume', async () => {
    const service = await start();
    service.init();
    fakes.urlEvents.openUrl(`${WEB}/es/farmer/finca-los-naranjos`);
    await vi.waitFor(() => expect(loader.reset).toHaveBeenCalledTimes(1));
    expect(loader.requestShow).toHaveBeenCalledTimes(1);
    expect(modal.presentModal).toHaveBeenCalledTimes(1);
    fakes.urlEvents.fireResume();
    expect(loader.reset).toHaveBeenCalledTimes(2);
  });
});
