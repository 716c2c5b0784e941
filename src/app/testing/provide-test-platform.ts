import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsPort } from '../core/platform/analytics/analytics-port';
import { AppPlatform } from '../core/platform/app-platform/app-platform';
import { AppUrlEvents } from '../core/platform/app-url-events/app-url-events';
import { AttributionPort } from '../core/platform/attribution/attribution-port';
import { FakeAttribution } from '../core/platform/attribution/fake-attribution';
import { FakeSocialSignIn } from '../core/platform/social-sign-in/fake-social-sign-in';
import { SocialSignInPort } from '../core/platform/social-sign-in/social-sign-in-port';
import { DeviceInfo } from '../core/platform/device-info/device-info';
import { FakeAnalytics } from '../core/platform/analytics/fake-analytics';
import { FakeAppUrlEvents } from '../core/platform/app-url-events/fake-app-url-events';
import { FakeDeviceInfo } from '../core/platform/device-info/fake-device-info';
import { FakeRemoteConfig } from '../core/platform/remote-config/fake-remote-config';
import { FakeSplashScreen } from '../core/platform/splash-screen/fake-splash-screen';
import { FakeStatusBar } from '../core/platform/status-bar/fake-status-bar';
import { FakeTextZoom } from '../core/platform/text-zoom/fake-text-zoom';
import { KeyValueStore } from '../core/platform/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../core/platform/key-value-store/memory-key-value-store';
import { RemoteConfigPort } from '../core/platform/remote-config/remote-config-port';
import { SecureStore } from '../core/platform/secure-store/secure-store';
import { SplashScreenPort } from '../core/platform/splash-screen/splash-screen-port';
import { StatusBarPort } from '../core/platform/status-bar/status-bar-port';
import { TextZoomPort } from '../core/platform/text-zoom/text-zoom-port';
import { FakeOverlayController } from '../core/modal/testing/fake-overlay-controller';
import { APP_PORTS } from '../app-ports';
import { DEMO_PORTS } from '../platform-providers.demo';

/** A platform under test's control: every port is a fake the test can read or set. */
export class TestPlatform extends AppPlatform {
  native = true;
  platform: 'ios' | 'android' | 'web' = 'android';
  isNative(): boolean {
    return this.native;
  }
  getPlatform(): 'ios' | 'android' | 'web' {
    return this.platform;
  }
  async ready(): Promise<void> {
    return;
  }
}

export interface TestPlatformFakes {
  platform: TestPlatform;
  plainStore: MemoryKeyValueStore;
  secureStore: MemoryKeyValueStore;
  /** The remote values the next fetch returns. */
  remoteValues: Record<string, string>;
  remoteConfig: FakeRemoteConfig;
  analytics: FakeAnalytics;
  splashScreen: FakeSplashScreen;
  textZoom: FakeTextZoom;
  statusBar: FakeStatusBar;
  urlEvents: FakeAppUrlEvents;
  deviceInfo: FakeDeviceInfo;
  modalCtrl: FakeOverlayController;
  attribution: FakeAttribution;
  socialSignIn: FakeSocialSignIn;
}

export function createTestPlatform(remoteValues: Record<string, string> = {}): TestPlatformFakes {
  const fakes: TestPlatformFakes = {
    remoteValues,
    // Reads `fakes.remoteValues` at each fetch, so a test may replace the record later.
    remoteConfig: new FakeRemoteConfig(async () => fakes.remoteValues),
    platform: new TestPlatform(),
    plainStore: new MemoryKeyValueStore(),
    secureStore: new MemoryKeyValueStore(),
    analytics: new FakeAnalytics(),
    splashScreen: new FakeSplashScreen(),
    textZoom: new FakeTextZoom(),
    statusBar: new FakeStatusBar(),
    urlEvents: new FakeAppUrlEvents(),
    deviceInfo: new FakeDeviceInfo(),
    modalCtrl: new FakeOverlayController(),
    attribution: new FakeAttribution(),
    socialSignIn: new FakeSocialSignIn(),
  };
  return fakes;
}

/**
 * The demo build's ports and the app's own, with the ones a test reads or sets replaced by the
 * fakes above.
 */
export function provideTestPlatform(fakes: TestPlatformFakes): Provider[] {
  return [
    ...DEMO_PORTS,
    ...APP_PORTS,
    provideTranslateService(),
    { provide: AppPlatform, useValue: fakes.platform },
    { provide: KeyValueStore, useValue: fakes.plainStore },
    { provide: SecureStore, useValue: fakes.secureStore },
    { provide: RemoteConfigPort, useValue: fakes.remoteConfig },
    { provide: AnalyticsPort, useValue: fakes.analytics },
    { provide: SplashScreenPort, useValue: fakes.splashScreen },
    { provide: TextZoomPort, useValue: fakes.textZoom },
    { provide: StatusBarPort, useValue: fakes.statusBar },
    { provide: AppUrlEvents, useValue: fakes.urlEvents },
    { provide: DeviceInfo, useValue: fakes.deviceInfo },
    { provide: ModalController, useValue: fakes.modalCtrl },
    { provide: AttributionPort, useValue: fakes.attribution },
    { provide: SocialSignInPort, useValue: fakes.socialSignIn },
  ];
}
