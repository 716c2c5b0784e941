import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../environment.token';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { ConfigService } from './config.service';
import { RemoteConfigKey } from './remote-config-key';
import { SystemPagesPort } from './system-pages-port';

describe('ConfigService', () => {
  let fakes: TestPlatformFakes;
  let systemPages: {
    openDisabledPage: ReturnType<typeof vi.fn>;
    openUpdatePage: ReturnType<typeof vi.fn>;
  };
  let config: ConfigService;
  let store: StorageService;

  /** A started service on a phone (or in a browser) whose remote values are `remote`. */
  async function start(
    remote: Record<string, string> = {},
    options: { native?: boolean; appVersion?: string } = {},
  ) {
    fakes = createTestPlatform(remote);
    fakes.platform.native = options.native ?? true;
    if (options.appVersion) {
      const app = await fakes.deviceInfo.getAppInfo();
      vi.spyOn(fakes.deviceInfo, 'getAppInfo').mockResolvedValue({
        ...app,
        version: options.appVersion,
      });
    }
    systemPages = {
      openDisabledPage: vi.fn(async () => undefined),
      openUpdatePage: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: SystemPagesPort, useValue: systemPages },
      ],
    });
    store = TestBed.inject(StorageService);
    await store.init();
    config = TestBed.inject(ConfigService);
    await expect(config.init()).resolves.toBe(true);
  }

  describe('defaults when the remote set is empty', () => {
    beforeEach(() => start());

    it('serves the default of every list, object and flag getter', async () => {
      expect(await config.getAuthCalls()).toEqual(['']);
      expect(await config.getBlockedPaymentMethods()).toEqual(['cards', 'sepas']);
      expect(await config.getAllowedCreateOrderIntentStates()).toEqual([]);
      expect(await config.getBlockedLanguages()).toEqual([]);
      expect(await config.getForceLogout()).toBe(false);
      expect(await config.getInviteFriendsMenuEnabled()).toBe(false);
      expect(await config.getTestABCopiesOnboarding()).toBeUndefined();
      expect(await config.getSubscriptionParams()).toBeUndefined();
      expect(await config.getJSON(RemoteConfigKey.ALLOW_GIFTS)).toBeUndefined();
      expect(await config.getHeroBanner()).toEqual([]);
      expect(await config.getHomeAgroupmentsIDs('es')).toEqual([]);
      expect(await config.getAccelerators('garden', false)).toEqual([]);
      expect(await config.getString(RemoteConfigKey.MIN_VERSION)).toBe('');
    });

    it.each([
      RemoteConfigKey.APP_DISABLED,
      RemoteConfigKey.SHOW_BLOGS,
      RemoteConfigKey.BLOCKED_CROSSSELLING,
      RemoteConfigKey.SHOW_SUBSCRIPTION_PURCHASE,
      RemoteConfigKey.ALLOW_DEEPLINK,
    ])('reads the flag %s as false', async (key) => {
      expect(await config.getBoolean(key)).toBe(false);
    });

    it.each([
      RemoteConfigKey.ORDER_SEGMENTS,
      RemoteConfigKey.GARDEN_SEGMENTS,
      RemoteConfigKey.SUBSCRIPTION_SEGMENTS,
      RemoteConfigKey.ADOPTIONS_PDP_SEGMENTS,
      RemoteConfigKey.PROJECTS_SEGMENT,
    ])('gives an empty list for the by-country key %s', async (key) => {
      expect(await config.getSegments('es', key)).toEqual([]);
    });

    it('keeps the start flags off and the header pictures empty', () => {
      expect(config.getIsAllowedPurchaseDebugInfo()).toBe(false);
      expect(config.getIsAllowedSavingText()).toBe(false);
      expect(config.getIsAllowedFavourites()).toBe(false);
      expect(config.getIsAllowedKindShare()).toBe(false);
      expect(config.getIsShowFullSeals()).toBe(false);
      expect(config.getIsAllowedPurchaseLogs()).toBe(false);
      expect([
        config.getPlpOhImage(),
        config.getPlpAdoptionsImage(),
        config.getPlpSubscriptionsImage(),
      ]).toEqual(['', '', '']);
      expect(systemPages.openDisabledPage).not.toHaveBeenCalled();
      expect(systemPages.openUpdatePage).not.toHaveBeenCalled();
    });
  });

  describe('JSON values', () => {
    it.each([
      ['not JSON', '[verdalians/login', ['']],
      ['JSON that is no list', '{"path":"verdalians/login"}', ['']],
      ['a list', '["verdalians/login","verdalians/me"]', ['verdalians/login', 'verdalians/me']],
    ])('reads "authCalls" holding %s', async (_case, text, expected) => {
      await start({ authCalls: text });
      expect(await config.getAuthCalls()).toEqual(expected);
    });

    it('reads an unparsable object as nothing', async () => {
      await start({ subscriptionParams: '{"plans": ' });
      expect(await config.getSubscriptionParams()).toBeUndefined();
    });

    it.each([
      ['a non-empty own list', '{"es":["own"],"default":["fallback"]}', ['own']],
      ['an empty own list', '{"es":[],"default":["fallback"]}', ['fallback']],
      ['no own list', '{"fr":["other"],"default":["fallback"]}', ['fallback']],
      ['an own value that is no list', '{"es":"own","default":["fallback"]}', ['fallback']],
      ['neither the country nor a default', '{"fr":["other"]}', []],
      ['a list instead of an object', '["own"]', []],
      ['null', 'null', []],
    ])('chooses by country with %s', async (_case, text, expected) => {
      await start({ orderSegments: text, homeAgroupments: text });
      expect(await config.getSegments('es', RemoteConfigKey.ORDER_SEGMENTS)).toEqual(expected);
      expect(await config.getHomeAgroupmentsIDs('es')).toEqual(expected);
    });

    it('picks the accelerators of a placement and purchase kind, empty when a level is missing', async () => {
      await start({
        accelerators: '{"garden":{"overharvest":["oh-1"],"adoption":["up-1","up-2"]},"home":{}}',
      });
      expect(await config.getAccelerators('garden', true)).toEqual(['oh-1']);
      expect(await config.getAccelerators('garden', false)).toEqual(['up-1', 'up-2']);
      expect(await config.getAccelerators('home', false)).toEqual([]);
      expect(await config.getAccelerators('cart', true)).toEqual([]);
    });
  });

  describe('failing remote service', () => {
    it('turns every failure into nothing or the default and opens no page', async () => {
      await start({ minVersion: '9.0.0', appDisabled: 'true' });
      vi.spyOn(fakes.remoteConfig, 'getBoolean').mockRejectedValue(new Error('unavailable'));
      vi.spyOn(fakes.remoteConfig, 'getString').mockRejectedValue(new Error('unavailable'));
      systemPages.openDisabledPage.mockClear();
      await config.checkMinVersion();
      expect(systemPages.openDisabledPage).not.toHaveBeenCalled();
      expect(systemPages.openUpdatePage).not.toHaveBeenCalled();
      expect(await config.getBoolean(RemoteConfigKey.SHOW_BLOGS)).toBeUndefined();
      expect(await config.getAuthCalls()).toEqual(['']);
      expect(await config.getSegments('es', RemoteConfigKey.ORDER_SEGMENTS)).toEqual([]);
    });

    it('starts with the values activated on an earlier run when the fetch fails', async () => {
      fakes = createTestPlatform({ allowFavourites: 'true' });
      await fakes.remoteConfig.fetch();
      await fakes.remoteConfig.activate();
      vi.spyOn(fakes.remoteConfig, 'fetch').mockRejectedValue(new Error('offline'));
      TestBed.configureTestingModule({
        providers: [...provideTestPlatform(fakes), { provide: SystemPagesPort, useValue: {} }],
      });
      await TestBed.inject(StorageService).init();
      config = TestBed.inject(ConfigService);
      await expect(config.init()).resolves.toBe(true);
      expect(config.getIsAllowedFavourites()).toBe(true);
    });
  });

  describe('kill switch and minimum version at start', () => {
    it.each([
      // appDisabled, minVersion, app version, page
      ['false', '3.10.0', '3.9.5', 'update'],
      ['false', '3.9.6', '3.9.5', 'update'],
      ['false', '3.9.5', '3.9.5', 'none'],
      ['false', '3.9.4', '3.9.5', 'none'],
      ['false', '2.0.0', '1.100.0', 'update'],
      ['false', '1.100.0', '2.0.0', 'none'],
      ['false', '3.2', '1.0.0', 'none'],
      ['false', '', '1.0.0', 'none'],
      [undefined, undefined, '1.0.0', 'none'],
      ['true', '9.0.0', '3.9.5', 'disabled'],
      ['true', '', '3.9.5', 'disabled'],
    ])(
      'appDisabled %s, minVersion %j, app %s: %s',
      async (appDisabled, minVersion, appVersion, page) => {
        const remote: Record<string, string> = {};
        if (appDisabled !== undefined) remote['appDisabled'] = appDisabled;
        if (minVersion !== undefined) remote['minVersion'] = minVersion;
        await start(remote, { appVersion });
        expect(systemPages.openDisabledPage).toHaveBeenCalledTimes(page === 'disabled' ? 1 : 0);
        if (page === 'update') {
          expect(systemPages.openUpdatePage).toHaveBeenCalledExactlyOnceWith('com.verdalia.app');
        } else {
          expect(systemPages.openUpdatePage).not.toHaveBeenCalled();
        }
      },
    );

    it('does not wait for the page to show', async () => {
      fakes = createTestPlatform({ minVersion: '9.0.0' });
      const neverShown = new Promise<void>(() => undefined);
      TestBed.configureTestingModule({
        providers: [
          ...provideTestPlatform(fakes),
          { provide: SystemPagesPort, useValue: { openUpdatePage: () => neverShown } },
        ],
      });
      await TestBed.inject(StorageService).init();
      await expect(TestBed.inject(ConfigService).init()).resolves.toBe(true);
    });
  });

  describe('values read at start', () => {
    it('keeps the start flags and pictures fixed when newer values are activated later', async () => {
      await start({
        allowFavourites: 'true',
        showFullSeals: 'true',
        plpOhImage: 'oh.jpg',
        showBlogs: 'true',
      });
      // The fake fetches from the very object it was created with.
      Object.assign(fakes.remoteValues, {
        allowFavourites: 'false',
        showFullSeals: 'false',
        plpOhImage: 'new.jpg',
        showBlogs: 'false',
      });
      await fakes.remoteConfig.fetch();
      await fakes.remoteConfig.activate();
      expect(config.getIsAllowedFavourites()).toBe(true);
      expect(config.getIsShowFullSeals()).toBe(true);
      expect(config.getPlpOhImage()).toBe('oh.jpg');
      // Keys not read at start follow the activated values.
      expect(await config.getBoolean(RemoteConfigKey.SHOW_BLOGS)).toBe(false);
    });

    it('reads the app and device facts and builds the session id from them', async () => {
      await start();
      expect([config.getPackageName(), config.getVersionNumber(), config.getVersionCode()]).toEqual(
        ['com.verdalia.app', '3.9.5', '395'],
      );
      expect([config.getOs(), config.getOsVersion(), config.getModel()]).toEqual([
        'android',
        '15',
        'Pixel 8',
      ]);
      const sessionId = config.getSessionId() ?? '';
      expect(atob(sessionId)).toMatch(/^\d{13}_\$_15_\$_3\.9\.5_\$_395$/);
      expect(store.get(StorageKey.SESSION_ID)).toBe(sessionId);
      expect(config.getUUID()).toBe(await fakes.deviceInfo.getIdentifier());
      expect(store.get(StorageKey.UUID)).toBe(config.getUUID());
    });

    it('keeps a stored session id unless forced', async () => {
      await start();
      const first = config.getSessionId();
      config.createSessionId(false);
      expect(config.getSessionId()).toBe(first);
      vi.spyOn(Date, 'now').mockReturnValue(1);
      config.createSessionId(true);
      expect(atob(config.getSessionId() ?? '')).toBe('1_$_15_$_3.9.5_$_395');
      vi.restoreAllMocks();
    });

    it('takes a new device id from the session token and keeps it', async () => {
      await start();
      await config.refreshUUID('device-from-token');
      expect(config.getUUID()).toBe('device-from-token');
      expect(store.get(StorageKey.UUID)).toBe('device-from-token');
    });
  });

  describe('in a browser session', () => {
    it('sends no device facts and names the built-in package', async () => {
      await start({ showFullSeals: 'true' }, { native: false });
      fakes.platform.platform = 'web';
      await store.set(StorageKey.TOKEN, 'tok');
      expect(config.getRequestInfo()).toEqual({
        token: 'tok',
        version: null,
        packageName: 'com.verdalia.app',
        sessionId: null,
        osVersion: null,
        deviceId: null,
        os: null,
      });
      expect(config.getIsShowFullSeals()).toBe(false);
    });

    it('makes no session id even when forced, and stores none', async () => {
      await start({}, { native: false });
      config.createSessionId(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(config.getSessionId()).toBeNull();
      expect(store.get(StorageKey.SESSION_ID)).toBeNull();
      expect(await fakes.plainStore.get(StorageKey.SESSION_ID)).toBeNull();
    });

    it('still names the OS of a phone browser', async () => {
      await start({}, { native: false });
      fakes.platform.platform = 'ios';
      expect(config.getOs()).toBe('ios');
    });
  });

  describe('in-app browser and dates', () => {
    it('opens web pages with a white top toolbar and a translated close button', async () => {
      await start();
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('es', { global: { close: { 'text-link': 'Cerrar' } } });
      translate.use('es');
      expect(config.getIABConfig()).toEqual({
        clearCache: true,
        clearSessionCache: true,
        showUrlBar: true,
        showLocation: true,
        toolbarPosition: 'top',
        toolbarColor: '#ffffff',
        hideNavigationButtons: true,
        hardwareBackNavigates: false,
        disallowOverscroll: true,
        zoom: false,
        closeButtonCaption: 'Cerrar',
        closeButtonColor: '#2e9e93',
        leftToRight: true,
      });
    });

    it('switches the shared date library to the language, weeks from Monday', async () => {
      await start();
      config.updateMomentLocale('fr');
      const moment = config.getMoment();
      expect(moment.locale()).toBe('fr');
      expect(moment('2025-01-01').format('dddd')).toBe('mercredi');
      expect(moment('2025-01-01').startOf('week').format('YYYY-MM-DD')).toBe('2024-12-30');
      config.updateMomentLocale('en');
    });
  });
});
