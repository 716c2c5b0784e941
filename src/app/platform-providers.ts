import { EnvironmentProviders, Provider, inject } from '@angular/core';
import type { IonicConfig } from '@ionic/core';
import { AnalyticsPort } from './core/platform/analytics/analytics-port';
import { AppPlatform } from './core/platform/app-platform/app-platform';
import { AppUrlEvents } from './core/platform/app-url-events/app-url-events';
import { AppSettingsPort } from './core/platform/app-settings/app-settings-port';
import { CapacitorAppSettings } from './core/platform/app-settings/capacitor-app-settings';
import { BrowserLiveUpdate } from './core/platform/live-update/browser-live-update';
import { BrowserPort } from './core/platform/browser/browser-port';
import { CapacitorBrowser } from './core/platform/browser/capacitor-browser';
import { ApplePayPort } from './core/platform/apple-pay/apple-pay-port';
import { AttributionPort } from './core/platform/attribution/attribution-port';
import { CameraPort } from './core/platform/camera/camera-port';
import { CapacitorClipboard } from './core/platform/clipboard/capacitor-clipboard';
import { ClipboardPort } from './core/platform/clipboard/clipboard-port';
import { CapacitorApplePay } from './core/platform/apple-pay/capacitor-apple-pay';
import { CapacitorAttribution } from './core/platform/attribution/capacitor-attribution';
import { VerdaliaAdServices } from './core/platform/attribution/verdalia-ad-services';
import { CapacitorShare } from './core/platform/share/capacitor-share';
import { SharePort } from './core/platform/share/share-port';
import { CapacitorCamera } from './core/platform/camera/capacitor-camera';
import { CapacitorInAppReview } from './core/platform/in-app-review/capacitor-in-app-review';
import { CapacitorLiveUpdate } from './core/platform/live-update/capacitor-live-update';
import { InAppReviewPort } from './core/platform/in-app-review/in-app-review-port';
import { ConfigService } from './core/config/config.service';
import { CapacitorSocialSignIn } from './core/platform/social-sign-in/capacitor-social-sign-in';
import { SocialSignInPort } from './core/platform/social-sign-in/social-sign-in-port';
import { ENVIRONMENT } from './core/environment.token';
import { CapacitorAppPlatform } from './core/platform/app-platform/capacitor-app-platform';
import { CapacitorAppUrlEvents } from './core/platform/app-url-events/capacitor-app-url-events';
import { CapacitorDeviceInfo } from './core/platform/device-info/capacitor-device-info';
import { CapacitorKeyboard } from './core/platform/keyboard/capacitor-keyboard';
import { CapacitorNetworkStatus } from './core/platform/network-status/capacitor-network-status';
import { CapacitorSecureStore } from './core/platform/secure-store/capacitor-secure-store';
import { CapacitorSplashScreen } from './core/platform/splash-screen/capacitor-splash-screen';
import { CapacitorStatusBar } from './core/platform/status-bar/capacitor-status-bar';
import { CapacitorStorePage } from './core/platform/store-page/capacitor-store-page';
import { CapacitorTextZoom } from './core/platform/text-zoom/capacitor-text-zoom';
import { CrashReporterPort } from './core/platform/crash-reporter/crash-reporter-port';
import { DeviceInfo } from './core/platform/device-info/device-info';
import { FirebaseAnalyticsPort } from './core/platform/analytics/firebase-analytics';
import { FirebaseCrashlyticsReporter } from './core/platform/crash-reporter/firebase-crashlytics';
import { CapacitorPush } from './core/platform/push/capacitor-push';
import { FirebaseRemoteConfigPort } from './core/platform/remote-config/firebase-remote-config';
import { KeyboardPort } from './core/platform/keyboard/keyboard-port';
import { KeyValueStore } from './core/platform/key-value-store/key-value-store';
import { LiveUpdatePort } from './core/platform/live-update/live-update-port';
import { MarketingCloudPort } from './core/platform/marketing-cloud/marketing-cloud-port';
import { CordovaMarketingCloud } from './core/platform/marketing-cloud/cordova-marketing-cloud';
import { LocalNotificationsPort } from './core/platform/local-notifications/local-notifications-port';
import { CapacitorLocalNotifications } from './core/platform/local-notifications/capacitor-local-notifications';
import { AppStatePort } from './core/platform/app-state/app-state-port';
import { CapacitorAppState } from './core/platform/app-state/capacitor-app-state';
import { NetworkStatusPort } from './core/platform/network-status/network-status-port';
import { PreferencesKeyValueStore } from './core/platform/key-value-store/preferences-key-value-store';
import { PushPort } from './core/platform/push/push-port';
import { RemoteConfigPort } from './core/platform/remote-config/remote-config-port';
import { SecureStore } from './core/platform/secure-store/secure-store';
import { SplashScreenPort } from './core/platform/splash-screen/splash-screen-port';
import { StatusBarPort } from './core/platform/status-bar/status-bar-port';
import { StorePagePort } from './core/platform/store-page/store-page-port';
import { PaymentSdk } from './core/platform/payment-sdk/payment-sdk';
import { StripeJsPaymentSdk } from './core/platform/payment-sdk/stripe-js-payment-sdk';
import { TextZoomPort } from './core/platform/text-zoom/text-zoom-port';
import { WebNavigationPort } from './core/platform/web-navigation/web-navigation-port';
import { WindowWebNavigation } from './core/platform/web-navigation/window-web-navigation';

/**
 * The native facilities on a phone: Capacitor and Firebase plugins. The demo build and the
 * dev server swap this file for platform-providers.demo.ts (angular.json), so neither bundle
 * carries the other's adapters. A new port gets its line in both files.
 */
/** On a phone Ionic takes the look of the phone's own system. */
export function platformIonicConfig(): IonicConfig {
  return {};
}

export function providePlatform(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: AppPlatform, useClass: CapacitorAppPlatform },
    { provide: SecureStore, useClass: CapacitorSecureStore },
    { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
    { provide: SplashScreenPort, useClass: CapacitorSplashScreen },
    { provide: TextZoomPort, useClass: CapacitorTextZoom },
    { provide: KeyboardPort, useClass: CapacitorKeyboard },
    { provide: StatusBarPort, useClass: CapacitorStatusBar },
    { provide: AppUrlEvents, useClass: CapacitorAppUrlEvents },
    { provide: NetworkStatusPort, useClass: CapacitorNetworkStatus },
    { provide: RemoteConfigPort, useClass: FirebaseRemoteConfigPort },
    { provide: AnalyticsPort, useClass: FirebaseAnalyticsPort },
    { provide: CrashReporterPort, useClass: FirebaseCrashlyticsReporter },
    { provide: StorePagePort, useFactory: () => new CapacitorStorePage() },
    { provide: BrowserPort, useFactory: () => new CapacitorBrowser() },
    { provide: PaymentSdk, useFactory: () => new StripeJsPaymentSdk() },
    { provide: ApplePayPort, useFactory: () => new CapacitorApplePay() },
    { provide: WebNavigationPort, useFactory: () => new WindowWebNavigation() },
    { provide: PushPort, useFactory: () => new CapacitorPush() },
    { provide: MarketingCloudPort, useFactory: () => new CordovaMarketingCloud() },
    { provide: LocalNotificationsPort, useFactory: () => new CapacitorLocalNotifications() },
    { provide: AppStatePort, useFactory: () => new CapacitorAppState() },
    { provide: AttributionPort, useFactory: () => new CapacitorAttribution(VerdaliaAdServices) },
    { provide: SharePort, useClass: CapacitorShare },
    { provide: ClipboardPort, useFactory: () => new CapacitorClipboard() },
    { provide: CameraPort, useFactory: () => new CapacitorCamera() },
    { provide: InAppReviewPort, useFactory: () => new CapacitorInAppReview() },
    { provide: AppSettingsPort, useFactory: () => new CapacitorAppSettings() },
    {
      provide: LiveUpdatePort,
      // Without the native side (the app opened in a browser) there is no bundle to replace.
      useFactory: () =>
        inject(AppPlatform).isNative()
          ? new CapacitorLiveUpdate(inject(ENVIRONMENT).liveUpdates)
          : new BrowserLiveUpdate(),
    },
    {
      provide: SocialSignInPort,
      useFactory: () => {
        const env = inject(ENVIRONMENT);
        const config = inject(ConfigService);
        return new CapacitorSocialSignIn(env.social, inject(AppPlatform).getPlatform(), {
          reported: () => config.getPackageName(),
          setting: env.appPackageId,
        });
      },
    },
  ];
}
