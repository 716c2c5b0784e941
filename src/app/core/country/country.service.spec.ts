import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { SystemPagesPort } from '../config/system-pages-port';
import { LoaderService } from '../errors/loader.service';
import { ModalOpenOptions } from '../modal/modal-open-options';
import { ModalService } from '../modal/modal.service';
import { ENVIRONMENT } from '../environment.token';
import { LanguageService } from '../language/language.service';
import { FakeAppUrlEvents } from '../platform/app-url-events/fake-app-url-events';
import { NetworkStatusPort } from '../platform/network-status/network-status-port';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { Country } from './country';
import { CountryService } from './country.service';

const CAPI = 'https://capi.test/v1/';
const GEO = 'https://web.test/ipapi';

const country = (
  iso: string,
  en: string,
  es: string,
  prefix: string,
  flags: Partial<Country> = {},
): Country => ({
  iso,
  _m_name: { en, es },
  prefix,
  currency: 'EUR',
  locale: `${iso}-${iso.toUpperCase()}`,
  onboarding: true,
  active: true,
  deliver: true,
  ...flags,
});

/** Spain, Germany and France are sold to; Switzerland is listed but not delivered; Portugal is no first-run choice. */
const COUNTRIES: Country[] = [
  country('es', 'Spain', 'España', '+34'),
  country('de', 'Germany', 'Alemania', '+49'),
  country('ch', 'Switzerland', 'Suiza', '+41', { deliver: false }),
  country('pt', 'Portugal', 'Portugal', '+351', { onboarding: false }),
  country('fr', 'France', 'Francia', '+33'),
];

/** The modal layer as the retry prompt sees it: pages opened, each closed by the test. */
class PromptLayer {
  readonly opened: ModalOpenOptions[] = [];
  private readonly closers: ((data?: unknown) => void)[] = [];
  /** Pages still open, oldest first. */
  open = 0;

  async create(options: ModalOpenOptions) {
    this.opened.push(options);
    let close!: (data?: unknown) => void;
    const closed = new Promise<{ data?: unknown }>((resolve) => {
      close = (data) => {
        this.open--;
        resolve({ data });
      };
    });
    let done = false;
    const closeOnce = (data?: unknown) => {
      if (!done) {
        done = true;
        close(data);
      }
    };
    this.closers.push(closeOnce);
    return {
      present: async () => void this.open++,
      onWillDismiss: () => closed,
      dismiss: async () => {
        closeOnce();
        return true;
      },
    };
  }

  /** Presses a button of the newest prompt. */
  press(data: Record<string, true>): void {
    this.closers.at(-1)?.(data);
  }
}

class FakeNetworkStatus extends NetworkStatusPort {
  readonly changes$ = new Subject<boolean>();
  async isConnected(): Promise<boolean> {
    return false;
  }
  changes(): Observable<boolean> {
    return this.changes$.asObservable();
  }
}

describe('CountryService', () => {
  let http: HttpTestingController;
  let store: StorageService;
  let network: FakeNetworkStatus;
  let urlEvents: FakeAppUrlEvents;
  let countrySrv: CountryService;
  let prompts: PromptLayer;
  let overlay: number[];

  async function setUp(stored: Partial<Record<StorageKey, unknown>> = {}, lang = 'en') {
    const fakes = createTestPlatform();
    for (const [key, data] of Object.entries(stored)) {
      await fakes.plainStore.set(key, JSON.stringify({ data, time: 0, version: 0 }));
    }
    network = new FakeNetworkStatus();
    urlEvents = fakes.urlEvents;
    prompts = new PromptLayer();
    // The loading overlay's count after each request to show or hide it.
    overlay = [];
    let shown = 0;
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: SystemPagesPort, useValue: {} },
        { provide: NetworkStatusPort, useValue: network },
        { provide: ModalService, useValue: prompts },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void overlay.push(++shown),
            requestHide: async () => void overlay.push(--shown),
          },
        },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    store = TestBed.inject(StorageService);
    await store.init();
    await TestBed.inject(LanguageService).setCurrentLang(lang);
    http = TestBed.inject(HttpTestingController);
    countrySrv = TestBed.inject(CountryService);
  }

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  /** Lets queued callbacks run, under fake timers too. */
  const tick = () =>
    vi.isFakeTimers()
      ? vi.advanceTimersByTimeAsync(0)
      : new Promise((resolve) => setTimeout(resolve, 0));

  /** Waits for the next request to `url` and answers it: a body, or a failure without network. */
  async function answer(url: string, body: unknown | 'offline' | 'server-error'): Promise<void> {
    for (let tries = 0; tries < 50; tries++) {
      const [req] = http.match(url);
      if (req) {
        if (body === 'offline') {
          req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
        } else if (body === 'server-error') {
          req.flush(
            { code: 500, msg: 'Internal error' },
            { status: 500, statusText: 'Server Error' },
          );
        } else {
          req.flush(body as object);
        }
        return;
      }
      await tick();
    }
    throw new Error(`No request to ${url}`);
  }

  const list = (countries: Country[] = COUNTRIES) => ({
    data: { list: structuredClone(countries) },
  });

  /** The start-up calls: the list once, then the geo-IP country. */
  async function answerStart(geo: unknown): Promise<void> {
    await answer(`${CAPI}countries/all`, list());
    await answer(GEO, geo);
    // The list is asked for once per start, not twice in a row.
    await tick();
    expect(http.match(`${CAPI}countries/all`)).toHaveLength(0);
  }

  function latest<T>(stream: Observable<T>): T {
    let value: T | undefined;
    stream.subscribe((v) => (value = v)).unsubscribe();
    return value as T;
  }

  describe('init on a first run', () => {
    it('takes the IP country when it is delivered to: FR gives "fr"', async () => {
      await setUp();
      const started = countrySrv.init();
      await answerStart({ data: { country: 'FR' } });
      await expect(started).resolves.toBe(true);
      expect(store.get(StorageKey.COUNTRY)).toBe('fr');
      expect(store.get<Country>(StorageKey.FULL_COUNTRY)).toMatchObject({
        iso: 'fr',
        name: 'France',
        currency: 'EUR',
      });
      expect(latest(countrySrv.getCurrentCountry())).toBe('fr');
      expect(latest(countrySrv.getCurrentCountryName())).toBe('France');
      expect(latest(countrySrv.getSuggestedCountry())?.iso).toBe('fr');
    });

    it.each([
      ['a country that is not delivered to', { data: { country: 'CH' } }],
      ['a country outside the list', { data: { country: 'US' } }],
      ['an answer without a country', { data: {} }],
      ['a failed geo-IP call', 'server-error'],
    ])('falls back to Germany for %s', async (_case, geo) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await setUp();
      const started = countrySrv.init();
      await answerStart(geo);
      await expect(started).resolves.toBe(true);
      expect(store.get(StorageKey.COUNTRY)).toBe('de');
      expect(store.get<Country>(StorageKey.FULL_COUNTRY)?.iso).toBe('de');
      expect(latest(countrySrv.getSuggestedCountry())?.iso).toBe('de');
    });

    it('stays undecided when the list holds neither the IP country nor Germany, storing nothing', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await setUp();
      const started = countrySrv.init();
      await answer(`${CAPI}countries/all`, list([COUNTRIES[0]]));
      await answer(GEO, { data: { country: 'FR' } });
      await expect(started).resolves.toBe(false);
      expect(latest(countrySrv.getSuggestedCountry())).toBeNull();
      expect(store.get(StorageKey.COUNTRY)).toBeNull();
      expect(prompts.opened).toHaveLength(1);
    });
  });

  describe('a first run whose list cannot be had', () => {
    const LIST = `${CAPI}countries/all`;
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it.each([
      ['a server error', 'server-error'],
      ['an answer without data', {}],
      ['an answer whose list is no list', { data: { list: 'soon' } }],
      ['an empty list', { data: { list: [] } }],
    ])(
      'after %s shows the error prompt, whose button loads the list and decides',
      async (_case, body) => {
        await setUp();
        const started = countrySrv.init();
        await answer(LIST, body);
        await expect(started).resolves.toBe(false);
        await vi.waitFor(() => expect(prompts.open).toBe(1));
        expect(prompts.opened[0]).toMatchObject({
          component: 'ConfirmPromptPage',
          backdropDismiss: false,
          componentProps: {
            config: {
              texts: { title: 'page.error.title', paragraph: 'page.country-list-error.body' },
              buttons: { custom: 'global.retry.button' },
            },
          },
        });

        prompts.press({ custom: true });
        await answerStart({ data: { country: 'FR' } });
        await vi.waitFor(() => expect(store.get(StorageKey.COUNTRY)).toBe('fr'));
        expect(latest(countrySrv.getCurrentCountryName())).toBe('France');
        await vi.waitFor(() => expect(overlay).toEqual([1, 0]));
        expect(prompts.opened).toHaveLength(1);
      },
    );

    it('shows the prompt again while trying again fails', async () => {
      await setUp();
      const started = countrySrv.init();
      await answer(LIST, 'offline');
      await started;
      await vi.waitFor(() => expect(prompts.open).toBe(1));
      prompts.press({ custom: true });
      await answer(LIST, 'server-error');
      await vi.waitFor(() => expect(prompts.opened).toHaveLength(2));
      expect(overlay).toEqual([1, 0]);
      expect(store.get(StorageKey.COUNTRY)).toBeNull();
    });

    it('closes the prompt when a reconnection decides the country first', async () => {
      await setUp();
      const started = countrySrv.init();
      await answer(LIST, 'offline');
      await started;
      await vi.waitFor(() => expect(prompts.open).toBe(1));
      network.changes$.next(true);
      await answerStart({ data: { country: 'ES' } });
      await vi.waitFor(() => expect(prompts.open).toBe(0));
      expect(store.get(StorageKey.COUNTRY)).toBe('es');
      expect(prompts.opened).toHaveLength(1);
    });

    it('a later run, which has its stored country, shows no prompt', async () => {
      await setUp({ [StorageKey.COUNTRY]: 'es' });
      const started = countrySrv.init();
      await answer(LIST, 'server-error');
      await expect(started).resolves.toBe(false);
      await tick();
      expect(prompts.opened).toEqual([]);
    });
  });

  describe('init on a later run', () => {
    it('keeps the stored country and lets the IP answer change only the suggestion', async () => {
      const fullCountry = {
        iso: 'es',
        name: 'Spain',
        currency: 'EUR',
        locale: 'es-ES',
        chosen: 'earlier',
      };
      await setUp({ [StorageKey.COUNTRY]: 'es', [StorageKey.FULL_COUNTRY]: fullCountry });
      const started = countrySrv.init();
      await answerStart({ data: { country: 'FR' } });
      await expect(started).resolves.toBe(true);
      expect(store.get(StorageKey.COUNTRY)).toBe('es');
      expect(store.get(StorageKey.FULL_COUNTRY)).toEqual(fullCountry);
      expect(latest(countrySrv.getCurrentCountry())).toBe('es');
      expect(latest(countrySrv.getCurrentCountryName())).toBe('Spain');
      expect(latest(countrySrv.getSuggestedCountry())?.iso).toBe('fr');
    });

    it('goes on with a stored country the list no longer holds, without a name', async () => {
      await setUp({ [StorageKey.COUNTRY]: 'gb' });
      const started = countrySrv.init();
      await answerStart({ data: { country: 'ES' } });
      await expect(started).resolves.toBe(true);
      expect(latest(countrySrv.getCurrentCountry())).toBe('gb');
      expect(latest(countrySrv.getCurrentCountryName())).toBe('');
    });
  });

  describe('callers at the same moment', () => {
    it('share the one "countries/all" request start-up is making', async () => {
      await setUp({ [StorageKey.COUNTRY]: 'es' });
      const started = countrySrv.init();
      // A page (a picker, a price) asks while start-up's load is on its way.
      const asked = countrySrv.get();
      const forced = countrySrv.get(true);
      await answerStart({ data: { country: 'ES' } });
      await expect(started).resolves.toBe(true);
      expect((await asked).map((c) => c.iso)).toEqual(COUNTRIES.map((c) => c.iso));
      expect(await forced).toBe(await asked);
    });

    it('send a new request once the first has settled', async () => {
      await setUp();
      const first = countrySrv.get(true);
      await answer(`${CAPI}countries/all`, list());
      await first;
      const again = countrySrv.get(true);
      await answer(`${CAPI}countries/all`, list(COUNTRIES.slice(0, 2)));
      expect((await again).map((c) => c.iso)).toEqual(['es', 'de']);
    });
  });

  describe('init without network', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('resolves undecided on a first run, stores nothing, and decides once the phone reconnects', async () => {
      await setUp();
      const started = countrySrv.init();
      await answer(`${CAPI}countries/all`, 'offline');
      await expect(started).resolves.toBe(false);
      expect(store.get(StorageKey.COUNTRY)).toBeNull();
      expect(store.get(StorageKey.FULL_COUNTRY)).toBeNull();
      expect(latest(countrySrv.getCurrentCountry())).toBe('');

      // Reports of a lost connection start nothing.
      network.changes$.next(false);
      expect(http.match(`${CAPI}countries/all`)).toHaveLength(0);

      network.changes$.next(true);
      await answerStart({ data: { country: 'FR' } });
      await vi.waitFor(() => expect(store.get(StorageKey.COUNTRY)).toBe('fr'));
      expect(latest(countrySrv.getCurrentCountryName())).toBe('France');
      expect(await countrySrv.getCountriesMin()).toHaveLength(4);

      // Decided: later reconnections load nothing.
      network.changes$.next(true);
      expect(http.match(`${CAPI}countries/all`)).toHaveLength(0);
    });

    describe('after a reconnection, while requests do not go through yet', () => {
      const LIST = `${CAPI}countries/all`;

      /** Fails the list requests of one reconnection at the given delays after it. */
      async function failAttempts(delays: number[]): Promise<void> {
        for (const delay of delays) {
          if (delay > 0) {
            await vi.advanceTimersByTimeAsync(delay - 1);
            expect(http.match(LIST)).toHaveLength(0);
            await vi.advanceTimersByTimeAsync(1);
          }
          await answer(LIST, 'offline');
        }
      }

      beforeEach(async () => {
        await setUp();
        const started = countrySrv.init();
        await answer(LIST, 'offline');
        await expect(started).resolves.toBe(false);
        vi.useFakeTimers();
      });

      it('tries again after 250 ms, doubling the wait, until the list loads', async () => {
        network.changes$.next(true);
        await failAttempts([0, 250, 500]);
        await vi.advanceTimersByTimeAsync(1000);
        await answerStart({ data: { country: 'FR' } });
        await vi.waitFor(() => expect(store.get(StorageKey.COUNTRY)).toBe('fr'));
      });

      it('gives up after five attempts, until the next reconnection', async () => {
        network.changes$.next(true);
        // Further reconnections while the attempts run start no other round.
        network.changes$.next(true);
        await failAttempts([0, 250, 500, 1000, 2000]);
        await vi.advanceTimersByTimeAsync(60_000);
        expect(http.match(LIST)).toHaveLength(0);
        expect(console.error).toHaveBeenLastCalledWith('Country not decided', '0');

        network.changes$.next(true);
        await answerStart({ data: { country: 'FR' } });
        await vi.waitFor(() => expect(store.get(StorageKey.COUNTRY)).toBe('fr'));
      });

      it('stops trying when the connection is lost again', async () => {
        network.changes$.next(true);
        await failAttempts([0]);
        network.changes$.next(false);
        await vi.advanceTimersByTimeAsync(60_000);
        expect(http.match(LIST)).toHaveLength(0);

        network.changes$.next(true);
        await answerStart({ data: { country: 'FR' } });
        await vi.waitFor(() => expect(store.get(StorageKey.COUNTRY)).toBe('fr'));
      });
    });

    it('retries on each return to the foreground when the backend failed while online', async () => {
      await setUp();
      const started = countrySrv.init();
      await answer(`${CAPI}countries/all`, 'server-error');
      await expect(started).resolves.toBe(false);
      vi.useFakeTimers();

      // The phone never went offline: no reconnection will come, the return must do.
      urlEvents.fireResume();
      // A second return while that round runs starts no other one.
      urlEvents.fireResume();
      for (const delay of [0, 250, 500, 1000, 2000]) {
        await vi.advanceTimersByTimeAsync(delay);
        await answer(`${CAPI}countries/all`, 'server-error');
      }
      await vi.advanceTimersByTimeAsync(60_000);
      expect(http.match(`${CAPI}countries/all`)).toHaveLength(0);
      expect(store.get(StorageKey.COUNTRY)).toBeNull();

      urlEvents.fireResume();
      await answerStart({ data: { country: 'FR' } });
      await vi.waitFor(() => expect(store.get(StorageKey.COUNTRY)).toBe('fr'));

      // Decided: neither a return nor a reconnection loads anything more.
      urlEvents.fireResume();
      network.changes$.next(true);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(http.match(`${CAPI}countries/all`)).toHaveLength(0);
    });

    it('publishes the country stored on an earlier run at once', async () => {
      const fullCountry = { iso: 'es', name: 'España', currency: 'EUR' };
      await setUp({ [StorageKey.COUNTRY]: 'es', [StorageKey.FULL_COUNTRY]: fullCountry });
      const started = countrySrv.init();
      await answer(`${CAPI}countries/all`, 'offline');
      await expect(started).resolves.toBe(false);
      expect(latest(countrySrv.getCurrentCountry())).toBe('es');
      expect(latest(countrySrv.getCurrentCountryName())).toBe('España');
      expect(store.get(StorageKey.FULL_COUNTRY)).toEqual(fullCountry);
    });

    it('fails later loads of the list too', async () => {
      await setUp();
      const loading = countrySrv.get();
      await answer(`${CAPI}countries/all`, 'offline');
      await expect(loading).rejects.toBeDefined();
      const choosing = countrySrv.setCurrent('es');
      await answer(`${CAPI}countries/all`, 'offline');
      await expect(choosing).rejects.toBeDefined();
      expect(store.get(StorageKey.COUNTRY)).toBeNull();
    });
  });

  describe('with the list loaded', () => {
    beforeEach(async () => {
      await setUp({}, 'es');
      const loading = countrySrv.get();
      await answer(`${CAPI}countries/all`, list());
      await loading;
    });

    it('sets the current country with its record and name, and refuses a code outside the list', async () => {
      const names: string[] = [];
      countrySrv.getCurrentCountryName().subscribe((name) => names.push(name));
      await countrySrv.setCurrent('fr');
      expect(store.get(StorageKey.COUNTRY)).toBe('fr');
      expect(store.get<Country>(StorageKey.FULL_COUNTRY)).toMatchObject({
        iso: 'fr',
        name: 'Francia',
        prefix: '+33',
      });
      expect(countrySrv.getFullCountry()?.iso).toBe('fr');
      expect(countrySrv.getCurrent()).toBe('fr');
      expect(names).toEqual(['', 'Francia']);

      await expect(countrySrv.setCurrent('us')).rejects.toThrow();
      expect(store.get(StorageKey.COUNTRY)).toBe('fr');
    });

    it('builds the pickers from the first-run countries, in the current language, once', async () => {
      const prefixes = await countrySrv.getCountriesPrefixMin();
      expect(prefixes[0]).toEqual({
        id: '+34',
        text: 'España (+34)',
        shortText: '+34',
        icon: 'es',
      });
      expect(prefixes.map((p) => p.icon)).toEqual(['es', 'de', 'ch', 'fr']);
      expect(await countrySrv.getCountriesMin()).toEqual([
        { id: 'es', text: 'España', icon: 'es' },
        { id: 'de', text: 'Alemania', icon: 'de' },
        { id: 'ch', text: 'Suiza', icon: 'ch' },
        { id: 'fr', text: 'Francia', icon: 'fr' },
      ]);

      // Copies: a caller may change its own; a later language change does not rebuild them.
      prefixes[0].text = 'changed';
      await TestBed.inject(LanguageService).setCurrentLang('en');
      expect((await countrySrv.getCountriesPrefixMin())[0].text).toBe('España (+34)');
    });

    it('looks codes, names and prefixes up in the cached list', () => {
      expect(countrySrv.getNameByIso('de')).toBe('Alemania');
      expect(countrySrv.getPrefixByIso('fr')).toBe('+33');
      expect(countrySrv.getIsoByPrefix('+41')).toBe('ch');
      expect([
        countrySrv.getNameByIso('us'),
        countrySrv.getPrefixByIso('us'),
        countrySrv.getIsoByPrefix('+1'),
      ]).toEqual([undefined, undefined, undefined]);
      const byIso = countrySrv.getCountriesByISO();
      expect(Object.keys(byIso)).toEqual(['es', 'de', 'ch', 'pt', 'fr']);
      expect(byIso['pt'].prefix).toBe('+351');
    });

    it('names a country in the language the app speaks now', async () => {
      await TestBed.inject(LanguageService).setCurrentLang('en');
      expect(countrySrv.getNameByIso('de')).toBe('Germany');
    });

    it('serves the logistic list from the shared cache until the next forced load', async () => {
      const logistic = countrySrv.getLogistic(true);
      await answer(`${CAPI}countries`, list([COUNTRIES[1]]));
      expect((await logistic).map((c) => c.iso)).toEqual(['de']);
      expect((await countrySrv.get()).map((c) => c.iso)).toEqual(['de']);

      const reloaded = countrySrv.get(true);
      await answer(`${CAPI}countries/all`, list());
      expect(await reloaded).toHaveLength(5);
    });
  });

  describe('single countries and provinces', () => {
    beforeEach(() => setUp());

    it('asks the backend for one country by its code, encoded, and hands its data on unchanged', async () => {
      const spain = { iso: 'es', _m_name: { es: 'España' }, currency: 'EUR' };
      const byIso = countrySrv.getByIso('es');
      await answer(`${CAPI}countries/iso/es`, { data: spain });
      expect(await byIso).toEqual(spain);
      expect(await byIso).not.toHaveProperty('name');

      const currency = countrySrv.getCurrencyByIso('x/y');
      await answer(`${CAPI}countries/iso/x%2Fy`, { data: { iso: 'x/y', currency: 'CHF' } });
      expect(await currency).toBe('CHF');
    });

    it("gives a record's own currency without a call, else the one of the code it is given", async () => {
      expect(await countrySrv.currencyOf({ iso: 'gb', currency: 'GBP' }, 'es')).toBe('GBP');
      expect(await countrySrv.currencyOf(null)).toBe('');

      const fetched = countrySrv.currencyOf({ iso: 'gb' }, 'ch');
      await answer(`${CAPI}countries/iso/ch`, { data: { iso: 'ch', currency: 'CHF' } });
      expect(await fetched).toBe('CHF');
    });

    it.each([
      ['Canadian provinces', 'ca-provinces', (srv: CountryService) => srv.getCanadaProvince()],
      ['US states', 'us-states', (srv: CountryService) => srv.getUsState()],
    ])('loads the %s with their names', async (_case, path, load) => {
      const loading = load(countrySrv);
      await answer(`${CAPI}${path}`, {
        data: { list: [{ code: 'QC', _m_name: { en: 'Quebec', fr: 'Québec' } }] },
      });
      expect(await loading).toEqual([
        { code: 'QC', _m_name: { en: 'Quebec', fr: 'Québec' }, name: 'Quebec' },
      ]);
    });

    it('fails the caller when a province list cannot load', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const loading = countrySrv.getUsState();
      await answer(`${CAPI}us-states`, 'server-error');
      await expect(loading).rejects.toMatchObject({ code: 500 });
    });
  });
});
