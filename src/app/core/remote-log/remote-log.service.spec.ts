import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import { ENVIRONMENT } from '../environment.token';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { RemoteLogLine } from './remote-log-line';
import { RemoteLogService } from './remote-log.service';
import { ERROR_CUSTOM_EVENT, WINDOW_ON_ERROR_EVENT } from './window-error-hook';

const INTAKE = 'https://logs.test/inputs/cust-key-1/tag/Log-APP-test';

/** The device facts ConfigService has read at start-up on an installed app. */
const DEVICE_FACTS = {
  version: '3.9.5',
  sessionId: 'MTc2N18kXzE1',
  osVersion: '15',
  uuid: 'device-1',
};

function fakeConfig(native: boolean): Partial<ConfigService> {
  const fact = (value: string) => () => (native ? value : null);
  return {
    getVersionNumber: fact(DEVICE_FACTS.version),
    getSessionId: fact(DEVICE_FACTS.sessionId),
    getOsVersion: fact(DEVICE_FACTS.osVersion),
    getUUID: fact(DEVICE_FACTS.uuid),
  };
}

interface SetUpOptions {
  active?: boolean;
  native?: boolean;
  platform?: 'ios' | 'android' | 'web';
  init?: boolean;
}

describe('RemoteLogService', () => {
  let fakes: TestPlatformFakes;
  let store: StorageService;
  let remoteLog: RemoteLogService;
  let http: HttpTestingController;

  async function setUp({
    active = true,
    native = true,
    platform = 'android',
    init = true,
  }: SetUpOptions = {}) {
    fakes = createTestPlatform();
    fakes.platform.native = native;
    fakes.platform.platform = platform;
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ConfigService, useValue: fakeConfig(native) },
        {
          provide: ENVIRONMENT,
          useValue: {
            ...TEST_ENVIRONMENT,
            loggly: {
              active,
              key: 'cust-key-1',
              tag: 'Log-APP-test',
              intakeUrl: 'https://logs.test/inputs/',
            },
          },
        },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    store = TestBed.inject(StorageService);
    await store.init();
    remoteLog = TestBed.inject(RemoteLogService);
    http = TestBed.inject(HttpTestingController);
    if (init) {
      remoteLog.init();
    }
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const sentLine = (req: TestRequest) => JSON.parse(req.request.body as string) as RemoteLogLine;
  const expectOneLine = () => sentLine(http.expectOne(INTAKE));

  describe('log lines', () => {
    it('carry the level, message and the app identification, in field order', async () => {
      await setUp();
      await store.set(StorageKey.USER, { _id: 'u-42', email: 'ana@example.com', name: 'Ana' });
      await store.set(StorageKey.COUNTRY, 'es');
      const before = Date.now();
      remoteLog.log('Checkout page execute proceedWithOrder method');
      const req = http.expectOne(INTAKE);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('text/plain');
      const line = sentLine(req);
      expect(Object.keys(line)).toEqual([
        'level',
        'message',
        'timestamp',
        'x-version',
        'x-userId',
        'x-sessionId',
        'x-country',
        'x-os-version',
        'x-os',
        'x-device',
      ]);
      expect(line).toEqual({
        level: 'info',
        message: 'Checkout page execute proceedWithOrder method',
        timestamp: expect.any(Number),
        'x-version': '3.9.5',
        'x-userId': 'u-42',
        'x-sessionId': 'MTc2N18kXzE1',
        'x-country': 'es',
        'x-os-version': '15',
        'x-os': 'android',
        'x-device': 'device-1',
      });
      expect(line.timestamp).toBeGreaterThanOrEqual(before);
      req.flush('ok');
    });

    it.each([
      ['log', 'info'],
      ['warning', 'warning'],
      ['error', 'error'],
    ] as const)('%s sends level %s', async (method, level) => {
      await setUp();
      remoteLog[method]('step');
      expect(expectOneLine().level).toBe(level);
    });

    it('signed out, before a country and in a browser session: null ids, "Not detected" and "debug"', async () => {
      await setUp({ native: false, platform: 'web' });
      remoteLog.warning('no session');
      expect(expectOneLine()).toMatchObject({
        'x-version': null,
        'x-userId': null,
        'x-sessionId': null,
        'x-country': 'Not detected',
        'x-os-version': null,
        'x-os': 'debug',
        'x-device': null,
      });
    });

    it('names iOS as "ios"', async () => {
      await setUp({ platform: 'ios' });
      remoteLog.log('x');
      expect(expectOneLine()['x-os']).toBe('ios');
    });

    it('reads the user at the moment of the call', async () => {
      await setUp();
      await store.set(StorageKey.USER, { _id: 'u-1' });
      remoteLog.log('first');
      await store.clear(StorageKey.USER);
      remoteLog.log('second');
      expect(http.match(INTAKE).map((req) => sentLine(req)['x-userId'])).toEqual(['u-1', null]);
    });

    it('never fails the caller when the intake is down', async () => {
      await setUp();
      remoteLog.error('x');
      http.expectOne(INTAKE).error(new ProgressEvent('error'));
      expect(() => remoteLog.error('y')).not.toThrow();
      http.expectOne(INTAKE);
    });
  });

  describe('what is never sent', () => {
    it.each([
      ['an empty message', { active: true }, ''],
      ['a line while the remote log is off', { active: false }, 'step'],
      ['a line made before init', { init: false }, 'step'],
    ])('%s', async (_case, options: SetUpOptions, message) => {
      await setUp(options);
      remoteLog.log(message);
      remoteLog.error(message);
      http.expectNone(() => true);
    });

    it('with the remote log off, an uncaught error makes no line either', async () => {
      await setUp({ active: false });
      window.dispatchEvent(new ErrorEvent('error', { message: 'boom' }));
      http.expectNone(() => true);
    });

    it('the error handler\'s "errorCustom" goes to the console only', async () => {
      await setUp();
      const console$ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      window.dispatchEvent(new CustomEvent(ERROR_CUSTOM_EVENT, { detail: 'Error: x\n at a.js:1' }));
      http.expectNone(() => true);
      expect(console$).toHaveBeenCalledWith('errorCustom', 'Error: x\n at a.js:1');
    });
  });

  describe('secrets and personal data', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjp7Il9pZCI6InUtNDIifX0.c2lnbmF0dXJl';

    it.each([
      [
        'an e-mail address',
        'Login failed for ana.lopez+test@example.com',
        'ana.lopez+test@example.com',
      ],
      ['a session token', `Auth header ${jwt}`, jwt],
      ['a bearer token', 'Authorization: Bearer abc.def-123', 'abc.def-123'],
      [
        'a payment client secret',
        'intent {"id":"pi_3Abc","client_secret":"pi_3Abc_secret_Zyx9"}',
        'secret_Zyx9',
      ],
      ['a bare client secret', 'Confirming pi_3Abc_secret_Zyx9 now', 'secret_Zyx9'],
      [
        'a client secret in a query',
        'GET /intent?client_secret=pi_1_secret_2&x=1',
        'pi_1_secret_2',
      ],
      ['a camel-case secret field', '{"clientSecret": "seti_9_secret_8"}', 'seti_9_secret_8'],
      ['a password', 'Register body: {"email":"a@b.co","password":"hunter2!"}', 'hunter2!'],
      [
        'a phone number',
        'Address: {"phone":"+34600111222","line1":"Calle Mayor 1","name":"Ana Lopez"}',
        '600111222',
      ],
      [
        'an address line',
        'Address: {"line1":"Calle Mayor 1","postal_code":"46001"}',
        'Calle Mayor',
      ],
      ['a full name', 'Billing {"billing_details":{"name":"Ana Lopez"}}', 'Ana Lopez'],
      ['a stripe secret key', 'key sk_live_51Habc', 'sk_live_51Habc'],
    ])('removes %s from the message', async (_case, message, secret) => {
      await setUp();
      await store.set(StorageKey.USER, {
        _id: 'u-42',
        email: 'ana@example.com',
        phone: '+34600999888',
      });
      remoteLog.error(message);
      const req = http.expectOne(INTAKE);
      const text = req.request.body as string;
      expect(text).not.toContain(secret);
      expect(text).not.toContain('ana@example.com');
      expect(text).not.toContain('600999888');
      expect(sentLine(req)['x-userId']).toBe('u-42');
      expect(sentLine(req).message).toContain('[removed]');
    });

    it('keeps the wording and the non-personal data of a purchase step', async () => {
      await setUp();
      const message =
        'Purchase service execute createOrder method. Intent: {"id":"pi_3Abc","status":"succeeded","amount":7900}';
      remoteLog.log(message);
      expect(expectOneLine().message).toBe(message);
    });

    it('never puts the session token into the request', async () => {
      await setUp();
      await store.set(StorageKey.TOKEN, jwt);
      remoteLog.log('x');
      const req = http.expectOne(INTAKE);
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.body as string).not.toContain(jwt);
    });
  });

  describe('uncaught errors', () => {
    it('become one error line whose message names the error, script, line, column and object', async () => {
      await setUp();
      window.dispatchEvent(
        new ErrorEvent('error', {
          message: 'Uncaught TypeError: x is undefined',
          filename: 'https://localhost/main.js',
          lineno: 10,
          colno: 5,
          error: { code: 7 },
        }),
      );
      const line = expectOneLine();
      expect(line.level).toBe('error');
      expect(line.message).toBe(
        'Message: Uncaught TypeError: x is undefined - URL: https://localhost/main.js - Line: 10 - Column: 5 - Error object: {"code":7}',
      );
    });

    it('made before init are dropped', async () => {
      await setUp({ init: false });
      window.dispatchEvent(new ErrorEvent('error', { message: 'early' }));
      http.expectNone(() => true);
    });

    it('whose report fails do not produce a second line', async () => {
      await setUp();
      const failing = () => {
        throw new Error('listener broke');
      };
      // Marks the listener's exception as handled, so the test environment does not print it.
      const quiet = (event: Event) => event.preventDefault();
      window.addEventListener(WINDOW_ON_ERROR_EVENT, failing);
      window.addEventListener('error', quiet);
      try {
        window.dispatchEvent(new ErrorEvent('error', { message: 'boom' }));
      } finally {
        window.removeEventListener(WINDOW_ON_ERROR_EVENT, failing);
        window.removeEventListener('error', quiet);
      }
      expect(http.match(INTAKE)).toHaveLength(1);
    });

    it('survive an error object that cannot be written as JSON', async () => {
      await setUp();
      const cyclic: Record<string, unknown> = {};
      cyclic['self'] = cyclic;
      window.dispatchEvent(new ErrorEvent('error', { message: 'boom', error: cyclic }));
      expect(expectOneLine().message).toContain('Error object: [object Object]');
    });

    it('ignore resource load failures, which carry no message', async () => {
      await setUp();
      window.dispatchEvent(new Event('error'));
      http.expectNone(() => true);
    });
  });
});
