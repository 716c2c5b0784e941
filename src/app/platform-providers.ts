import { EnvironmentProviders, Provider, inject } from '@angular/core';
import type { IonicConfig } from '@ionic/core';
import { AbsentMarketingCloud } from './core/platform/absent-marketing-cloud';
import { AnalyticsPort } from './core/platform/analytics-port';
import { AppPlatform } from './core/platform/app-platform';
import { AppUrlEvents } from './core/platform/app-url-events';
import { BrowserLiveUpdate } from './core/platform/browser-live-update';
import { BrowserPort } from './core/platform/browser-port';
import { CapacitorBrowser } from './core/platform/capacitor-browser';
import { ApplePayPort } from './core/platform/apple-pay-port';
import { AttributionPort } from './core/platform/attribution-port';
import { CameraPort } from './core/platform/camera-port';
import { CapacitorApplePay } from './core/platform/capacitor-apple-pay';
import { CapacitorAttribution } from './core/platform/capacitor-attribution';
import { CapacitorShare } from './core/platform/capacitor-share';
import { SharePort } from './core/platform/share-port';
import { CapacitorCamera } from './core/platform/capacitor-camera';
import { CapacitorInAppReview } from './core/platform/capacitor-in-app-review';
import { CapacitorLiveUpdate } from './core/platform/capacitor-live-update';
import { InAppReviewPort } from './core/platform/in-app-review-port';
import { ConfigService } from './core/config/config.service';
import { CapacitorSocialSignIn } from './core/platform/capacitor-social-sign-in';
import { SocialSignInPort } from './core/platform/social-sign-in-port';
import { ENVIRONMENT } from './core/environment.token';
import { CapacitorAppPlatform } from './core/platform/capacitor-app-platform';
import { CapacitorAppUrlEvents } from './core/platform/capacitor-app-url-events';
import { CapacitorDeviceInfo } from './core/platform/capacitor-device-info';
import { CapacitorKeyboard } from './core/platform/capacitor-keyboard';
import { CapacitorNetworkStatus } from './core/platform/capacitor-network-status';
import { CapacitorSecureStore } from './core/platform/capacitor-secure-store';
import { CapacitorSplashScreen } from './core/platform/capacitor-splash-screen';
import { CapacitorStatusBar } from './core/platform/capacitor-status-bar';
import { CapacitorStorePage } from './core/platform/capacitor-store-page';
import { CapacitorTextZoom } from './core/platform/capacitor-text-zoom';
import { CrashReporterPort } from './core/platform/crash-reporter-port';
import { DeviceInfo } from './core/platform/device-info';
import { FirebaseAnalyticsPort } from './core/platform/firebase-analytics';
import { FirebaseCrashlyticsReporter } from './core/platform/firebase-crashlytics';
import { FirebaseMessagingPush } from './core/platform/firebase-messaging-push';
import { FirebaseRemoteConfigPort } from './core/platform/firebase-remote-config';
import { KeyboardPort } from './core/platform/keyboard-port';
import { KeyValueStore } from './core/platform/key-value-store';
import { LiveUpdatePort } from './core/platform/live-update-port';
import { MarketingCloudPort } from './core/platform/marketing-cloud-port';
import { NetworkStatusPort } from './core/platform/network-status-port';
import { PreferencesKeyValueStore } from './core/platform/preferences-key-value-store';
import { PushPort } from './core/platform/push-port';
import { RemoteConfigPort } from './core/platform/remote-config-port';
import { SecureStore } from './core/platform/secure-store';
import { SplashScreenPort } from './core/platform/splash-screen-port';
import { StatusBarPort } from './core/platform/status-bar-port';
import { StorePagePort } from './core/platform/store-page-port';
import { PaymentSdk } from './core/platform/payment-sdk/payment-sdk';
import { StripeJsPaymentSdk } from './core/platform/payment-sdk/stripe-js-payment-sdk';
import { TextZoomPort } from './core/platform/text-zoom-port';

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
    { provide: PushPort, useFactory: () => new FirebaseMessagingPush() },
    { provide: MarketingCloudPort, useFactory: () => new AbsentMarketingCloud() },
    { provide: AttributionPort, useFactory: () => new CapacitorAttribution() },
    { provide: SharePort, useClass: CapacitorShare },
    { provide: CameraPort, useFactory: () => new CapacitorCamera() },
    { provide: InAppReviewPort, useFactory: () => new CapacitorInAppReview() },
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
