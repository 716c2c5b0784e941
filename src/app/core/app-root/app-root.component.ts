import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CartService } from '../../services/cart/cart.service';
import { GiftService } from '../../services/gift/gift.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PaymentResumeService } from '../../services/purchase/payment-resume.service';
import { PurchaseLogService } from '../../services/purchase/purchase-log.service';
import { StripeService } from '../../services/stripe/stripe.service';
import { TrackingService } from '../analytics/tracking.service';
import { ConfigService } from '../config/config.service';
import { CountryService } from '../country/country.service';
import { DeepLinkService } from '../deep-link/deep-link.service';
import { LanguageService } from '../language/language.service';
import { AppRootReleaseService } from '../modal/app-root-release.service';
import { ModalService } from '../modal/modal.service';
import { NetworkWatcherService } from '../network/network-watcher.service';
import { PersonalizationService } from '../personalization/personalization.service';
import { AppPlatform } from '../platform/app-platform/app-platform';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen-port';
import { TextZoomPort } from '../platform/text-zoom/text-zoom-port';
import { RemoteLogService } from '../remote-log/remote-log.service';
import { IdleCodePreloader } from '../resolver/idle-code-preloader';
import { StatusBarService } from '../status-bar/status-bar.service';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import { afterFirstPaint } from '../utils/after-first-paint';

/** The app shell: the page outlet, the main backdrop and the toast bar, and the start-up sequence. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app-root.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent {
  private readonly platform = inject(AppPlatform);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly textZoom = inject(TextZoomPort);
  private readonly modalSrv = inject(ModalService);
  private readonly appRootRelease = inject(AppRootReleaseService);
  private readonly deepLinkSrv = inject(DeepLinkService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly storageSrv = inject(StorageService);
  private readonly configSrv = inject(ConfigService);
  private readonly langSrv = inject(LanguageService);
  private readonly statusbarSrv = inject(StatusBarService);
  private readonly networkSrv = inject(NetworkWatcherService);
  private readonly giftSrv = inject(GiftService);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private readonly countrySrv = inject(CountryService);
  private readonly cartSrv = inject(CartService);
  private readonly stripeSrv = inject(StripeService);
  private readonly purchaseLogSrv = inject(PurchaseLogService);
  private readonly paymentResumeSrv = inject(PaymentResumeService);
  private readonly notificationSrv = inject(NotificationService);
  private readonly personalizationSrv = inject(PersonalizationService);
  private readonly idleCode = inject(IdleCodePreloader);

  /** Settles when the start-up sequence has ended, however it ended. */
  readonly started: Promise<void>;

  constructor() {
    this.modalSrv.init();
    this.appRootRelease.init();
    this.started = this.initializeApp();
    this.deepLinkSrv.init();
    // Outside the sequence: it waits for the first paint and an idle moment by itself.
    void this.idleCode.start();
  }

  async initializeApp(): Promise<void> {
    this.trackingSrv.init();
    try {
      await this.platform.ready();
      await this.initStorage();
      void this.textZoom.set(1).catch(() => undefined);
      await this.storageSrv.set(
        StorageKey.SESSIONS,
        (this.storageSrv.get<number>(StorageKey.SESSIONS) || 0) + 1,
      );
      await this.langSrv.init();
      await this.statusbarSrv.init();
      await this.networkSrv.init();
      await this.configSrv.init();
      await this.giftSrv.init();
      this.remoteLogSrv.init();
      // Without network this resolves undecided rather than failing: the cart, push and the
      // splash screen need no network, and the country is decided once the phone reconnects.
      await this.countrySrv.init();
      await this.cartSrv.init();
      // Before the provider starts, so its log lines follow the purchase-log switch.
      this.purchaseLogSrv.init();
      // The payment provider's configuration and the push registration show nothing on the
      // first screen: they start once it has painted, in the same order as before, and a push
      // failure no longer keeps the splash screen up.
      const painted = afterFirstPaint();
      void painted
        .then(() => this.stripeSrv.init())
        // A payment a restart interrupted is settled once the provider can be asked.
        .then(() => this.paymentResumeSrv.resumeAtStart())
        .catch((error: unknown) => console.error('Payment provider', error));
      void painted
        .then(() => this.notificationSrv.init())
        .catch((error: unknown) => console.error('Push registration', error));
      this.personalizationSrv.init();
      await this.splashScreen.hide();
      this.trackingSrv.setInitialUserProperties();
    } catch (error) {
      console.error('Start-up stopped', error);
      // The sequence ends here, but the splash screen must not stay over a running app.
      await this.splashScreen.hide().catch(() => undefined);
    }
  }

  /** Binds the store, then runs the one-time forced logout when the last activated values ask for it. */
  async initStorage(): Promise<void> {
    await this.storageSrv.init();
    if (await this.configSrv.getForceLogout()) {
      await this.storageSrv.autoClean();
    }
  }
}
