import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { SessionPort } from './session-port';
import { ConfigService } from '../config/config.service';
import { ApiName } from '../enums/api-name';
import { ENVIRONMENT } from '../environment.token';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { ApiClient } from './api-client';
import { ApiHeadersInterceptor, endsWithFirstOccurrence } from './api-headers.interceptor';

describe('ApiClient with ApiHeadersInterceptor', () => {
  let fakes: TestPlatformFakes;
  let api: ApiClient;
  let http: HttpTestingController;
  let auth: { logout: ReturnType<typeof vi.fn>; refreshAuthInfo: ReturnType<typeof vi.fn> };
  let store: StorageService;

  async function setUp(remote: Record<string, string> = {}, native = true): Promise<void> {
    fakes = createTestPlatform(remote);
    fakes.platform.native = native;
    auth = { logout: vi.fn(), refreshAuthInfo: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: SessionPort, useValue: auth },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true },
      ],
    });
    store = TestBed.inject(StorageService);
    await store.init();
    await TestBed.inject(ConfigService).init();
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(() => http.verify());

  /** Lets the interceptor's asynchronous token check finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('identification headers', () => {
    it('sends the language, platform, versions, session, package, token and device id', async () => {
      await setUp();
      await store.set(StorageKey.TOKEN, 'header.payload.sig');
      const call = api.get({ service: 'countries/all' });
      const req = http.expectOne('https://capi.test/v1/countries/all');
      const h = req.request.headers;
      expect(h.get('Accept-Language')).toBe('en');
      expect(h.get('X-Platform')).toBe('android');
      expect(h.get('X-Version')).toBe('3.9.5');
      expect(h.get('X-OS-Version')).toBe('15');
      expect(atob(h.get('X-sessionId') ?? '')).toMatch(/^\d+_\$_15_\$_3\.9\.5_\$_395$/);
      expect(h.get('Accept')).toBe('application/json');
      expect(h.get('Content-Type')).toBe('application/json');
      expect(h.get('X-Requested-With')).toBe('com.verdalia.app');
      expect(h.get('Authorization')).toBe('header.payload.sig');
      expect(h.get('X-Device-VD')).toMatch(/^[0-9a-f-]{36}$/);
      expect(req.request.withCredentials).toBe(true);
      req.flush({ data: { list: [] } });
      await expect(call).resolves.toEqual({ data: { list: [] } });
    });

    it('leaves out the device facts in a browser session but always names the package', async () => {
      await setUp({}, false);
      fakes.platform.platform = 'web';
      void api.get({ service: 'countries/all' });
      const req = http.expectOne('https://capi.test/v1/countries/all');
      const h = req.request.headers;
      expect(h.keys().sort()).toEqual([
        'Accept',
        'Accept-Language',
        'Content-Type',
        'X-Requested-With',
      ]);
      expect(h.get('X-Requested-With')).toBe('com.verdalia.app');
      req.flush({});
    });

    it.each([
      ['tickets/add-photos', false],
      ['contacts/add-photos', false],
      ['tickets/add', true],
    ])('sets the JSON content headers on %s: %s', async (service, json) => {
      await setUp();
      void api.upload({ service, body: new FormData() });
      const req = http.expectOne(`https://capi.test/v1/${service}`);
      expect(req.request.headers.has('Accept')).toBe(json);
      expect(req.request.headers.has('Content-Type')).toBe(json);
      req.flush({});
    });

    it('sends no cookies to the geo-IP endpoint and no Authorization without a token', async () => {
      await setUp();
      void api.get({ api: ApiName.IPAPI });
      const req = http.expectOne('https://web.test/ipapi');
      expect(req.request.withCredentials).toBe(false);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({});
    });

    it.each([
      'https://logs.test/inputs/key/tag/x',
      'https://blog.test/wp-json/wp/v2/posts',
      'https://static.test/a.png',
    ])('passes %s on without app headers', async (url) => {
      await setUp();
      TestBed.inject(HttpClient).get(url).subscribe();
      const req = http.expectOne(url);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    });
  });

  describe('token refresh', () => {
    it.each<[string, string | undefined, string, boolean]>([
      ['no authCalls', undefined, 'verdalians/login', false],
      ['authCalls that are not JSON', 'verdalians/login', 'verdalians/login', false],
      ['a listed path at the end of the URL', '["verdalians/login"]', 'verdalians/login', true],
      [
        'a listed path followed by a query',
        '["verdalians/login"]',
        'verdalians/login?app=1',
        false,
      ],
      ['an empty listed path', '[""]', 'verdalians/login', false],
    ])('with %s refreshes: %s', async (_case, authCalls, service, refreshed) => {
      await setUp(authCalls === undefined ? {} : { authCalls });
      const call = api.post({ service, body: {} });
      http
        .expectOne(`https://capi.test/v1/${service}`)
        .flush({ data: { _id: 'u1' } }, { headers: { 'X-Auth-Token': 'new.token.sig' } });
      await call;
      await settle();
      if (refreshed) {
        expect(auth.refreshAuthInfo).toHaveBeenCalledWith({ _id: 'u1' }, 'new.token.sig');
      } else {
        expect(auth.refreshAuthInfo).not.toHaveBeenCalled();
      }
    });

    it('hands a failed refresh to the error handler, and the reply still reaches its caller', async () => {
      await setUp({ authCalls: '["verdalians/login"]' });
      const handler = TestBed.inject(ErrorHandler);
      const handled = vi.spyOn(handler, 'handleError').mockImplementation(() => undefined);
      auth.refreshAuthInfo.mockRejectedValue(new Error('AUTH:TOKEN_INVALID'));
      const call = api.post({ service: 'verdalians/login', body: {} });
      http.expectOne('https://capi.test/v1/verdalians/login').flush({ data: { _id: 'u1' } });
      await expect(call).resolves.toEqual({ data: { _id: 'u1' } });
      await settle();
      expect(handled).toHaveBeenCalledWith(new Error('AUTH:TOKEN_INVALID'));
    });

    it('matches on the first occurrence of the path only', () => {
      expect(endsWithFirstOccurrence('https://a/login/x/login', 'login')).toBe(false);
      expect(endsWithFirstOccurrence('https://a/v1/verdalians/login', 'verdalians/login')).toBe(
        true,
      );
    });
  });

  describe('refused sessions', () => {
    it.each([
      [403, 'carts/store', true],
      [404, 'verdalians/me', true],
      [404, 'verdalians/me/credits', true],
      [404, 'ups/by-slug/x', false],
      [500, 'verdalians/me', false],
    ])('a %s from %s logs out: %s', async (status, service, loggedOut) => {
      await setUp();
      const call = api.get({ service });
      http
        .expectOne(`https://capi.test/v1/${service}`)
        .flush({ code: status, msg: 'refused' }, { status, statusText: 'Refused' });
      await expect(call).rejects.toEqual({ code: status, msg: 'refused' });
      expect(auth.logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    });

    it('reports every failure as error_server and rejects with the backend body', async () => {
      await setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const call = api.post({ service: 'orders/purchase', version: 'v2', body: {} });
      http
        .expectOne('https://capi.test/v2/orders/purchase')
        .flush(
          { msg: 'gone', data: { errorItems: [{ up: 'u1' }] } },
          { status: 412, statusText: 'Precondition' },
        );
      await expect(call).rejects.toEqual({
        code: 412,
        msg: 'gone',
        data: { errorItems: [{ up: 'u1' }] },
      });
      expect(fakes.analytics.events).toContainEqual({
        name: 'error_custom',
        params: { type: 'error_server' },
      });
    });

    it('keeps a body without msg as it came, so no transport text (with the URL) reaches a page', async () => {
      await setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const call = api.get({ service: 'carts/validate' });
      http
        .expectOne('https://capi.test/v1/carts/validate')
        .flush({ data: { reason: 'stock' } }, { status: 409, statusText: 'Conflict' });
      const error = await call.catch((e: unknown) => e);
      expect(error).toEqual({ code: 409, data: { reason: 'stock' } });
      expect(error).not.toHaveProperty('msg');
    });
  });
});
