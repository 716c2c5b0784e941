import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, distinctUntilChanged, filter } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ApiClient } from '../../core/api/api-client';
import { QueryValue } from '../../core/api/api-request-options';
import { ApiResponse } from '../../core/api/api-response';
import { CountryService } from '../../core/country/country.service';
import { BaseService } from '../../core/language/base.service';
import { CrashService } from '../../core/remote-log/crash.service';
import { StorageKey } from '../../core/storage/storage-key';
import { CurrentUserPort } from '../../core/user/current-user-port';
import { AuthHelper } from '../auth/auth-helper.service';
import { failureCode } from '../failure-code';
import { Address } from './address';
import { FavouriteProjects } from './favourite-projects';
import { UserAddressBook } from './user-address-book';
import { UserProfile } from './user-profile';

/** The answers of a profile read that say the backend no longer takes the session. */
const SESSION_REFUSALS: ReadonlySet<unknown> = new Set([401, 403, 404]);

/**
 * The signed-in verdalian's profile, cached under "user", and its address book. Every address
 * change is followed by a fresh profile, so later edits start from what the backend holds.
 */

@Injectable({ providedIn: 'root' })
export class UserService extends BaseService implements CurrentUserPort {
  private readonly apiSrv = inject(ApiClient);
  private readonly trackingSrv = inject(TrackingService);
  private readonly crashSrv = inject(CrashService);
  private readonly countrySrv = inject(CountryService);
  private readonly authHelper = inject(AuthHelper);
  // Starts with null even when a profile is stored: only a fetch announces one.
  private readonly user$ = new BehaviorSubject<UserProfile | null>(null);
  // Null until first read from the store.
  private readonly signedIn$ = new BehaviorSubject<boolean | null>(null);
  private pendingFetch?: Promise<UserProfile | null | undefined>;
  /** Counts ended sessions: a profile answer sent for an earlier session is dropped. */
  private session = 0;
  /** Whether the last profile read was refused for its session (not merely failed). */
  private sessionRefused = false;

  /** The current profile; null at start and after sign-out. */
  readonly $user: Observable<UserProfile | null> = this.user$.asObservable();

  /** Whether the app counts as signed in, replayed to each subscriber; pages read it with `toSignal`. */
  readonly $isLogged: Observable<boolean> = new Observable<boolean>((subscriber) => {
    if (this.signedIn$.value === null) {
      this.signedIn$.next(this.isSignedIn());
    }
    return this.signedIn$
      .pipe(
        filter((value): value is boolean => value !== null),
        distinctUntilChanged(),
      )
      .subscribe(subscriber);
  });

  // Hearts on every page read this, so a change made anywhere redraws them all.
  private readonly favourites = signal<FavouriteProjects | undefined>(undefined);
  private readonly addressBook = new UserAddressBook({
    api: this.apiSrv,
    currentCountry: () => this.countrySrv.getCurrent(),
    profile: () => this.requireProfile(),
    refresh: () => this.get(true),
  });

  /** The favourites as last loaded or answered by a mark or unmark; dropped at sign-out. */
  get favouriteProjects(): FavouriteProjects | undefined {
    return this.favourites();
  }

  set favouriteProjects(favourites: FavouriteProjects | undefined) {
    this.favourites.set(favourites);
  }

  /** True when a favourite changed on a page other than the favourites tab. */
  readonly favouriteProjectsOnChangeSubject = new BehaviorSubject<boolean>(false);

  /** The store's signed-in flag, set by a profile fetch and cleared at sign-out. */
  isSignedIn(): boolean {
    return this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true;
  }

  /** The stored profile as it is, without asking the backend. */
  storedProfile(): UserProfile | null {
    return this.storageSrv.get<UserProfile>(StorageKey.USER);
  }

  /**
   * The stored profile, or (forced, or none stored) the backend's, which is then stored and
   * marks the app signed in. Nothing for an answer without a profile; null on failure.
   */
  async get(force = false): Promise<UserProfile | null | undefined> {
    const stored = this.storageSrv.get<UserProfile>(StorageKey.USER);
    if (stored && !force) {
      return stored;
    }
    // A token refresh on the profile reply asks for the profile again: it joins this fetch.
    if (!force && this.pendingFetch) {
      return this.pendingFetch;
    }
    const fetch = this.fetchProfile();
    this.pendingFetch = fetch;
    try {
      return await fetch;
    } finally {
      if (this.pendingFetch === fetch) {
        this.pendingFetch = undefined;
      }
    }
  }

  /** The profile id while signed in, else null; fails when no profile can be had. */
  async getId(): Promise<string | null> {
    if (!this.isSignedIn()) {
      return null;
    }
    return String((await this.requireProfile())._id);
  }

  getAddresses(): Promise<Address[]> {
    return this.addressBook.getAddresses();
  }

  /** The addresses in the current delivery country. */
  getAddressesByCountry(): Promise<Address[]> {
    return this.addressBook.getAddressesByCountry();
  }

  /** Saves a new address: the saved one with its id; fails when it was not saved. */
  addAddresses(address?: Address): Promise<Address | null> {
    return this.addressBook.add(address);
  }

  removeAddresses(id?: string): Promise<true | null> {
    return this.addressBook.remove(id);
  }

  /** Saves one address by its id; passes failures on. */
  editAddressById(address: Address): Promise<ApiResponse> {
    return this.addressBook.editById(address);
  }

  /** Replaces the address with the same id: the reply, or null. */
  editAddresses(address?: Address): Promise<ApiResponse | null> {
    return this.addressBook.edit(address);
  }

  /** Makes one address the favourite and the others not. */
  setDefaultAddresses(id?: string): Promise<true | null> {
    return this.addressBook.setDefault(id);
  }

  /** True when the profile confirms legal age, else null. */
  async getOver18(): Promise<true | null> {
    return (await this.requireProfile()).over18 === true ? true : null;
  }

  /** Confirms or withdraws legal age; the stored profile follows. Passes failures on. */
  async setOver18(value: boolean): Promise<ApiResponse> {
    const id = await this.getId();
    return this.thenRefresh(
      this.apiSrv.put({
        service: `verdalians/${encodeURIComponent(id ?? '')}/over18`,
        body: { value },
      }),
    );
  }

  /** The user's adoptions; passes failures on. */
  async getUserUps(type = 'on-season', limit?: number, start?: number): Promise<ApiResponse> {
    const params: Record<string, QueryValue> = {};
    if (type) {
      params['type'] = type;
    }
    if (limit) {
      params['limit'] = limit;
    }
    if (typeof start === 'number' && start >= 0) {
      params['start'] = start;
    }
    return this.apiSrv.get({ service: 'verdalians/ups', version: 'v3', params });
  }

  /** Saves the profile, then reads it back whatever the outcome. Passes the save's failure on. */
  async update(profile: UserProfile): Promise<ApiResponse> {
    try {
      return await this.apiSrv.put({ service: 'verdalians/me', body: profile });
    } finally {
      await this.get(true);
    }
  }

  /**
   * The favourites from a fresh profile. A session the backend no longer accepts goes through
   * the login gate: after a sign-in the load runs again, otherwise the app returns home.
   */
  async getVerdalianFavouriteProjects(): Promise<FavouriteProjects | undefined> {
    if (!this.isSignedIn()) {
      return undefined;
    }
    const profile = await this.get(true);
    if (profile) {
      this.favouriteProjects = profile.favourites;
      return profile.favourites;
    }
    if (!this.sessionRefused) {
      // A read that failed (a server fault, a broken answer, no network) is no lost session.
      return undefined;
    }
    if (await this.authHelper.loginToContinue()) {
      return this.getVerdalianFavouriteProjects();
    }
    await this.injector.get(NavController).navigateRoot('/tabs/home');
    return undefined;
  }

  setUser(user: UserProfile | null): void {
    this.user$.next(user);
    if (user === null) {
      this.signedIn$.next(false);
    }
  }

  /**
   * Sign-out: no user is announced any more, and a profile answer still on its way (a forced
   * fetch, or a read beside the call whose 403 ended the session) cannot sign the app back in.
   */
  endSession(): void {
    this.session++;
    this.pendingFetch = undefined;
    this.setUser(null);
  }

  /** The only writer of "user" and of "isLogged" true; an answer of an ended session changes nothing. */
  private async fetchProfile(): Promise<UserProfile | null | undefined> {
    const session = this.session;
    this.sessionRefused = false;
    try {
      const answer = await this.apiSrv.post<UserProfile | undefined>({ service: 'verdalians/me' });
      const profile = answer?.data;
      if (!profile || session !== this.session) {
        return undefined;
      }
      // Both land in the store's memory at once, so a sign-out cannot fall between them.
      await Promise.all([
        this.storageSrv.set(StorageKey.USER, profile),
        this.storageSrv.set(StorageKey.IS_LOGGED, true),
      ]);
      if (session !== this.session) {
        return undefined;
      }
      this.trackingSrv.setUserId(String(profile._id));
      this.trackingSrv.setLoggedUserProperties();
      this.crashSrv.setUserId(String(profile._id));
      this.signedIn$.next(true);
      this.setUser(profile);
      return profile;
    } catch (error) {
      console.error('Profile not loaded', failureCode(error));
      this.sessionRefused = SESSION_REFUSALS.has((error as { code?: unknown } | null)?.code);
      return null;
    }
  }

  /** The stored profile, else a fresh one; fails when neither can be had. */
  private async requireProfile(): Promise<UserProfile> {
    const profile = this.storageSrv.get<UserProfile>(StorageKey.USER) ?? (await this.get(true));
    if (!profile) {
      throw new Error('USER:NO_PROFILE');
    }
    return profile;
  }

  /** After a successful change, the stored profile follows the backend's; failures pass on. */
  private async thenRefresh(call: Promise<ApiResponse>): Promise<ApiResponse> {
    const reply = await call;
    await this.get(true);
    return reply;
  }
}
