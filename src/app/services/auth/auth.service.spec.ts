import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../core/config/config.service';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { CartService } from '../cart/cart.service';
import { PurchaseService } from '../purchase/purchase.service';
import {
  makeToken,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { AuthService, TOKEN_INVALID } from './auth.service';

const PROFILE: UserProfile = { _id: 'prof-1', _user: 'acc-1' };
const OLD_TOKEN = makeToken({ user: { _profile: 'prof-1' }, device: 'device-old' });

describe('AuthService', () => {
  let bed: ServiceTestBed;
  let auth: AuthService;
  let logins: boolean[];

  async function start(options: ServiceTestOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    auth = TestBed.inject(AuthService);
    logins = [];
    auth.getIsLoggedObservable().subscribe((logged) => logins.push(logged));
  }

  afterEach(() => bed.http.verify());

  describe('logout', () => {
    const SESSION: ServiceTestOptions['stored'] = {
      [StorageKey.IS_LOGGED]: true,
      [StorageKey.USER]: PROFILE,
      [StorageKey.LAST_ORDER]: [{ original: {} }],
      [StorageKey.CART]: [{ masterBox: 'mb', up: 'up', type: OrderType.OVERHARVEST }],
      [StorageKey.PUSH_TOKEN_FIREBASE]: 'fb-token',
      [StorageKey.PUSH_TOKEN_SALESFORCE]: 'sf-token',
      [StorageKey.COUNTRY]: 'de',
      [StorageKey.LANG]: 'de',
      [StorageKey.ONBOARDING]: true,
    };

    beforeEach(async () => {
      await start({ stored: SESSION });
      // Through the bound store: written into the phone's store now, it would go unseen.
      await bed.store.set(StorageKey.TOKEN, OLD_TOKEN);
      expect(bed.store.get(StorageKey.TOKEN)).toBe(OLD_TOKEN);
      await TestBed.inject(CartService).init();
    });

    it('ends the session on the phone: token, profile, last order and cart go, the cart is empty', async () => {
      const uuid = bed.store.get(StorageKey.UUID);
      const purchase = TestBed.inject(PurchaseService);
      purchase.setAmount(40);
      const cart = TestBed.inject(CartService);
      const counts: number[] = [];
      cart.getCounterObservable().subscribe((count) => counts.push(count));

      auth.logout();

      expect(bed.store.get(StorageKey.TOKEN)).toBeNull();
      expect(bed.store.get(StorageKey.IS_LOGGED)).toBe(false);
      expect(bed.store.get(StorageKey.USER)).toBeNull();
      expect(bed.store.get(StorageKey.LAST_ORDER)).toBeNull();
      expect(bed.store.get(StorageKey.CART)).toEqual([]);
      expect(cart.getCounter()).toBe(0);
      expect(counts).toEqual([0]);
      expect(purchase.getAmount()).toBe(0);
      // What belongs to the phone, not the session, stays.
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBe('fb-token');
      expect(bed.store.get(StorageKey.PUSH_TOKEN_SALESFORCE)).toBe('sf-token');
      expect(bed.store.get(StorageKey.UUID)).toBe(uuid);
      expect(bed.store.get(StorageKey.COUNTRY)).toBe('de');
      expect(bed.store.get(StorageKey.LANG)).toBe('de');
      expect(bed.store.get(StorageKey.ONBOARDING)).toBe(true);
      await settle();
      expect(await bed.fakes.secureStore.get(StorageKey.TOKEN)).toBeNull();
    });

    it('starts a new session id', async () => {
      await bed.store.set(StorageKey.SESSION_ID, 'session-before');
      auth.logout();
      const sessionId = bed.store.get<string>(StorageKey.SESSION_ID);
      expect(sessionId).not.toBe('session-before');
      expect(atob(sessionId ?? '')).toMatch(/^\d+_\$_/);
    });

    it('emits false once, replays it to nobody, and reports the sign-out to analytics', () => {
      auth.logout();
      const late: boolean[] = [];
      auth.getIsLoggedObservable().subscribe((logged) => late.push(logged));
      expect(logins).toEqual([false]);
      expect(late).toEqual([]);
      expect(bed.fakes.analytics.events).toContainEqual({
        name: 'logout',
        params: { location: 'private_zone' },
      });
      expect(bed.fakes.analytics.userProperties.get('user_logged')).toBe('false');
    });

    it('announces no user and drops the favourites', () => {
      const users = TestBed.inject(UserService);
      users.favouriteProjects = { oh: ['up-1'] };
      users.setUser(PROFILE);
      const seen: (UserProfile | null)[] = [];
      users.$user.subscribe((user) => seen.push(user));
      auth.logout();
      expect(seen).toEqual([PROFILE, null]);
      expect(users.favouriteProjects).toBeUndefined();
    });
  });

  describe('refreshAuthInfo', () => {
    const SIGNED_IN: ServiceTestOptions['stored'] = {
      [StorageKey.IS_LOGGED]: true,
      [StorageKey.USER]: PROFILE,
    };

    async function signedIn(stored: ServiceTestOptions['stored'] = SIGNED_IN): Promise<void> {
      await start({ stored });
      auth.setAuthToken(OLD_TOKEN);
    }

    it('takes a token of the signed-in user and adopts the device id it carries', async () => {
      await signedIn();
      const token = makeToken({ user: { _profile: 'prof-1' }, device: 'device-new' });
      await auth.refreshAuthInfo({ _id: 'prof-1' }, token);
      expect(bed.store.get(StorageKey.TOKEN)).toBe(token);
      expect(bed.store.get(StorageKey.UUID)).toBe('device-new');
      expect(logins).toEqual([]);
    });

    it('leaves the device id alone when the token carries the current one', async () => {
      await signedIn();
      const uuid = bed.store.get<string>(StorageKey.UUID);
      const refreshUUID = vi.spyOn(TestBed.inject(ConfigService), 'refreshUUID');
      await auth.refreshAuthInfo(
        { _id: 'prof-1' },
        makeToken({ user: { _profile: 'prof-1' }, device: uuid }),
      );
      expect(refreshUUID).not.toHaveBeenCalled();
      expect(bed.store.get(StorageKey.UUID)).toBe(uuid);
    });

    it.each([
      {
        name: 'signed out',
        stored: { [StorageKey.USER]: PROFILE },
        data: { _id: 'prof-1' },
        payload: { user: { _profile: 'prof-1' }, device: 'device-new' },
      },
      {
        name: 'a token of another profile',
        stored: SIGNED_IN,
        data: { _id: 'prof-1' },
        payload: { user: { _profile: 'prof-2' }, device: 'device-new' },
      },
      {
        name: 'reply data of another profile',
        stored: SIGNED_IN,
        data: { _id: 'prof-2' },
        payload: { user: { _profile: 'prof-1' }, device: 'device-new' },
      },
      {
        name: 'reply data without an id',
        stored: SIGNED_IN,
        data: null,
        payload: { user: { _profile: 'prof-1' }, device: 'device-new' },
      },
    ])('changes nothing with $name', async ({ stored, data, payload }) => {
      await signedIn(stored);
      const uuid = bed.store.get(StorageKey.UUID);
      await auth.refreshAuthInfo(data, makeToken(payload));
      expect(bed.store.get(StorageKey.TOKEN)).toBe(OLD_TOKEN);
      expect(bed.store.get(StorageKey.UUID)).toBe(uuid);
    });

    it.each([
      { name: 'no header', token: null },
      { name: 'a payload without the profile', token: makeToken({ user: {}, device: 'd' }) },
      { name: 'a payload that is not JSON', token: 'header.bm90IGpzb24.sig' },
      { name: 'a token without segments', token: 'opaque' },
    ])('fails and stores nothing on $name', async ({ token }) => {
      await signedIn();
      await expect(auth.refreshAuthInfo({ _id: 'prof-1' }, token)).rejects.toThrow();
      expect(bed.store.get(StorageKey.TOKEN)).toBe(OLD_TOKEN);
    });

    it('names a token without the profile or the device invalid', async () => {
      await start();
      expect(() => auth.getUserFromToken(makeToken({ device: 'd' }))).toThrow(TOKEN_INVALID);
      expect(() => auth.getDeviceIdFromToken(makeToken({ user: { _profile: 'p' } }))).toThrow(
        TOKEN_INVALID,
      );
    });
  });

  describe('setAuthToken', () => {
    it('stores the token in the secure store and announces a sign-in only when asked', async () => {
      await start();
      auth.setAuthToken('t-1');
      auth.setAuthToken('t-2', true);
      await settle();
      expect(logins).toEqual([true]);
      expect(bed.store.get(StorageKey.TOKEN)).toBe('t-2');
      expect(JSON.parse((await bed.fakes.secureStore.get(StorageKey.TOKEN)) ?? '{}').data).toBe(
        't-2',
      );
      expect(await bed.fakes.plainStore.get(StorageKey.TOKEN)).toBeNull();
    });
  });
});
