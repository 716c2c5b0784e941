import { TestBed } from '@angular/core/testing';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { StorageKey } from './storage-key';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let fakes: TestPlatformFakes;
  let store: StorageService;

  async function boot(): Promise<StorageService> {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provideTestPlatform(fakes) });
    const service = TestBed.inject(StorageService);
    await service.init();
    return service;
  }

  beforeEach(async () => {
    fakes = createTestPlatform();
    store = await boot();
  });

  afterEach(() => vi.useRealTimers());

  it('writes the envelope as JSON text, data first, then time and version', async () => {
    await store.set(StorageKey.SESSIONS, 3);
    expect(await fakes.plainStore.get('sessions')).toBe('{"data":3,"time":0,"version":0}');
  });

  it.each([StorageKey.TOKEN, StorageKey.PAYPAL_PAYMENT_INTENT])(
    'keeps %s in secure storage only',
    async (key) => {
      await store.set(key, 'secret-text');
      expect(await fakes.plainStore.get(key)).toBeNull();
      expect(JSON.parse((await fakes.secureStore.get(key)) ?? '{}').data).toBe('secret-text');
    },
  );

  it('serves stored entries after a restart, the token included', async () => {
    await store.set(StorageKey.TOKEN, 'jwt-text');
    await store.set(StorageKey.USER, { _id: 'u1' });
    const restarted = await boot();
    expect(restarted.get(StorageKey.TOKEN)).toBe('jwt-text');
    expect(restarted.get(StorageKey.USER)).toEqual({ _id: 'u1' });
  });

  it('reads an entry as null once its lifetime has passed, yet keeps it stored', async () => {
    vi.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
    await store.set(StorageKey.CART, [{ up: 'u1' }], 86400);
    vi.setSystemTime(new Date('2027-01-02T00:00:00Z'));
    expect(store.get(StorageKey.CART)).toEqual([{ up: 'u1' }]);
    vi.setSystemTime(new Date('2027-01-02T00:00:01.001Z'));
    expect(store.get(StorageKey.CART)).toBeNull();
    expect(await fakes.plainStore.get('cart')).not.toBeNull();
  });

  it.each([
    ['plain text that is not JSON', 'hello'],
    ['an object without time', '{"data":1}'],
    ['JSON null', 'null'],
  ])('reads %s as null', async (_case, text) => {
    await fakes.plainStore.set('country', text);
    expect((await boot()).get(StorageKey.COUNTRY)).toBeNull();
  });

  it('clears one key alone, and nothing for an empty key', async () => {
    await store.set(StorageKey.TOKEN, 't');
    await store.set(StorageKey.CART, []);
    await store.set(StorageKey.LANG, 'es');
    await store.clear('');
    await store.clear(StorageKey.LANG);
    expect(store.get(StorageKey.TOKEN)).toBe('t');
    expect(store.get(StorageKey.CART)).toEqual([]);
    expect(store.get(StorageKey.LANG)).toBeNull();
  });

  it('lets a write made before the store was bound win over the older stored value', async () => {
    await fakes.plainStore.set('lang', '{"data":"de","time":0,"version":0}');
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provideTestPlatform(fakes) });
    const early = TestBed.inject(StorageService);
    const write = early.set(StorageKey.LANG, 'es');
    await early.init();
    await write;
    expect(early.get(StorageKey.LANG)).toBe('es');
  });

  describe('autoClean', () => {
    it('clears the session once, and not again on a later launch', async () => {
      await store.set(StorageKey.TOKEN, 't1');
      await store.set(StorageKey.IS_LOGGED, true);
      await store.set(StorageKey.USER, { _id: 'u1' });
      await store.autoClean();
      expect(store.get(StorageKey.TOKEN)).toBeNull();
      expect(store.get(StorageKey.USER)).toBeNull();
      expect(store.get(StorageKey.IS_LOGGED)).toBe(false);
      expect(store.get(StorageKey.HAS_LOGGED_OUT)).toBe(true);

      const nextLaunch = await boot();
      await nextLaunch.set(StorageKey.TOKEN, 't2');
      await nextLaunch.set(StorageKey.IS_LOGGED, true);
      await nextLaunch.autoClean();
      expect(nextLaunch.get(StorageKey.TOKEN)).toBe('t2');
      expect(nextLaunch.get(StorageKey.IS_LOGGED)).toBe(true);
    });

    it('never fails the start: a refused write is written to the console', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(fakes.secureStore, 'remove').mockRejectedValue(new Error('keychain locked'));
      await expect(store.autoClean()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('Auto clean', expect.any(Error));
    });
  });

  it('never keeps a payment client secret in the debug copies', async () => {
    const intent = { id: 'pi_1', status: 'succeeded', client_secret: 'pi_1_secret_abc' };
    await store.set(StorageKey.DEBUG_LATEST_GET_INTENT, JSON.stringify(intent));
    await store.set(StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_BODY, {
      nested: [{ clientSecret: 'x' }],
    });
    const stored = (await fakes.plainStore.get('debugLatestGetIntent')) ?? '';
    expect(stored).not.toContain('secret_abc');
    expect(JSON.parse(store.get<string>(StorageKey.DEBUG_LATEST_GET_INTENT) ?? '{}')).toEqual({
      id: 'pi_1',
      status: 'succeeded',
    });
    expect(store.get(StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_BODY)).toEqual({ nested: [{}] });
  });

  describe('when the platform fails', () => {
    it('reads an unreadable entry as missing and binds the rest', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await store.set(StorageKey.LANG, 'es');
      vi.spyOn(fakes.secureStore, 'get').mockRejectedValue(new Error('keystore reset'));
      const restarted = await boot();
      expect(restarted.get(StorageKey.LANG)).toBe('es');
      expect(restarted.get(StorageKey.TOKEN)).toBeNull();
    });

    it('does not read back a write the platform refused', async () => {
      await store.set(StorageKey.LANG, 'es');
      vi.spyOn(fakes.plainStore, 'set').mockRejectedValueOnce(new Error('disk full'));
      await expect(store.set(StorageKey.LANG, 'fr')).rejects.toThrow('disk full');
      expect(store.get(StorageKey.LANG)).toBe('es');
    });

    it('drops a plain copy of a secret left by an older build', async () => {
      await fakes.plainStore.set('token', '{"data":"old","time":0,"version":0}');
      const restarted = await boot();
      expect(restarted.get(StorageKey.TOKEN)).toBeNull();
      expect(await fakes.plainStore.get('token')).toBeNull();
    });
  });
});
