/*
 * In-memory replacements for the country, purchase, loader and tracking services, plus a helper
 * that waits out pending promises. The country fake answers from the `TEST_COUNTRIES` table and
 * from its own `provinces` field. The others keep what they were called with in public fields, so
 * a test can run its code, await `settle` and then read those fields.
 */
import { Observable, Subject } from 'rxjs';
import { Country } from '../../../../core/country/country';
import { Province } from '../../../../core/country/province';
import { Address } from '../../../../services/user/address';

/** Countries as the stand-in lists them, with Spain's refused postcode prefixes. */
export const TEST_COUNTRIES: Record<string, Country> = {
  es: { iso: 'es', name: 'Spain', prefix: '+34', onboarding: true, forbiddenZips: ['35', '38'] },
  de: { iso: 'de', name: 'Germany', prefix: '+49', onboarding: true },
  gb: { iso: 'gb', name: 'United Kingdom', prefix: '+44', onboarding: true },
  us: { iso: 'us', name: 'United States', prefix: '+1', onboarding: true },
  ca: { iso: 'ca', name: 'Canada', prefix: '+1', onboarding: true },
};

/** The country service over `TEST_COUNTRIES`, with Spain as delivery country. */
export class FakeCountries {
  current = 'es';
  /**
   * One entry per province request, in call order.
   */
  readonly provinceCalls: string[] = [];
  /**
   * Neither list is in alphabetical order, so a caller that shows one sorted must have sorted it
   * itself.
   */
  provinces: Record<string, Province[]> = {
    'us-states': [{ name: 'Texas' }, { name: 'Alabama' }, { name: 'New York' }],
    'ca-provinces': [{ name: 'Quebec' }, { name: 'Alberta' }],
  };

  getCurrent(): string {
    return this.current;
  }
  async getByIso(iso: string): Promise<Country> {
    const country = TEST_COUNTRIES[iso];
    if (!country) {
      // The rejection is a plain object with a `code`, not an `Error`, so it has no `message` to
      // read.
      throw { code: 404 };
    }
    return country;
  }
  async getCountriesMin() {
    return Object.values(TEST_COUNTRIES).map((c) => ({
      id: c.iso,
      text: c.name ?? '',
      icon: c.iso,
    }));
  }
  async getCountriesPrefixMin() {
    // The prefix serves as the id, so the United States and Canada both give an item with id `+1`;
    // only text and icon tell them apart.
    return Object.values(TEST_COUNTRIES).map((c) => ({
      id: c.prefix ?? '',
      text: `${c.name} (${c.prefix})`,
      shortText: c.prefix ?? '',
      icon: c.iso,
    }));
  }
  getCountriesByISO(): Record<string, Country> {
    // The copy is shallow: new keys stay out of the table, but a changed `Country` record is
    // changed for every other user of it.
    return { ...TEST_COUNTRIES };
  }
  getNameByIso(iso: string): string | undefined {
    return TEST_COUNTRIES[iso]?.name;
  }
  getPrefixByIso(iso: string): string | undefined {
    return TEST_COUNTRIES[iso]?.prefix;
  }
  async get(): Promise<Country[]> {
    return Object.values(TEST_COUNTRIES);
  }
  async getCanadaProvince(): Promise<Province[]> {
    this.provinceCalls.push('ca-provinces');
    return this.provinces['ca-provinces'];
  }
  async getUsState(): Promise<Province[]> {
    this.provinceCalls.push('us-states');
    return this.provinces['us-states'];
  }
}

/** The purchase's address and its announcements. */
export class FakePurchase {
  address: Address | null = null;
  readonly announced: (Address | null)[] = [];
  /**
   * A plain `Subject` replays nothing: a late subscriber must read the current address through
   * `getAddress`.
   */
  private readonly changes = new Subject<Address | null>();

  getAddress(): Address | null {
    return this.address;
  }
  setAddress(address: Address | null): void {
    // Stored before it is announced, so a subscriber that calls `getAddress` already finds the new
    // address.
    this.address = address;
    this.announced.push(address);
    this.changes.next(address);
  }
  getAddressObservable(): Observable<Address | null> {
    return this.changes.asObservable();
  }
}

/** A counted loading overlay. */
export class FakeLoader {
  count = 0;
  /**
   * Only grows, even over `reset`: one show and one hide leave `count` at 0 and `shown` at 1.
   */
  shown = 0;
  async requestShow(): Promise<void> {
    this.count++;
    this.shown++;
  }
  async requestHide(): Promise<void> {
    // Stops at zero, so a surplus hide does not swallow the next show.
    this.count = Math.max(0, this.count - 1);
  }
  async reset(): Promise<void> {
    this.count = 0;
  }
}

/** Records the analytics calls a page makes, as the tracking service would send them. */
export class FakeTracking {
  readonly events: { name: string; params: Record<string, unknown> }[] = [];
  setScreenViewEvent(screenName: string, contentGroup: string): void {
    this.events.push({
      name: 'screen_view',
      params: { screen_name: screenName, content_group: contentGroup },
    });
  }
  setECommerceEvent(name: string, params: Record<string, unknown>): void {
    this.events.push({ name, params });
  }
  setCustomEvent(name: string, params: Record<string, unknown>): void {
    this.events.push({ name, params });
  }
  /**
   * Records no event: it writes the truthy packed values into the caller's own `params`, over any
   * equal key, and returns that same object.
   */
  setGA4ItemEventParams(params: Record<string, unknown>, packed: Record<string, unknown>) {
    for (const [key, value] of Object.entries(packed)) {
      if (value) {
        params[key] = value;
      }
    }
    return params;
  }
  names(): string[] {
    return this.events.map((event) => event.name);
  }
}

/** Lets every pending promise chain run to its end. */
export async function settle(rounds = 10): Promise<void> {
  // A zero timer fires after the promise callbacks already queued; further rounds let through
  // chains that start timers of their own.
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
