import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { EnvironmentSettings } from './core/environment-settings';
import { AnalyticsPort } from './core/platform/analytics-port';
import { AppPlatform } from './core/platform/app-platform';
import { AppUrlEvents } from './core/platform/app-url-events';
import { BrowserNetworkStatus } from './core/platform/browser-network-status';
import { CapacitorAppPlatform } from './core/platform/capacitor-app-platform';
import { CapacitorAppUrlEvents } from './core/platform/capacitor-app-url-events';
import { CapacitorDeviceInfo } from './core/platform/capacitor-device-info';
import { CapacitorNetworkStatus } from './core/platform/capacitor-network-status';
import { CapacitorSecureStore } from './core/platform/capacitor-secure-store';
import { CapacitorSplashScreen } from './core/platform/capacitor-splash-screen';
import { CapacitorStatusBar } from './core/platform/capacitor-status-bar';
import { CapacitorTextZoom } from './core/platform/capacitor-text-zoom';
import { CrashReporterPort } from './core/platform/crash-reporter-port';
import { installDemoHooks } from './core/demo/demo-hooks';
import { ModalService } from './core/modal/modal.service';
import { DeviceInfo } from './core/platform/device-info';
import { FakeAnalytics } from './core/platform/fake-analytics';
import { FakeAppPlatform } from './core/platform/fake-app-platform';
import { FakeAppUrlEvents } from './core/platform/fake-app-url-events';
import { FakeCrashReporter } from './core/platform/fake-crash-reporter';
import { FakeDeviceInfo } from './core/platform/fake-device-info';
import { FakeRemoteConfig } from './core/platform/fake-remote-config';
import { FakeSplashScreen } from './core/platform/fake-splash-screen';
import { FakeStatusBar } from './core/platform/fake-status-bar';
import { FakeStripe } from './core/platform/fake-stripe';
import { FakePush } from './core/platform/fake-push';
import { FakeMarketingCloud } from './core/platform/fake-marketing-cloud';
import { StripePort } from './core/platform/stripe-port';
import { AbsentMarketingCloud } from './core/platform/absent-marketing-cloud';
import { CapacitorStripe } from './core/platform/capacitor-stripe';
import { FirebaseMessagingPush } from './core/platform/firebase-messaging-push';
import { PushPort } from './core/platform/push-port';
import { MarketingCloudPort } from './core/platform/marketing-cloud-port';
import { FakeTextZoom } from './core/platform/fake-text-zoom';
import { FirebaseAnalyticsPort } from './core/platform/firebase-analytics';
import { FirebaseCrashlyticsReporter } from './core/platform/firebase-crashlytics';
import { FirebaseRemoteConfigPort } from './core/platform/firebase-remote-config';
import { KeyValueStore } from './core/platform/key-value-store';
import { MemoryKeyValueStore } from './core/platform/memory-key-value-store';
import { NetworkStatusPort } from './core/platform/network-status-port';
import { PreferencesKeyValueStore } from './core/platform/preferences-key-value-store';
import { RemoteConfigPort } from './core/platform/remote-config-port';
import { SecureStore } from './core/platform/secure-store';
import { SplashScreenPort } from './core/platform/splash-screen-port';
import { StatusBarPort } from './core/platform/status-bar-port';
import { TextZoomPort } from './core/platform/text-zoom-port';

/** The native facilities: Capacitor plugins on a phone, the simulated phone in the demo build. */
export function providePlatformPorts(
  env: EnvironmentSettings,
): (Provider | EnvironmentProviders)[] {
  const common: Provider[] = [{ provide: KeyValueStore, useClass: PreferencesKeyValueStore }];
  if (!env.demo) {
    return [
      ...common,
      { provide: AppPlatform, useClass: CapacitorAppPlatform },
      { provide: SecureStore, useClass: CapacitorSecureStore },
      { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
      { provide: SplashScreenPort, useClass: CapacitorSplashScreen },
      { provide: TextZoomPort, useClass: CapacitorTextZoom },
      { provide: StatusBarPort, useClass: CapacitorStatusBar },
      { provide: AppUrlEvents, useClass: CapacitorAppUrlEvents },
      { provide: NetworkStatusPort, useClass: CapacitorNetworkStatus },
      { provide: RemoteConfigPort, useClass: FirebaseRemoteConfigPort },
      { provide: AnalyticsPort, useClass: FirebaseAnalyticsPort },
      { provide: CrashReporterPort, useClass: FirebaseCrashlyticsReporter },
      { provide: StripePort, useFactory: () => new CapacitorStripe() },
      { provide: PushPort, useFactory: () => new FirebaseMessagingPush() },
      { provide: MarketingCloudPort, useFactory: () => new AbsentMarketingCloud() },
    ];
  }
  return [
    ...common,
    { provide: AppPlatform, useClass: FakeAppPlatform },
    {
      provide: SecureStore,
      // The simulated phone keeps its "secure" entries for the browser session only.
      useFactory: () => new MemoryKeyValueStore(sessionStorage, 'DemoSecureStore.'),
    },
    { provide: DeviceInfo, useClass: FakeDeviceInfo },
    { provide: SplashScreenPort, useClass: FakeSplashScreen },
    { provide: TextZoomPort, useClass: FakeTextZoom },
    { provide: StatusBarPort, useClass: FakeStatusBar },
    FakeAppUrlEvents,
    { provide: AppUrlEvents, useExisting: FakeAppUrlEvents },
    { provide: NetworkStatusPort, useClass: BrowserNetworkStatus },
    {
      provide: RemoteConfigPort,
      useFactory: () => new FakeRemoteConfig(fetchDemoRemoteConfig, localStorage),
    },
    { provide: AnalyticsPort, useFactory: () => new FakeAnalytics(postDemoAnalyticsEvent) },
    { provide: CrashReporterPort, useFactory: () => new FakeCrashReporter() },
    { provide: StripePort, useFactory: () => new FakeStripe() },
    { provide: PushPort, useFactory: () => new FakePush() },
    { provide: MarketingCloudPort, useFactory: () => new FakeMarketingCloud() },
    provideAppInitializer(() => installDemoHooks(inject(FakeAppUrlEvents), inject(ModalService))),
  ];
}

/** The stand-in backend holds the demo's remote values, so a person or a test can flip them. */
async function fetchDemoRemoteConfig(): Promise<Record<string, string>> {
  const response = await fetch('/__remote-config');
  if (!response.ok) {
    throw new Error(`Remote config ${response.status}`);
  }
  return (await response.json()) as Record<string, string>;
}

function postDemoAnalyticsEvent(event: { name: string; params: Record<string, unknown> }): void {
  void fetch('/__analytics', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(event),
  }).catch(() => undefined);
}
