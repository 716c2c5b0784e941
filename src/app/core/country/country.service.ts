import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subscription,
  catchError,
  defer,
  exhaustMap,
  filter,
  merge,
  retry,
  share,
  takeUntil,
  timer,
} from 'rxjs';
import { ApiClient } from '../api/api-client';
import { ApiList } from '../api/api-response';
import { LoaderService } from '../errors/loader.service';
import { BaseService } from '../language/base.service';
import { fieldText } from '../language/field-text';
import { LanguageService } from '../language/language.service';
import { ConfirmPromptConfig, ConfirmPromptResult } from '../modal/confirm-prompt-config';
import { AppUrlEvents } from '../platform/app-url-events/app-url-events';
import { NetworkStatusPort } from '../platform/network-status/network-status-port';
import { PageId } from '../resolver/page-id';
import { StorageKey } from '../storage/storage-key';
import { InFlight } from '../utils/in-flight';
import { Country } from './country';
import { CountryPickerItem } from './country-picker-item';
import { IpLocationService } from './ip-location.service';
import { PrefixPickerItem } from './prefix-picker-item';
import { Province } from './province';

/** The country of a first run when the IP's country is not one the app delivers to. */
const FALLBACK_COUNTRY = 'de';
/**
 * After a reconnection the phone reports "online" a little before requests go through, so
 * each occasion gets a few attempts, waiting 250 ms, then twice as long each time.
 */
const RETRY_ATTEMPTS = 5;
const RETRY_FIRST_DELAY_MS = 250;
const RETRY_PROMPT_PAGE = 'ConfirmPromptPage' satisfies PageId;
const RETRY_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'page.error.title', paragraph: 'page.country-list-error.body' },
  images: { main: 'assets/imgs/components/error_prompt.svg' },
  buttons: { custom: 'global.retry.button' },
};

/** The delivery country: the backend's list, the first-run choice and the stored current one. */
@Injectable({ providedIn: 'root' })
export class CountryService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly ipApiSrv = inject(IpLocationService);
  private readonly languageSrv = inject(LanguageService);

  private countries: Country[] = [];
  private countriesMin: CountryPickerItem[] = [];
  private countriesPrefixMin: PrefixPickerItem[] = [];
  private provinces: Province[] = [];
  private readonly currentCountry$ = new BehaviorSubject<string>('');
  private readonly currentCountryName$ = new BehaviorSubject<string>('');
  private readonly suggestedCountry$ = new BehaviorSubject<Country | null>(null);
  private retryLater?: Subscription;
  private readonly countryLists = new InFlight<Country[]>();
  /** The error prompt of a first run without a list, while it is open. */
  private retryPrompt?: HTMLIonModalElement;

  /**
   * Loads the list and decides the current country. Resolves true once the country is
   * decided. When the list cannot load (no network, a server error, an answer without
   * countries) it resolves false instead of failing, so start-up can bring up the services
   * that need no network; a stored country is published as it is, and the whole decision runs
   * again once the phone reconnects or the app comes back to the foreground (the backend may
   * have failed while the phone was online). A first run, which has no country to show the
   * catalogue in, also gets the error prompt with a button to try again.
   */
  async init(): Promise<boolean> {
    try {
      await this.decideAfterFailedStart();
      return true;
    } catch (error) {
      console.error(
        'Country list not loaded; the country is decided on reconnection or return',
        describeError(error),
      );
      this.publishStoredCountry();
      this.retryOnReconnectOrResume();
      if (!this.getCurrent()) {
        void this.offerRetry();
      }
      return false;
    }
  }

  /** One load of the list; the pickers are built from it. An empty list is no list. */
  private async loadLists(): Promise<void> {
    if (!(await this.get(true)).length) {
      throw new Error('COUNTRY:NO_LIST');
    }
    await this.getCountriesMin();
    await this.getCountriesPrefixMin();
  }

  /** The suggestion from the IP's country, and the current country: stored, else the suggestion. */
  private async decideCurrent(): Promise<void> {
    const ipCountry = await this.ipApiSrv.getLocationByIP();
    const usable =
      !!ipCountry &&
      this.countries.some((c) => c.iso === ipCountry && c.onboarding && c.active && c.deliver);
    const firstRunCountry = usable && ipCountry ? ipCountry : FALLBACK_COUNTRY;
    this.suggestedCountry$.next(this.findCountry(firstRunCountry) ?? null);

    const stored = this.getCurrent();
    if (stored) {
      // A stored country the list no longer holds stays the user's choice, without a name.
      this.publish(stored, this.findCountry(stored)?.name ?? '');
    } else {
      await this.setCurrent(firstRunCountry);
    }
  }

  /** The country list (from the cache unless `force`); a failed load fails the caller. */
  async get(force = false): Promise<Country[]> {
    if (force || !this.countries.length) {
      // Start-up and a page that asks at the same moment share one request.
      this.countries = await this.countryLists.run('countries/all', () =>
        this.loadList<Country>('countries/all'),
      );
    }
    return this.countries;
  }

  /** The logistic list; it replaces the shared cache, so `get` returns it from then on. */
  async getLogistic(force = false): Promise<Country[]> {
    if (force || !this.countries.length) {
      this.countries = await this.loadList<Country>('countries');
    }
    return this.countries;
  }

  getCurrent(): string | null {
    return this.storageSrv.get<string>(StorageKey.COUNTRY);
  }

  /** The current country code; replays the latest ("" until known). */
  getCurrentCountry(): Observable<string> {
    return this.currentCountry$.asObservable();
  }

  /** The current country's name; replays the latest ("" until known). */
  getCurrentCountryName(): Observable<string> {
    return this.currentCountryName$.asObservable();
  }

  /** The country a first-run picker proposes; replays the latest (null until known). */
  getSuggestedCountry(): Observable<Country | null> {
    return this.suggestedCountry$.asObservable();
  }

  /** Makes `iso` the current country; fails, storing nothing, when the list has no such country. */
  async setCurrent(iso: string): Promise<void> {
    const record = (await this.get()).find((country) => country.iso === iso);
    if (!record) {
      throw new Error(`Country not in the list: ${iso}`);
    }
    await this.storageSrv.set(StorageKey.COUNTRY, iso);
    await this.storageSrv.set(StorageKey.FULL_COUNTRY, record);
    this.publish(iso, record.name ?? '');
  }

  /** The current country's record as stored when it was chosen; drives price formatting. */
  getFullCountry(): Country | null {
    return this.storageSrv.get<Country>(StorageKey.FULL_COUNTRY);
  }

  /** One country as the backend describes it (not modelized). */
  async getByIso(iso: string): Promise<Country> {
    const answer = await this.apiSrv.get<Country>({
      service: `countries/iso/${encodeURIComponent(iso)}`,
    });
    return answer.data;
  }

  async getCurrencyByIso(iso: string): Promise<string | undefined> {
    return (await this.getByIso(iso))?.currency;
  }

  /**
   * The currency a country record holds, else the one of `iso` (the record's own by default)
   * as the country list gives it; '' when neither is known.
   */
  async currencyOf(
    country: Pick<Country, 'iso' | 'currency'> | null | undefined,
    iso = country?.iso,
  ): Promise<string> {
    if (country?.currency) {
      return country.currency;
    }
    return (iso ? await this.getCurrencyByIso(iso) : undefined) ?? '';
  }

  /** The name in the language current now, not the one the list was loaded in. */
  getNameByIso(iso: string): string | undefined {
    const country = this.findCountry(iso);
    return country && this.nameOf(country);
  }

  getPrefixByIso(iso: string): string | undefined {
    return this.findCountry(iso)?.prefix;
  }

  getIsoByPrefix(prefix: string): string | undefined {
    return this.countries.find((country) => country.prefix === prefix)?.iso;
  }

  /** The cached countries by ISO code; the first of a code wins, as in every lookup here. */
  getCountriesByISO(): Record<string, Country> {
    const byIso: Record<string, Country> = {};
    for (const country of this.countries) {
      byIso[country.iso] ??= country;
    }
    return byIso;
  }

  /** The country picker's entries, built once in the language of that moment. */
  async getCountriesMin(): Promise<CountryPickerItem[]> {
    if (!this.countriesMin.length) {
      this.countriesMin = (await this.onboardingCountries()).map((country) => ({
        id: country.iso,
        text: this.nameOf(country),
        icon: country.iso,
      }));
    }
    return this.countriesMin.map((item) => ({ ...item }));
  }

  /** The phone-prefix picker's entries, such as "Spain (+34)", built once. */
  async getCountriesPrefixMin(): Promise<PrefixPickerItem[]> {
    if (!this.countriesPrefixMin.length) {
      this.countriesPrefixMin = (await this.onboardingCountries()).map((country) => ({
        id: country.prefix ?? '',
        text: `${this.nameOf(country)} (${country.prefix ?? ''})`,
        shortText: country.prefix ?? '',
        icon: country.iso,
      }));
    }
    return this.countriesPrefixMin.map((item) => ({ ...item }));
  }

  async getCanadaProvince(): Promise<Province[]> {
    this.provinces = await this.loadList<Province>('ca-provinces');
    return this.provinces;
  }

  async getUsState(): Promise<Province[]> {
    this.provinces = await this.loadList<Province>('us-states');
    return this.provinces;
  }

  private async loadList<T>(service: string): Promise<T[]> {
    const answer = await this.apiSrv.get<ApiList<T>>({ service });
    const list = answer.data?.list;
    return this.modelize(Array.isArray(list) ? list : []);
  }

  private async onboardingCountries(): Promise<Country[]> {
    return (await this.get()).filter((country) => country.onboarding);
  }

  private findCountry(iso: string): Country | undefined {
    return this.countries.find((country) => country.iso === iso);
  }

  /** The name as pages show `_m_name` in the current language. */
  private nameOf(country: Country): string {
    return fieldText(country, 'name', this.languageSrv) ?? '';
  }

  private publish(iso: string, name: string): void {
    this.currentCountry$.next(iso);
    this.currentCountryName$.next(name);
  }

  /** Without the list, a country chosen on an earlier run is still the current one. */
  private publishStoredCountry(): void {
    const stored = this.getCurrent();
    if (stored) {
      const full = this.getFullCountry();
      this.publish(stored, full?.iso === stored ? (full.name ?? '') : '');
    }
  }

  private retryOnReconnectOrResume(): void {
    if (this.retryLater) {
      return;
    }
    // Both are reached only when a failed start has to wait for them.
    const changes = this.injector.get(NetworkStatusPort).changes().pipe(share());
    const reconnected = changes.pipe(filter((connected) => connected));
    const disconnected = changes.pipe(filter((connected) => !connected));
    const resumed = this.injector.get(AppUrlEvents).resume();
    this.retryLater = merge(reconnected, resumed)
      .pipe(
        // One round of attempts at a time; losing the connection again ends it.
        exhaustMap(() =>
          defer(() => this.decideAfterFailedStart()).pipe(
            retry({
              count: RETRY_ATTEMPTS - 1,
              delay: (_error, attempt) => timer(RETRY_FIRST_DELAY_MS * 2 ** (attempt - 1)),
            }),
            catchError((error: unknown) => {
              console.error('Country not decided', describeError(error));
              return EMPTY;
            }),
            takeUntil(disconnected),
          ),
        ),
      )
      .subscribe();
  }

  private async decideAfterFailedStart(): Promise<void> {
    await this.loadLists();
    this.stopRetrying();
    await this.decideCurrent();
    // Decided by a reconnection or a return: the prompt has nothing left to offer.
    void this.retryPrompt?.dismiss();
  }

  /**
   * The error prompt of a first run without a country list, up until a country is decided:
   * "try again" loads the list once more, under the loading overlay, and a failure shows the
   * prompt again. A prompt closed some other way (all pages closed) leaves the retries to
   * reconnections and returns.
   */
  private async offerRetry(): Promise<void> {
    if (this.retryPrompt) {
      return;
    }
    try {
      while (!this.getCurrent()) {
        const prompt = await this.modalSrv.create({
          component: RETRY_PROMPT_PAGE,
          id: RETRY_PROMPT_PAGE,
          cssClass: 'adaptative-modal',
          // Only its button closes it: without a country the app has nothing to show.
          backdropDismiss: false,
          componentProps: { config: RETRY_PROMPT },
        });
        this.retryPrompt = prompt;
        await prompt.present();
        const { data } = await prompt.onWillDismiss<ConfirmPromptResult>();
        this.retryPrompt = undefined;
        if (!data?.custom || this.getCurrent()) {
          return;
        }
        await this.tryAgain();
      }
    } catch (error) {
      console.error('Country retry prompt not shown', describeError(error));
    } finally {
      this.retryPrompt = undefined;
    }
  }

  private async tryAgain(): Promise<void> {
    const loader = this.injector.get(LoaderService);
    await loader.requestShow();
    try {
      await this.decideAfterFailedStart();
    } catch (error) {
      console.error('Country list not loaded again', describeError(error));
    } finally {
      await loader.requestHide();
    }
  }

  private stopRetrying(): void {
    this.retryLater?.unsubscribe();
    this.retryLater = undefined;
  }
}

/** What the console may show of a failed call: its code or status, never its headers. */
function describeError(error: unknown): string {
  const { code, status } = (error ?? {}) as { code?: unknown; status?: unknown };
  return String(code ?? status ?? error);
}
