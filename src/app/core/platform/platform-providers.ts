/*
 * Builds the dependency-injection list that binds each abstract platform port to one
 * implementation, so the rest of the app injects the port and does not know which kind it got. The
 * demo flag alone picks the list: Capacitor and Firebase classes for the phone, or mostly
 * in-memory fakes for the demo. The demo's remote config and analytics fakes receive the two
 * functions at the end, which talk to the server that served the page. The demo list also runs a
 * start-up step that connects the hooks to the same URL event source the app listens to.
 */
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { EnvironmentSettings } from '../environment-settings';
import { AnalyticsPort } from './analytics-port';
import { AppPlatform } from './app-platform';
import { AppUrlEvents } from './app-url-events';
import { BrowserNetworkStatus } from './browser-network-status';
import { CapacitorAppPlatform } from './capacitor-app-platform';
import { CapacitorAppUrlEvents } from './capacitor-app-url-events';
import { CapacitorDeviceInfo } from './capacitor-device-info';
import { CapacitorNetworkStatus } from './capacitor-network-status';
import { CapacitorSecureStore } from './capacitor-secure-store';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { CapacitorTextZoom } from './capacitor-text-zoom';
import { CrashReporterPort } from './crash-reporter-port';
import { installDemoHooks } from '../demo/demo-hooks';
import { ModalService } from '../modal/modal.service';
import { DeviceInfo } from './device-info';
import { FakeAnalytics } from './fake-analytics';
import { FakeAppPlatform } from './fake-app-platform';
import { FakeAppUrlEvents } from './fake-app-url-events';
import { FakeCrashReporter } from './fake-crash-reporter';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeRemoteConfig } from './fake-remote-config';
import { FakeSplashScreen } from './fake-splash-screen';
import { FakeStatusBar } from './fake-status-bar';
import { FakeStripe } from './fake-stripe';
import { FakePush } from './fake-push';
import { FakeMarketingCloud } from './fake-marketing-cloud';
import { StripePort } from './stripe-port';
import { AbsentMarketingCloud } from './absent-marketing-cloud';
import { CapacitorStripe } from './capacitor-stripe';
import { FirebaseMessagingPush } from './firebase-messaging-push';
import { PushPort } from './push-port';
import { MarketingCloudPort } from './marketing-cloud-port';
import { FakeTextZoom } from './fake-text-zoom';
import { FirebaseAnalyticsPort } from './firebase-analytics';
import { FirebaseCrashlyticsReporter } from './firebase-crashlytics';
import { FirebaseRemoteConfigPort } from './firebase-remote-config';
import { KeyValueStore } from './key-value-store';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { NetworkStatusPort } from './network-status-port';
import { PreferencesKeyValueStore } from './preferences-key-value-store';
import { RemoteConfigPort } from './remote-config-port';
import { SecureStore } from './secure-store';
import { SplashScreenPort } from './splash-screen-port';
import { StatusBarPort } from './status-bar-port';
import { TextZoomPort } from './text-zoom-port';

/** The native facilities: Capacitor plugins on a phone, the simulated phone in the demo build. */
export function providePlatformPorts(
  env: EnvironmentSettings,
): (Provider | EnvironmentProviders)[] {
  // Both lists start with this binding, so ordinary key-value entries go through the same class in
  // the demo and on the phone.
  const common: Provider[] = [{ provide: KeyValueStore, useClass: PreferencesKeyValueStore }];
  // Returning early keeps the two lists apart: no fake is registered on a phone, and the demo
  // hooks are not installed there.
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
  // This list binds the same ports as the phone list. A port added to only one of them would fail
  // at injection in the other build. FakeAppUrlEvents is registered under its own class and
  // aliased with useExisting, so the hooks and the app share one instance; useClass would create a
  // second one, and URLs raised by the hooks would never reach the app's listeners. The
  // initializer may call inject because Angular runs it in an injection context.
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
      // The function is passed on, not called, so building the list sends no request.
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
  // The path is relative to the page's origin, so the server that delivers the demo must also
  // answer it. A network failure rejects here and goes to the caller unchanged.
  const response = await fetch('/__remote-config');
  // fetch resolves for error statuses too, so without this check the body of a 404 would be parsed
  // as if it held settings. A 503 ends as the error "Remote config 503".
  if (!response.ok) {
    throw new Error(`Remote config ${response.status}`);
  }
  // The cast checks nothing at run time: a body that is not JSON rejects, while JSON of another
  // shape passes through as it is.
  return (await response.json()) as Record<string, string>;
}

/**
 * Sends the event without waiting: the function returns before the request ends, so callers learn
 * nothing of its outcome and two quick events may arrive in either order.
 */
function postDemoAnalyticsEvent(event: { name: string; params: Record<string, unknown> }): void {
  // The body is serialized during the call, so later changes to the params do not reach the
  // request. The catch turns a network failure into nothing, which would otherwise surface as an
  // unhandled rejection.
  void fetch('/__analytics', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(event),
  }).catch(() => undefined);
}
