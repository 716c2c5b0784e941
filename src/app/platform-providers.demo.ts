import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import type { IonicConfig } from '@ionic/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addDemoRoutes } from './demo/demo-routes';
import { DemoCart } from './core/demo/demo-cart';
import { DemoGifts } from './core/demo/demo-gifts';
import { installDemoHooks } from './core/demo/demo-hooks';
import { installDemoPushHooks } from './core/demo/demo-push-hooks';
import { DemoPayments } from './core/demo/demo-payments';
import { DemoSession } from './core/demo/demo-session';
import { demoPlatformName } from './core/platform/app-platform/demo-device';
import { BrowserPort } from './core/platform/browser/browser-port';
import { FakeBrowser } from './core/platform/browser/fake-browser';
import { ApplePayPort } from './core/platform/apple-pay/apple-pay-port';
import { AttributionPort } from './core/platform/attribution/attribution-port';
import { CameraPort } from './core/platform/camera/camera-port';
import { ClipboardPort } from './core/platform/clipboard/clipboard-port';
import { FakeClipboard } from './core/platform/clipboard/fake-clipboard';
import { FakeApplePay } from './core/platform/apple-pay/fake-apple-pay';
import { FakeCamera } from './core/platform/camera/fake-camera';
import { FakeInAppReview } from './core/platform/in-app-review/fake-in-app-review';
import { InAppReviewPort } from './core/platform/in-app-review/in-app-review-port';
import { CapacitorAttribution } from './core/platform/attribution/capacitor-attribution';
import { VerdaliaAdServicesWeb } from './core/platform/attribution/verdalia-ad-services-web';
import { FakeShare } from './core/platform/share/fake-share';
import { SharePort } from './core/platform/share/share-port';
import { FakeSocialSignIn } from './core/platform/social-sign-in/fake-social-sign-in';
import { SocialSignInPort } from './core/platform/social-sign-in/social-sign-in-port';
import { ToastService } from './core/toast/toast.service';
import { AuthDemoSession } from './services/auth/auth-demo-session';
import { CartDemoCart } from './services/cart/cart-demo-cart';
import { GiftDemoGifts } from './services/gift/gift-demo-gifts';
import { StripeDemoPayments } from './services/stripe/stripe-demo-payments';
import { ModalService } from './core/modal/modal.service';
import { AnalyticsPort } from './core/platform/analytics/analytics-port';
import { AppPlatform } from './core/platform/app-platform/app-platform';
import { AppUrlEvents } from './core/platform/app-url-events/app-url-events';
import { AppSettingsPort } from './core/platform/app-settings/app-settings-port';
import { FakeAppSettings } from './core/platform/app-settings/fake-app-settings';
import { BrowserNetworkStatus } from './core/platform/network-status/browser-network-status';
import { CrashReporterPort } from './core/platform/crash-reporter/crash-reporter-port';
import { DeviceInfo } from './core/platform/device-info/device-info';
import { FakeAnalytics } from './core/platform/analytics/fake-analytics';
import { FakeAppPlatform } from './core/platform/app-platform/fake-app-platform';
import { FakeAppUrlEvents } from './core/platform/app-url-events/fake-app-url-events';
import { FakeCrashReporter } from './core/platform/crash-reporter/fake-crash-reporter';
import { FakeDeviceInfo } from './core/platform/device-info/fake-device-info';
import { FakeMarketingCloud } from './core/platform/marketing-cloud/fake-marketing-cloud';
import { FakePush } from './core/platform/push/fake-push';
import { demoMarketingCloudToken, demoPushOptions } from './core/platform/push/demo-push-settings';
import { FakeLocalNotifications } from './core/platform/local-notifications/fake-local-notifications';
import { LocalNotificationsPort } from './core/platform/local-notifications/local-notifications-port';
import { AppStatePort } from './core/platform/app-state/app-state-port';
import { FakeAppState } from './core/platform/app-state/fake-app-state';
import { FakeRemoteConfig } from './core/platform/remote-config/fake-remote-config';
import { FakeSplashScreen } from './core/platform/splash-screen/fake-splash-screen';
import { FakeStatusBar } from './core/platform/status-bar/fake-status-bar';
import { FakeStorePage } from './core/platform/store-page/fake-store-page';
import { FakePaymentSdk } from './core/platform/payment-sdk/fake-payment-sdk';
import { demoBankCheck } from './core/platform/payment-sdk/demo-bank-check';
import { demoProviderPage } from './core/platform/payment-sdk/demo-provider-page';
import { FakeTextZoom } from './core/platform/text-zoom/fake-text-zoom';
import { KeyboardPort } from './core/platform/keyboard/keyboard-port';
import { KeyValueStore } from './core/platform/key-value-store/key-value-store';
import { LiveUpdatePort } from './core/platform/live-update/live-update-port';
import { FakeKeyboard } from './core/platform/keyboard/fake-keyboard';
import { FakeLiveUpdate } from './core/platform/live-update/fake-live-update';
import { ENVIRONMENT } from './core/environment.token';
import { MarketingCloudPort } from './core/platform/marketing-cloud/marketing-cloud-port';
import { MemoryKeyValueStore } from './core/platform/key-value-store/memory-key-value-store';
import { NetworkStatusPort } from './core/platform/network-status/network-status-port';
import { PreferencesKeyValueStore } from './core/platform/key-value-store/preferences-key-value-store';
import { PushPort } from './core/platform/push/push-port';
import { RemoteConfigPort } from './core/platform/remote-config/remote-config-port';
import { SecureStore } from './core/platform/secure-store/secure-store';
import { SplashScreenPort } from './core/platform/splash-screen/splash-screen-port';
import { StatusBarPort } from './core/platform/status-bar/status-bar-port';
import { StorePagePort } from './core/platform/store-page/store-page-port';
import { PaymentSdk } from './core/platform/payment-sdk/payment-sdk';
import { TextZoomPort } from './core/platform/text-zoom/text-zoom-port';
import { FakeWebNavigation } from './core/platform/web-navigation/fake-web-navigation';
import { WebNavigationPort } from './core/platform/web-navigation/web-navigation-port';

/**
 * The simulated phone of the demo build and the dev server (in place of
 * platform-providers.ts): every port a fake, the remote values and analytics events kept by
 * the stand-in backend. The unit tests' platform starts from this list too.
 */
export const DEMO_PORTS: Provider[] = [
  { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
  { provide: AppPlatform, useClass: FakeAppPlatform },
  {
    provide: SecureStore,
    // The simulated phone keeps its "secure" entries for the browser session only.
    useFactory: () => new MemoryKeyValueStore(sessionStorage, 'DemoSecureStore.'),
  },
  { provide: DeviceInfo, useClass: FakeDeviceInfo },
  { provide: SplashScreenPort, useClass: FakeSplashScreen },
  { provide: TextZoomPort, useClass: FakeTextZoom },
  { provide: KeyboardPort, useClass: FakeKeyboard },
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
  { provide: StorePagePort, useFactory: () => new FakeStorePage() },
  FakeBrowser,
  { provide: BrowserPort, useExisting: FakeBrowser },
  {
    provide: PaymentSdk,
    // Answers from each intent's client secret; no provider script is fetched.
    useFactory: () => {
      const translate = inject(TranslateService);
      const text = (key: string) => translate.instant(key) as string;
      const appUrls = inject(FakeAppUrlEvents);
      return new FakePaymentSdk(
        demoBankCheck(text),
        demoProviderPage((url) => appUrls.openUrl(url)),
        (kind) => text(`page.demo-payment-field.${kind}`),
      );
    },
  },
  FakeApplePay,
  { provide: ApplePayPort, useExisting: FakeApplePay },
  { provide: WebNavigationPort, useFactory: () => new FakeWebNavigation() },
  { provide: FakePush, useFactory: () => new FakePush(demoPushOptions()) },
  { provide: PushPort, useExisting: FakePush },
  {
    provide: MarketingCloudPort,
    useFactory: () => new FakeMarketingCloud(demoMarketingCloudToken()),
  },
  { provide: LocalNotificationsPort, useFactory: () => new FakeLocalNotifications() },
  FakeAppState,
  { provide: AppStatePort, useExisting: FakeAppState },
  {
    provide: AttributionPort,
    // The simulated phone has no native side: the plugin's web implementation answers.
    useFactory: () => new CapacitorAttribution(new VerdaliaAdServicesWeb()),
  },
  { provide: SocialSignInPort, useFactory: () => new FakeSocialSignIn() },
  FakeShare,
  { provide: SharePort, useExisting: FakeShare },
  FakeClipboard,
  { provide: ClipboardPort, useExisting: FakeClipboard },
  FakeCamera,
  { provide: CameraPort, useExisting: FakeCamera },
  { provide: InAppReviewPort, useFactory: () => new FakeInAppReview() },
  { provide: FakeAppSettings, useFactory: () => new FakeAppSettings() },
  { provide: AppSettingsPort, useExisting: FakeAppSettings },
  {
    provide: LiveUpdatePort,
    useFactory: () => new FakeLiveUpdate(inject(ENVIRONMENT).liveUpdates.publicKey),
  },
];

/** The simulated phone has the look of its system in any browser: Ionic's iOS mode on an iPhone. */
export function platformIonicConfig(): IonicConfig {
  return { mode: demoPlatformName() === 'ios' ? 'ios' : 'md' };
}

export function providePlatform(): (Provider | EnvironmentProviders)[] {
  return [
    ...DEMO_PORTS,
    { provide: DemoSession, useClass: AuthDemoSession },
    { provide: DemoCart, useClass: CartDemoCart },
    { provide: DemoPayments, useClass: StripeDemoPayments },
    { provide: DemoGifts, useClass: GiftDemoGifts },
    provideAppInitializer(() => addDemoRoutes(inject(Router))),
    provideAppInitializer(() =>
      installDemoPushHooks(inject(PushPort), inject(AppStatePort), inject(LocalNotificationsPort)),
    ),
    provideAppInitializer(() =>
      installDemoHooks(
        inject(FakeAppUrlEvents),
        inject(ModalService),
        inject(ToastService),
        inject(DemoSession),
        inject(DemoCart),
        inject(FakeCamera),
        inject(FakeBrowser),
        inject(Router),
        inject(DemoPayments),
        inject(FakeShare),
        inject(DemoGifts),
        inject(FakePush),
        inject(FakeAppSettings),
        inject(FakeAppState),
        inject(FakeClipboard),
      ),
    ),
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
