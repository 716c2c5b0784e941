import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../core/config/config.service';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { CartService } from '../cart/cart.service';
import { PurchaseStore } from '../purchase/purchase-store.service';
import {
  CAPI,
  makeToken,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { PersonalizationService } from '../../core/personalization/personalization.service';
import { CrashReporterPort } from '../../core/platform/crash-reporter/crash-reporter-port';
import { FakeCrashReporter } from '../../core/platform/crash-reporter/fake-crash-reporter';
import { AuthService, TOKEN_INVALID } from './auth.service';
import { EmailCheckAction } from './email-check-action';
import { SignInUnavailableError } from './sign-in-unavailable';
import { SocialType } from './social-type';

const PROFILE: UserProfile = { _id: 'prof-1', _user: 'acc-1' };
const OLD_TOKEN = makeToken({ user: { _profile: 'prof-1' }, device: 'device-old' });
const NEW_TOKEN = makeToken({ user: { _profile: 'prof-1' }, device: 'device-new' });
const V1 = `${CAPI}v1/`;
const PERSONALIZATION = 'https://common.test/v1/vda/app/push';
const ERROR_500 = { status: 500, statusText: 'Server Error' };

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

  /** The next request to a path of the customer API, once pending work has sent it. */
  async function nextCall(path: string) {
    await settle();
    return bed.http.expectOne(V1 + path);
  }

  function events(name: string): unknown[] {
    return bed.fakes.analytics.events.filter((e) => e.name === name).map((e) => e.params);
  }

  function quiet(): void {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  }

  describe('login', () => {
    it.each([
      ['', 'Verdalia1!'],
      ['ana@example.com', ''],
    ])('sends nothing without both fields (%j, %j)', async (email, password) => {
      await start();
      await expect(auth.login(email, password)).resolves.toBeUndefined();
    });

    it('posts the fields as typed, keeps and announces the token and adopts its device', async () => {
      await start();
      const done = auth.login('Ana@Example.com ', ' pass word ');
      const call = await nextCall('verdalians/login');
      expect(call.request.method).toBe('POST');
      expect(call.request.body).toEqual({ email: 'Ana@Example.com ', password: ' pass word ' });
      const reply = { data: { token: NEW_TOKEN, _id: 'prof-1' } };
      call.flush(reply);
      await expect(done).resolves.toEqual(reply);
      expect(bed.store.get(StorageKey.TOKEN)).toBe(NEW_TOKEN);
      expect(bed.store.get(StorageKey.UUID)).toBe('device-new');
      expect(logins).toEqual([true]);
    });

    it.each([
      { name: 'a reply without a token', data: { _id: 'prof-1' } },
      { name: 'a token without a device', data: { token: makeToken({ user: { _profile: 'p' } }) } },
      { name: 'a token without a profile', data: { token: makeToken({ device: 'd' }) } },
      { name: 'a token that cannot be read', data: { token: 'opaque' } },
    ])('keeps nothing, announces nothing and reports no refusal after $name', async ({ data }) => {
      quiet();
      await start();
      const uuid = bed.store.get(StorageKey.UUID);
      const done = auth.login('ana@example.com', 'Verdalia1!');
      (await nextCall('verdalians/login')).flush({ data });
      await expect(done).rejects.toBeInstanceOf(SignInUnavailableError);
      await settle();
      expect(bed.store.get(StorageKey.TOKEN)).toBeNull();
      expect(await bed.fakes.secureStore.get(StorageKey.TOKEN)).toBeNull();
      expect(bed.store.get(StorageKey.UUID)).toBe(uuid);
      expect(logins).toEqual([]);
    });

    it.each([
      { name: 'a 401 with its body', body: { code: 401, msg: 'Invalid credentials' }, status: 401 },
      { name: 'a 400 without a body', body: null, status: 400 },
      { name: 'a "ko" answer', body: { data: { result: 'ko' } }, status: 200 },
    ])('gives null when the credentials are refused: $name', async ({ body, status }) => {
      quiet();
      await start();
      const done = auth.login('ana@example.com', 'wrong');
      (await nextCall('verdalians/login')).flush(body, { status, statusText: 'Refused' });
      await expect(done).resolves.toBeNull();
      expect(logins).toEqual([]);
    });

    it.each([
      { name: 'a server error', fail: (call: TestRequest) => call.flush({ code: 500 }, ERROR_500) },
      {
        name: 'a server error without body',
        fail: (call: TestRequest) => call.flush('', ERROR_500),
      },
      {
        name: 'no connection',
        fail: (call: TestRequest) => call.error(new ProgressEvent('error')),
      },
    ])('rejects as unavailable, not refused, after $name', async ({ fail }) => {
      quiet();
      await start();
      const done = auth.login('ana@example.com', 'Verdalia1!');
      fail(await nextCall('verdalians/login'));
      await expect(done).rejects.toBeInstanceOf(SignInUnavailableError);
      expect(bed.store.get(StorageKey.TOKEN)).toBeNull();
      expect(logins).toEqual([]);
    });

    it('keeps no token and announces nothing when the device id cannot be stored', async () => {
      quiet();
      await start();
      const write = bed.fakes.plainStore.set.bind(bed.fakes.plainStore);
      vi.spyOn(bed.fakes.plainStore, 'set').mockImplementation(async (key, value) => {
        if (key === StorageKey.UUID) {
          throw new Error('disk full');
        }
        return write(key, value);
      });
      const done = auth.login('ana@example.com', 'Verdalia1!');
      (await nextCall('verdalians/login')).flush({ data: { token: NEW_TOKEN } });
      await expect(done).rejects.toBeInstanceOf(SignInUnavailableError);
      await settle();
      expect(bed.store.get(StorageKey.TOKEN)).toBeNull();
      expect(await bed.fakes.secureStore.get(StorageKey.TOKEN)).toBeNull();
      expect(logins).toEqual([]);
      // No favourites load of a session that did not start.
      bed.http.expectNone(V1 + 'verdalians/me');
    });
  });

  describe('socialLogin', () => {
    const GOOGLE = {
      socialType: SocialType.GOOGLE,
      socialData: {
        id: 'g-1',
        token: 'g-cred',
        name: 'Ana',
        email: 'ana@example.com',
        surnames: '',
      },
    };

    it('checks the e-mail, posts the body and reports a new verdalian', async () => {
      await start();
      const done = auth.socialLogin(GOOGLE);
      const check = await nextCall('verdalians/email');
      expect(check.request.method).toBe('PUT');
      expect(check.request.body).toEqual({ email: 'ana@example.com' });
      check.flush({ data: { action: EmailCheckAction.NOT_REGISTERED } });
      const post = await nextCall('verdalians/social-login-register');
      expect(post.request.body).toEqual({
        modelData: {
          name: 'Ana',
          email: 'ana@example.com',
          // Empty surnames take the name.
          surnames: 'Ana',
          notificationLanguage: 'en',
          registrationInfo: { url: document.location.href },
          social: { g: { gender: '', birthday: '' } },
        },
        socialData: GOOGLE.socialData,
        socialType: 'g',
      });
      post.flush({ data: { token: NEW_TOKEN } });
      await expect(done).resolves.toBe(true);
      expect(bed.store.get(StorageKey.TOKEN)).toBe(NEW_TOKEN);
      expect(logins).toEqual([true]);
      expect(events('generate_lead')).toEqual([{ type: 'new_register', location: 'Unknown' }]);
      expect(events('sign_up')).toEqual([{ method: 'google' }]);
      expect(events('login')).toEqual([
        { loginType: 'google', method: 'google', login_status: 'ok' },
      ]);
    });

    it('skips the check for an Apple answer without e-mail and sends no names', async () => {
      await start();
      const done = auth.socialLogin({
        socialType: SocialType.APPLE,
        socialData: { id: 'a-1', token: 't' },
      });
      const post = await nextCall('verdalians/social-login-register');
      expect(post.request.body.modelData).not.toHaveProperty('name');
      expect(post.request.body.modelData).not.toHaveProperty('email');
      expect(post.request.body.modelData).not.toHaveProperty('surnames');
      expect(post.request.body.modelData.social).toEqual({ a: { gender: '', birthday: '' } });
      post.flush({ data: { token: NEW_TOKEN } });
      await expect(done).resolves.toBe(true);
      expect(events('generate_lead')).toEqual([]);
      expect(events('sign_up')).toEqual([]);
    });

    it('still signs in when the e-mail check fails, without the registration events', async () => {
      quiet();
      await start();
      const done = auth.socialLogin(GOOGLE);
      (await nextCall('verdalians/email')).flush(
        { code: 500, msg: 'x' },
        { status: 500, statusText: 'E' },
      );
      (await nextCall('verdalians/social-login-register')).flush({ data: { token: NEW_TOKEN } });
      await expect(done).resolves.toBe(true);
      expect(events('generate_lead')).toEqual([]);
      expect(events('sign_up')).toEqual([]);
    });

    it.each([
      {
        name: 'a reply without data',
        status: 200,
        loginEvents: [{ loginType: 'facebook', method: 'facebook', login_status: 'ko' }],
      },
      { name: 'a refused call', status: 500, loginEvents: [] },
    ])('gives null after $name', async ({ status, loginEvents }) => {
      quiet();
      await start();
      const done = auth.socialLogin({ ...GOOGLE, socialType: SocialType.FACEBOOK });
      (await nextCall('verdalians/email')).flush({ data: { action: EmailCheckAction.REGISTERED } });
      const post = await nextCall('verdalians/social-login-register');
      if (status === 200) {
        post.flush({});
      } else {
        post.flush({ code: status, msg: 'x' }, { status, statusText: 'E' });
      }
      await expect(done).resolves.toBeNull();
      expect(events('login')).toEqual(loginEvents);
      expect(bed.store.get(StorageKey.TOKEN)).toBeNull();
    });

    it('sends nothing without an argument', async () => {
      await start();
      await expect(auth.socialLogin()).resolves.toBeUndefined();
    });
  });

  describe('registrations', () => {
    const FULL = {
      email: 'Ana@Example.com',
      name: 'Ana',
      surnames: 'García',
      password: ' Pa ss ',
      over18: true,
    };

    it('soft: lower-cased e-mail, "xx" without a stored country, the iOS campaign id', async () => {
      await start();
      bed.fakes.platform.platform = 'ios';
      bed.fakes.attribution.record = { ...bed.fakes.attribution.record, campaignId: 4242 };
      const done = auth.soft({
        email: 'Ana@Example.com',
        name: 'Ana',
        surnames: 'G',
        country: 'FR',
      });
      const call = await nextCall('verdalians/soft');
      expect(call.request.body).toEqual({
        email: 'ana@example.com',
        name: 'Ana',
        surnames: 'G',
        country: 'FR',
        notificationLanguage: 'en',
        registrationInfo: {
          url: document.location.href,
          ipCountry: 'xx',
          appleSearchAdsCampaignId: 4242,
        },
      });
      call.flush({ data: { _id: 'soft-1' } });
      await expect(done).resolves.toBe(true);
      expect(bed.store.get(StorageKey.TOKEN)).toBeNull();
    });

    it('register: the body in order, the password untouched, a null country', async () => {
      await start();
      const done = auth.register(FULL);
      const call = await nextCall('verdalians');
      expect(Object.keys(call.request.body)).toEqual([
        'email',
        'name',
        'password',
        'notificationLanguage',
        'registrationInfo',
        'surnames',
        'over18',
      ]);
      expect(call.request.body).toMatchObject({
        email: 'ana@example.com',
        password: ' Pa ss ',
        registrationInfo: { url: document.location.href, ipCountry: null },
      });
      call.flush({ data: { result: 'ok' } });
      await expect(done).resolves.toBe(true);
    });

    it.each([
      { name: 'an answer with result "ko"', body: { data: { result: 'ko' } } },
      { name: 'an empty answer', body: null },
    ])('register and soft give null for $name', async ({ body }) => {
      await start({ stored: { [StorageKey.COUNTRY]: 'es' } });
      const registered = auth.register(FULL);
      (await nextCall('verdalians')).flush(body);
      await expect(registered).resolves.toBeNull();
      const soft = auth.soft({ email: 'a@b.es', name: 'A', surnames: 'B', country: 'ch' });
      (await nextCall('verdalians/soft')).flush(body);
      await expect(soft).resolves.toBeNull();
    });

    it.each([
      { name: 'over18 false', request: { ...FULL, over18: false } },
      { name: 'no surnames', request: { ...FULL, surnames: '' } },
    ])('register sends nothing with $name', async ({ request }) => {
      await start();
      await expect(auth.register(request)).resolves.toBeUndefined();
    });

    it.each([
      { name: 'the test id', campaignId: 1234567890, fails: false },
      { name: 'no attribution', campaignId: 0, fails: false },
      { name: 'a failing plugin', campaignId: 77, fails: true },
    ])('leaves out the campaign id for $name', async ({ campaignId, fails }) => {
      quiet();
      await start({ stored: { [StorageKey.COUNTRY]: 'es' } });
      bed.fakes.platform.platform = 'ios';
      bed.fakes.attribution.record = { ...bed.fakes.attribution.record, campaignId };
      bed.fakes.attribution.error = fails ? new Error('plugin') : null;
      const done = auth.register(FULL);
      const call = await nextCall('verdalians');
      expect(call.request.body.registrationInfo).toEqual({
        url: document.location.href,
        ipCountry: 'es',
      });
      call.flush({ data: {} });
      await done;
    });
  });

  describe('recover and changePassword', () => {
    it.each([
      { name: 'a sent mail', flush: { data: { result: 'ok' } }, status: 200, result: true },
      { name: 'a "ko" answer', flush: { data: { result: 'ko' } }, status: 200, result: null },
      {
        name: 'a refusal',
        flush: { code: 404, msg: 'unknown' },
        status: 404,
        result: { code: 404, msg: 'unknown' },
      },
    ])('recover: $name', async ({ flush, status, result }) => {
      quiet();
      await start();
      const done = auth.recover('ana@example.com');
      const call = await nextCall('users/auth/forgot');
      expect(call.request.body).toEqual({ email: 'ana@example.com' });
      call.flush(flush, { status, statusText: 'S' });
      await expect(done).resolves.toEqual(result);
    });

    it('recover and checkEmail send nothing without an e-mail', async () => {
      await start();
      await expect(auth.recover('')).resolves.toBeUndefined();
      await expect(auth.checkEmail('')).resolves.toBeUndefined();
    });

    const CHANGE = { oldPassword: ' old ', newPassword: 'new pass ', confirmPassword: 'new pass ' };

    it('changePassword posts the body unchanged and hands back the reply', async () => {
      await start();
      const done = auth.changePassword(CHANGE);
      const call = await nextCall('users/password');
      expect(call.request.body).toEqual(CHANGE);
      call.flush({ data: { result: 'ok' } });
      await expect(done).resolves.toEqual({ data: { result: 'ok' } });
    });

    it.each([
      {
        name: 'a "ko" answer',
        body: { data: { result: 'ko', msg: 'wrong password' } },
        status: 200,
        code: 200,
        msg: 'wrong password',
      },
      { name: 'a refusal', body: { code: 400, msg: 'bad' }, status: 400, code: 400, msg: 'bad' },
    ])('changePassword rejects on $name', async ({ body, status, code, msg }) => {
      quiet();
      await start();
      const done = auth.changePassword(CHANGE);
      (await nextCall('users/password')).flush(body, { status, statusText: 'S' });
      await expect(done).rejects.toMatchObject({ code, msg });
    });
  });

  describe('auth (completion after a sign-in)', () => {
    it('fetches the profile, sends "login" to personalization, registers push devices, names the user', async () => {
      await start({ stored: { [StorageKey.PUSH_TOKEN_FIREBASE]: 'fb-token' } });
      const done = auth.auth(true);
      (await nextCall('verdalians/me')).flush({ data: PROFILE });
      await settle();
      const push = bed.http.expectOne(PERSONALIZATION);
      expect(push.request.body).toEqual({ name: 'login', data: { path: '' } });
      push.flush({ data: {} });
      const device = await nextCall('users/acc-1/devices');
      expect(device.request.body).toMatchObject({ token: 'fb-token', tokenSource: 'firebase' });
      device.flush({ data: {} });
      await expect(done).resolves.toMatchObject({ _id: 'prof-1' });
      expect(bed.store.get(StorageKey.IS_LOGGED)).toBe(true);
      expect(bed.fakes.analytics.userId).toBe('prof-1');
      expect((TestBed.inject(CrashReporterPort) as FakeCrashReporter).userId).toBe('prof-1');
    });

    it('registers no device while notifications are off', async () => {
      await start({ stored: { [StorageKey.PUSH_TOKEN_FIREBASE]: 'fb-token' } });
      const done = auth.auth(false);
      (await nextCall('verdalians/me')).flush({ data: PROFILE });
      await settle();
      bed.http.expectOne(PERSONALIZATION).flush({ data: {} });
      await done;
    });

    it('answers no profile when the profile cannot be fetched', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start();
      const done = auth.auth(false);
      (await nextCall('verdalians/me')).flush(
        { code: 500, msg: 'down' },
        { status: 500, statusText: 'S' },
      );
      await settle();
      bed.http.match(PERSONALIZATION).forEach((request) => request.flush({ data: {} }));
      await expect(done).resolves.toBeFalsy();
    });
  });

  describe('personalize', () => {
    afterEach(() => {
      vi.useRealTimers();
      history.replaceState(null, '', '/');
    });

    it('waits while a provider page shows, sending on the twentieth attempt', async () => {
      await start();
      history.replaceState(null, '', '/auth/callback');
      vi.useFakeTimers();
      const send = vi
        .spyOn(TestBed.inject(PersonalizationService), 'analyticWebPush')
        .mockResolvedValue();
      await auth.personalize('/p');
      await vi.advanceTimersByTimeAsync(18_000);
      expect(send).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(send).toHaveBeenCalledExactlyOnceWith('login', '/p');
    });
  });

  it('mktAuth encodes the id and hands back the address', async () => {
    await start();
    const done = auth.mktAuth('a/b?c');
    (await nextCall('users/auth/mkt-cloud/a%2Fb%3Fc')).flush({ data: { url: 'https://x.test/p' } });
    await expect(done).resolves.toBe('https://x.test/p');
  });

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
      const purchase = TestBed.inject(PurchaseStore);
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

    it.each([
      {
        name: 'a forced profile fetch',
        run: () => TestBed.inject(UserService).get(true),
        before: async () => undefined,
      },
      {
        name: 'the completion of a sign-in',
        run: () => auth.auth(false),
        before: async () => undefined,
      },
      {
        name: 'the fetch after a profile update',
        run: () => TestBed.inject(UserService).update(PROFILE),
        before: async () => (await nextCall('verdalians/me')).flush({ data: {} }),
      },
    ])(
      'drops the profile answer of $name that arrives after the sign-out',
      async ({ run, before }) => {
        quiet();
        const users = TestBed.inject(UserService);
        const seen: (UserProfile | null)[] = [];
        users.$user.subscribe((user) => seen.push(user));
        const signedIn: boolean[] = [];
        users.$isLogged.subscribe((logged) => signedIn.push(logged));
        const done = run();
        await before();
        await settle();
        const profile = bed.http.expectOne(
          (request) => request.url === V1 + 'verdalians/me' && request.method === 'POST',
        );
        // A 403 on a parallel call signs out the same way.
        auth.logout();
        profile.flush({ data: { ...PROFILE, name: 'Ana' } });
        await settle();
        bed.http.match(PERSONALIZATION).forEach((request) => request.flush({ data: {} }));
        await done.catch(() => undefined);
        await settle();

        expect(bed.store.get(StorageKey.USER)).toBeNull();
        expect(bed.store.get(StorageKey.IS_LOGGED)).toBe(false);
        expect(await bed.fakes.plainStore.get(StorageKey.USER)).toBeNull();
        expect(seen).toEqual([null, null]);
        expect(signedIn).toEqual([true, false]);
        expect(bed.fakes.analytics.userProperties.get('user_logged')).toBe('false');
      },
    );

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
