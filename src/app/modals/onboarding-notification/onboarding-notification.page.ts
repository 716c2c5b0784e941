import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { DefaultOnboardingCopies, OnboardingCopies } from '../../core/config/onboarding-copies';
import { PermissionState } from '../../core/enums/permission-state';
import { ModalService } from '../../core/modal/modal.service';
import { StatusBarStyle } from '../../core/enums/status-bar-style';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';

/** The last step of the first-run onboarding: an invitation to allow push messages. */
@Component({
  selector: 'onboarding-notification',
  standalone: false,
  templateUrl: './onboarding-notification.page.html',
  styleUrls: ['./onboarding-notification.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingNotificationPage implements OnInit {
  private readonly storageSrv = inject(StorageService);
  private readonly notificationSrv = inject(NotificationService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly configSrv = inject(ConfigService);
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly router = inject(Router);
  private readonly chrome = new PageChrome().background('white');
  private readonly destroyRef = inject(DestroyRef);

  /** The opener's onboarding copies; only the push invitation's texts are shown. */
  @Input() testCopies?: OnboardingCopies;

  readonly isNotificationEnabled = signal(false);
  readonly busy = signal(false);
  /** The phone's system, for the preview drawn: "ios", "android", or neither in a browser. */
  readonly os = signal<string | null>(null);

  get copy(): OnboardingCopies['pushNotification'] {
    return this.testCopies?.pushNotification ?? DefaultOnboardingCopies.pushNotification;
  }

  ngOnInit(): void {
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ONBOARDING, ScreenName.PERMISSION_NOTIFICATIONS].join('/'),
      ContentGroup.ONBOARDING,
    );
    this.notificationSrv.notificationEnabled$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.isNotificationEnabled.set(state === PermissionState.GRANTED));
    this.getDeviceInfo();
  }

  getDeviceInfo(): void {
    this.os.set(this.configSrv.getOs());
  }

  ionViewWillEnter(): void {
    void this.statusBarSrv.applyStatusBarStyle(false, StatusBarStyle.DARK);
  }

  ionViewWillLeave(): void {
    void this.statusBarSrv
      .applyStatusBarStyle(false, StatusBarStyle.LIGHT)
      .then(() => this.statusBarSrv.setLastStyle());
  }

  /** Ends the onboarding (stored first, so it is not shown again), asks for push, goes home. */
  async continue(): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    await this.storageSrv.set(StorageKey.ONBOARDING, true);
    if (!this.isNotificationEnabled()) {
      try {
        await this.notificationSrv.requestPushPermission();
      } catch (error) {
        // Home comes all the same; push can be allowed later in the settings.
        console.error('Push permission not asked', String(error));
      }
    }
    this.modalSrv.closeAll();
    await this.router.navigateByUrl('/tabs/home');
    await this.statusBarSrv.applyStatusBarStyle(false, StatusBarStyle.LIGHT);
  }
}
