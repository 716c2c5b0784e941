import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONMENT } from '../../core/environment.token';
import { FakeMarketingCloud } from '../../core/platform/marketing-cloud/fake-marketing-cloud';
import { FakePush } from '../../core/platform/push/fake-push';
import { AppStatePort } from '../../core/platform/app-state/app-state-port';
import { FakeAppState } from '../../core/platform/app-state/fake-app-state';
import { FakeLocalNotifications } from '../../core/platform/local-notifications/fake-local-notifications';
import { LocalNotificationsPort } from '../../core/platform/local-notifications/local-notifications-port';
import { FakePaymentSdk } from '../../core/platform/payment-sdk/fake-payment-sdk';
import { PaymentSdk } from '../../core/platform/payment-sdk/payment-sdk';
import { MarketingCloudPort } from '../../core/platform/marketing-cloud/marketing-cloud-port';
import { PushPort } from '../../core/platform/push/push-port';
import { StorageEnvelope } from '../../core/storage/storage-envelope';
import { StoreKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';

export interface ServiceTestBed {
  fakes: TestPlatformFakes;
  store: StorageService;
  http: HttpTestingController;
  stripe: FakePaymentSdk;
  push: FakePush;
  marketingCloud: FakeMarketingCloud;
  localNotifications: FakeLocalNotifications;
  appState: FakeAppState;
}

export interface ServiceTestOptions {
  /** Remote values, activated before the configuration service starts. */
  remote?: Record<string, string>;
  /** Entries already in the phone's store when the app starts. */
  stored?: Partial<Record<StoreKey, unknown>>;
  /** Raw envelopes, for entries with an expiry. */
  envelopes?: Partial<Record<StoreKey, StorageEnvelope>>;
  /** Raw entries of the platform's secure storage, as an earlier run left them. */
  secured?: Record<string, string>;
  native?: boolean;
  push?: FakePush;
  marketingCloud?: FakeMarketingCloud;
  /** Stand-ins for the screen framework's controllers and the like. */
  providers?: Provider[];
  /** Modules of the pages or widgets a test renders on the started core. */
  imports?: Type<unknown>[];
}

export const CAPI = TEST_ENVIRONMENT.capi.host;

/** A started app core: bound store, started configuration, every phone facility a fake. */
export async function setUpServiceTestBed(
  options: ServiceTestOptions = {},
): Promise<ServiceTestBed> {
  const fakes = createTestPlatform(options.remote ?? {});
  fakes.platform.native = options.native ?? true;
  for (const [key, data] of Object.entries(options.stored ?? {})) {
    const envelope: StorageEnvelope = { data, time: 0, version: 0 };
    await fakes.plainStore.set(key, JSON.stringify(envelope));
  }
  for (const [key, envelope] of Object.entries(options.envelopes ?? {})) {
    await fakes.plainStore.set(key, JSON.stringify(envelope));
  }
  for (const [key, text] of Object.entries(options.secured ?? {})) {
    await fakes.secureStore.set(key, text);
  }
  await fakes.remoteConfig.fetch();
  await fakes.remoteConfig.activate();

  const stripe = new FakePaymentSdk();
  const push = options.push ?? new FakePush();
  const marketingCloud = options.marketingCloud ?? new FakeMarketingCloud();
  const localNotifications = new FakeLocalNotifications();
  const appState = new FakeAppState();
  TestBed.configureTestingModule({
    imports: options.imports ?? [],
    providers: [
      ...provideTestPlatform(fakes),
      { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: PaymentSdk, useValue: stripe },
      { provide: PushPort, useValue: push },
      { provide: MarketingCloudPort, useValue: marketingCloud },
      { provide: LocalNotificationsPort, useValue: localNotifications },
      { provide: AppStatePort, useValue: appState },
      provideHttpClient(),
      provideHttpClientTesting(),
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(StorageService);
  await store.init();
  await TestBed.inject(ConfigService).init();
  return {
    fakes,
    store,
    http: TestBed.inject(HttpTestingController),
    stripe,
    push,
    marketingCloud,
    localNotifications,
    appState,
  };
}

/** The envelope of a key as the phone keeps it. */
export async function storedEnvelope(
  bed: ServiceTestBed,
  key: StoreKey,
): Promise<StorageEnvelope | null> {
  const text = await bed.fakes.plainStore.get(key);
  return text === null ? null : (JSON.parse(text) as StorageEnvelope);
}

/** The query fields of a request, in the order they were sent. */
export function sentQuery(request: TestRequest): [string, string | null][] {
  const params = request.request.params;
  return params.keys().map((key) => [key, params.get(key)]);
}

/** Lets pending promise callbacks and store writes run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A session token with the given payload, in the URL-safe alphabet without padding, as issued. */
export function makeToken(payload: object): string {
  const segment = btoa(JSON.stringify(payload))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `header.${segment}.signature`;
}
