/*
 * Drives the detail page's class against fake services and checks the order of what it does.
 * `open` creates the page with scripted answers, waits for it to load or close, then empties the
 * log, so a test sees just the steps its own action causes. Backend calls, opened pages and
 * prompts go into `steps`, analytics names into `events`, and opened addresses into the fake
 * browser. The cases cover ending the adoption, pausing its renewal, a failed load and the
 * documents.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ConfigService } from '../../../../core/config/config.service';
import { CountryService } from '../../../../core/country/country.service';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { LanguageService } from '../../../../core/language/language.service';
import { ModalOpenOptions } from '../../../../core/modal/modal-open-options';
import { ModalService } from '../../../../core/modal/modal.service';
import { BrowserPort } from '../../../../core/platform/browser/browser-port';
import { FakeBrowser } from '../../../../core/platform/browser/fake-browser';
import { StatusBarService } from '../../../../core/status-bar/status-bar.service';
import { CartService } from '../../../../services/cart/cart.service';
import { GiftService } from '../../../../services/gift/gift.service';
import { OrdersService } from '../../../../services/orders/orders.service';
import { ProductService } from '../../../../services/product/product.service';
import {
  determineMineUpVdState,
  getMineUpVdChipInfo,
} from '../../../../services/up/adoption-rules';
import { MineUpVd } from '../../../../services/up/mine-up-vd';
import { UpService } from '../../../../services/up/up.service';
import { UserService } from '../../../../services/user/user.service';
import { MyGardenDetailPage } from './my-garden-detail.page';

/**
 * "ok" and "ko" are both resolved answers, the second being a refusal by the backend; "fails"
 * makes the call reject. The page must handle a refusal and a rejection alike.
 */
type Answer = 'ok' | 'ko' | 'fails';

/**
 * Scripts one run of the page. Omitted answers to `liberate` and `pause` count as "ok", and an
 * omitted modal result means that modal was dismissed without data.
 */
interface Setup {
  /**
   * A partial adoption is laid over `ALBA`; "fails" makes loading it reject.
   */
  adoption?: Partial<MineUpVd> | 'fails';
  liberate?: Answer;
  pause?: Answer;
  /** What the renewal sheet hands back. */
  sheet?: { pause?: true; finish?: true };
  /** The finish prompt's answer. */
  prompt?: { custom?: true; customSecondary?: true };
  /**
   * One entry is used up for each certificate fetch, in order.
   */
  certAnswers?: (string | 'fails')[];
  editedCert?: { url: string } | null;
}

/**
 * Can be renewed and paused and belongs to the current tab, so the tests start from an adoption
 * with its renewal running.
 */
const ALBA: MineUpVd = {
  _id: 'upvd-alba',
  name: 'Alba',
  up: { _id: 'up-1', code: 'MAN-004', _m_variety: { en: 'Mango tree' } },
  actions: { renew: true, pauseRenovation: true },
  status: { isCurrentTab: true, adoptable: true },
  adoptionOrder: { _id: 'ord-1', amount: { totalToCollect: 95 } },
};

describe('MyGardenDetailPage', () => {
  let page: MyGardenDetailPage;
  /** Backend calls, pages opened and prompts, in order. */
  let steps: string[];
  // Kept apart from `steps`, so the order of analytics events is asserted on its own and not
  // relative to the backend calls.
  let events: string[];
  let browser: FakeBrowser;
  // Stands in for the service's update stream: a value on it tells the page that its adoption
  // changed and has to be loaded again.
  let updated: Subject<boolean>;
  let loader: { shown: number };
  /** What the page did while it opened. */
  let opening: string[];

  async function open(setup: Setup = {}): Promise<void> {
    steps = [];
    events = [];
    browser = new FakeBrowser();
    updated = new Subject<boolean>();
    loader = { shown: 0 };
    // Copied because `shift` consumes the answers, which would otherwise empty the array in the
    // test's own setup.
    const certs = [...(setup.certAnswers ?? [])];
    // The step is logged before the outcome is decided, so a refused or rejected call still
    // appears in `steps`. The default parameter turns an undefined result into "ok".
    const answer = async (name: string, result: Answer = 'ok') => {
      steps.push(name);
      if (result === 'fails') throw { code: 500 };
      // The update goes out before the promise resolves, so a listener can start reloading ahead
      // of the code that awaits the answer. That gives the expected order of "liberate",
      // "adoption" and then the survey. "ko" sends no update, hence no second "adoption" step.
      if (result === 'ok') updated.next(true);
      return result;
    };
    const up = {
      gardenScreenName: () => 'Account/My_Garden/Current',
      getMineUpVd: async () => {
        steps.push('adoption');
        if (setup.adoption === 'fails') throw { code: 500 };
        // Each load gets its own deep copy, so changes the page makes to its adoption reach
        // neither `ALBA` nor a later load.
        return structuredClone({ ...ALBA, ...setup.adoption });
      },
      getPhenologicalStatus: async () => null,
      getWeather: async () => null,
      getFarmerNewsPending: async () => 0,
      determineMineUpVdState,
      getMineUpVdChipInfo,
      // A fresh subject that never emits, so news being read plays no part in these tests.
      getFarmersNewsReadObservable: () => new Subject<boolean>(),
      getUpdatedMineUpVdObservable: () => updated.asObservable(),
      liberate: () => answer('liberate', setup.liberate),
      pauseRenovation: () => answer('pause', setup.pause),
      getUpVdCert: async () => {
        steps.push('cert');
        // Once the answers run out this is undefined, and the fetch resolves with no address
        // instead of rejecting.
        const next = certs.shift();
        if (next === 'fails') throw { code: 500 };
        return { data: { url: next } };
      },
      getUpVdProfile: async () => ({ data: { url: 'https://www.example/profiles/up-1' } }),
    };
    // Dismisses at once with the scripted data, so awaiting the result needs no user action.
    // Opening is logged by `present`, not by creation: a modal that is created but never presented
    // leaves no step.
    const modal = (options: ModalOpenOptions, data: unknown) => ({
      onWillDismiss: async () => ({ data }),
      present: async () => void steps.push(`open ${String(options.component)}`),
    });
    // Keyed by the text of `options.component`, the same text that appears in the "open" steps. A
    // page with no entry here is dismissed with undefined data.
    const results: Record<string, unknown> = {
      ManageRenewalPage: setup.sheet,
      ConfirmPromptPage: setup.prompt,
      EditCertPage: setup.editedCert,
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: UpService, useValue: up },
        {
          provide: ModalService,
          useValue: {
            create: async (options: ModalOpenOptions) =>
              modal(options, results[String(options.component)]),
            // Unlike `create`, this also logs the component's props, which lets a test check what
            // the survey or the error page was given.
            presentModal: async (options: ModalOpenOptions) =>
              void steps.push(
                `open ${String(options.component)} ${JSON.stringify(options.componentProps)}`,
              ),
            dismiss: async (id: string) => void steps.push(`close ${id}`),
            closeAll: () => void steps.push('close all'),
          },
        },
        {
          provide: ErrorService,
          useValue: { showError: async () => void steps.push('error prompt') },
        },
        {
          provide: LoaderService,
          useValue: {
            // A balance rather than a flag: it returns to 0 only when shows and hides match, so a
            // loader left open after an error is noticed.
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.shown--,
          },
        },
        {
          provide: OrdersService,
          useValue: { getAllByUpVd: async () => [], assignOrderStatus: () => undefined },
        },
        { provide: ProductService, useValue: { productType: () => undefined } },
        { provide: GiftService, useValue: { isGiftUpVd: () => false } },
        { provide: CartService, useValue: {} },
        { provide: UserService, useValue: {} },
        { provide: Router, useValue: {} },
        { provide: BrowserPort, useValue: browser },
        { provide: ConfigService, useValue: { getIABConfig: () => ({}) } },
        {
          provide: CountryService,
          useValue: { getCurrent: () => 'es', getFullCountry: () => ({ currency: 'EUR' }) },
        },
        { provide: LanguageService, useValue: { getCurrentLang: () => 'en' } },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: () => undefined,
            setCustomEventPrivateZone: (name: string) => void events.push(name),
            setGA4ItemEvent: (packed: object) => packed,
            removeGa4ItemEventsLastSeparator: (packed: object) => packed,
            setGA4ItemEventParams: (target: object) => target,
          },
        },
      ],
    });
    // An empty template keeps child components and their dependencies out, leaving the class
    // itself under test.
    TestBed.overrideTemplate(MyGardenDetailPage, '');
    const fixture = TestBed.createComponent(MyGardenDetailPage);
    page = fixture.componentInstance;
    // The page's inputs are set before the first `detectChanges`, since that call runs `ngOnInit`.
    page.upVdId = ALBA._id;
    page.activeSegment = { key: 'currentAdoptions' };
    fixture.detectChanges();
    // An Ionic lifecycle hook, which is called by hand because no Ionic outlet hosts the page
    // here.
    page.ionViewDidEnter();
    // Retries until the page has either loaded or closed itself. The second condition is needed
    // for the failed load, where `loaderFinished` stays false and waiting on it alone would time
    // out.
    await vi.waitFor(() =>
      expect(page.loaderFinished() || steps.includes('close MyGardenDetailPage')).toBe(true),
    );
    // Copied before the log is emptied in place; sharing the array would empty `opening` as well.
    opening = [...steps];
    steps.length = 0;
  }

  // Silences `console.error`, so the failures these cases provoke do not fill the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  describe('ending the adoption', () => {
    it.each<{ name: string; setup: Setup; after: string[] }>([
      {
        name: '"ok": the survey opens over the reloaded page',
        setup: { liberate: 'ok' },
        after: ['liberate', 'adoption', 'open CancelledAdoptionPage {"upVd":"upvd-alba"}'],
      },
      {
        name: '"ko": the error prompt, no survey',
        setup: { liberate: 'ko' },
        after: ['liberate', 'error prompt'],
      },
      {
        name: 'a failed call: the error prompt, no survey',
        setup: { liberate: 'fails' },
        after: ['liberate', 'error prompt'],
      },
      {
        name: 'the second button: nothing',
        setup: { prompt: { customSecondary: true } },
        after: [],
      },
      { name: 'the prompt dismissed: nothing', setup: { prompt: undefined }, after: [] },
    ])('from the renewal section, $name', async ({ setup, after }) => {
      // Spread copies own properties even when they are undefined, so the dismissed row's `prompt:
      // undefined` overrides the confirming default, while rows without a `prompt` keep it.
      await open({ prompt: { custom: true }, ...setup });
      await page.showConfirmFinishUpVd();
      expect(steps).toEqual(['open ConfirmPromptPage', ...after]);
      // Holds after refusals and failures too, so the loader has to be released on every path of
      // the table.
      expect(loader.shown).toBe(0);
      // Only an "ok" changes the page: it reloads behind the survey.
      expect(page.mineUpVd()?._id).toBe(ALBA._id);
    });

    it('through the renewal sheet sends the begin event before the prompt and the end after', async () => {
      await open({ sheet: { finish: true }, prompt: { custom: true } });
      await page.manageRenewal();
      expect(events).toEqual(['adoption_renewal_manage', 'begin_end_adoption', 'end_adoption']);
      // Stops at the call itself, because the reload and the survey that follow are already
      // covered by the cases above.
      expect(steps.slice(0, 3)).toEqual([
        'open ManageRenewalPage',
        'open ConfirmPromptPage',
        'liberate',
      ]);
    });
  });

  describe('pausing the renewal', () => {
    // The event is sent for each answer, so it records the choice to pause rather than its
    // success. An accepted pause reloads the adoption; a refusal and a rejection both end in the
    // error prompt with no reload.
    it.each<[Answer, string[]]>([
      ['ok', ['pause', 'adoption']],
      ['ko', ['pause', 'error prompt']],
      ['fails', ['pause', 'error prompt']],
    ])('"%s" from the sheet', async (pause, after) => {
      await open({ sheet: { pause: true }, pause });
      await page.manageRenewal();
      expect(steps).toEqual(['open ManageRenewalPage', ...after]);
      expect(events).toEqual(['adoption_renewal_manage', 'pause_renewal_adoption']);
    });

    it('does nothing when the sheet is closed without a choice', async () => {
      await open({ sheet: undefined });
      await page.manageRenewal();
      expect(steps).toEqual(['open ManageRenewalPage']);
    });
  });

  // Uses `opening` because everything of interest happens before `open` returns and clears
  // `steps`. The prompt has to come before the close, and the loader count must be back at 0 even
  // though the page never finishes loading.
  it('shows the error prompt and closes once shown when the adoption cannot be loaded', async () => {
    await open({ adoption: 'fails' });
    expect(opening).toEqual(['adoption', 'error prompt', 'close MyGardenDetailPage']);
    expect(page.loaderFinished()).toBe(false);
    expect(loader.shown).toBe(0);
  });

  describe('the certificate', () => {
    // One scripted answer serves three openings. The first fetches v1, the second reuses it, and
    // the edit supplies v2 directly, so the "cert" step appears once. Were the address fetched
    // again after the edit, the answers would have run out and v2 would not open.
    it('keeps a fetched address, and opens the edited one after an edit', async () => {
      await open({
        certAnswers: ['https://static.example/certs/alba/v1.pdf'],
        editedCert: { url: 'https://static.example/certs/alba/v2.pdf' },
      });
      await page.loadCert();
      await page.loadCert();
      await page.editCert();
      await page.loadCert();
      expect(steps.filter((step) => step === 'cert')).toHaveLength(1);
      expect(browser.opened.map(({ url, target }) => `${target} ${url}`)).toEqual([
        '_system https://static.example/certs/alba/v1.pdf',
        '_system https://static.example/certs/alba/v1.pdf',
        '_system https://static.example/certs/alba/v2.pdf',
      ]);
    });

    // A failure must not be remembered: the second call fetches again, giving two "cert" steps,
    // and the single opened address comes from that retry.
    it('opens the error page when the address cannot be had, and asks again next time', async () => {
      await open({ certAnswers: ['fails', 'https://static.example/certs/alba/v1.pdf'] });
      await page.loadCert();
      await page.loadCert();
      expect(steps).toEqual([
        'cert',
        'open ErrorCertPage {"msgError":{"title":"page.error.title","body":"page.trouble-generating-certificate.body"}}',
        'cert',
      ]);
      expect(browser.opened).toHaveLength(1);
    });

    // A null result from the edit page must leave the certificate obtainable as before, so the
    // next opening still shows v1.
    it('changes nothing when the edit is cancelled', async () => {
      await open({ certAnswers: ['https://static.example/certs/alba/v1.pdf'], editedCert: null });
      await page.editCert();
      await page.loadCert();
      expect(browser.opened.map(({ url }) => url)).toEqual([
        'https://static.example/certs/alba/v1.pdf',
      ]);
    });

    it('opens the technical profile in the in-app browser', async () => {
      await open();
      await page.loadProfile();
      // The fake profile address contains no "pdf", and it opens with `_blank`, where the
      // certificates above use `_system`.
      expect(browser.opened.map(({ target }) => target)).toEqual(['_blank']);
    });
  });
});
