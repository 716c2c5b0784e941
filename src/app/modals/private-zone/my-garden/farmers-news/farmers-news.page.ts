import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ContentGroup } from '../../../../core/analytics/content-group';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { PermissionState } from '../../../../core/enums/permission-state';
import { ToastColor } from '../../../../core/enums/toast-color';
import { ConfirmPromptConfig } from '../../../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../../../core/modal/modal-animations';
import { ModalService } from '../../../../core/modal/modal.service';
import { AppSettingsPort } from '../../../../core/platform/app-settings/app-settings-port';
import { PageChrome } from '../../../../core/page-chrome/page-chrome';
import { AuthHelper } from '../../../../services/auth/auth-helper.service';
import { NotificationService } from '../../../../services/notification/notification.service';
import { FarmerNewsMessage } from '../../../../services/up/farmer-news-message';
import { UpService } from '../../../../services/up/up.service';
import { UserService } from '../../../../services/user/user.service';
import { emptyNewsBody, newsMessageView } from './farmers-news-view';

/** Messages asked per page; a shorter page is the last. */
export const NEWS_PAGE_SIZE = 5;

const DISCLAIMER: ConfirmPromptConfig = {
  texts: { paragraph: 'page.no-responsibility-disclamer.text-info' },
  icons: { close: true },
  style: { success: true },
};

/**
 * The farmers' news of one of the verdalian's adoptions, five at a time as the list scrolls.
 * Closing it marks the adoption's news read; without news it invites to turn push on.
 */
@Component({
  selector: 'farmers-news',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './farmers-news.page.html',
  styleUrl: './farmers-news.page.scss',
})
export class FarmersNewsPage implements OnInit, OnDestroy {
  private readonly upSrv = inject(UpService);
  private readonly userSrv = inject(UserService);
  private readonly authHelper = inject(AuthHelper);
  private readonly notificationSrv = inject(NotificationService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly chrome = new PageChrome();
  private readonly appSettings = inject(AppSettingsPort);
  private readonly destroyRef = inject(DestroyRef);

  @Input() upVdId!: string;

  private readonly messages = signal<FarmerNewsMessage[]>([]);
  readonly views = computed(() => this.messages().map(newsMessageView));
  readonly hasNews = computed(() => this.messages().length > 0);
  readonly permission = signal<PermissionState | null>(null);
  readonly emptyBody = computed(() => emptyNewsBody(this.permission()));
  readonly canActivate = computed(() => this.permission() !== PermissionState.GRANTED);
  /** Off once a page came short (or failed): nothing more is asked during this visit. */
  readonly pagingEnded = signal(false);
  readonly newChipStyle = ToastColor.INFO;
  /** The same two values for every message and language. */
  readonly translationNote = { language: 'alemán', translator: 'Google' };

  private skip = 0;
  private destroyed = false;
  /** News were shown (or found to be none): only then does closing mark them read. */
  private firstPageLoaded = false;
  private resolveShown!: () => void;
  /** Resolves once the page has fully come in: it may close itself only after that. */
  private readonly shown = new Promise<void>((resolve) => (this.resolveShown = resolve));

  constructor() {
    addIcons({ informationCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    // Opened from a push message the verdalian may be signed out: the news are theirs alone.
    if (!this.userSrv.isSignedIn() && !(await this.authHelper.loginToContinue())) {
      await this.shown;
      await this.close();
      return;
    }
    // Landing after a sign-in may have closed every page, this one too.
    if (!this.destroyed) {
      await this.start();
    }
  }

  ionViewDidEnter(): void {
    this.resolveShown();
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.markRead();
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      if (!this.hasNews() || this.pagingEnded()) {
        return;
      }
      this.skip += NEWS_PAGE_SIZE;
      const page = await this.loadPage(this.skip).catch((error: unknown) => {
        console.error('Farmers news page not had', String(error));
        return null;
      });
      if (page) {
        this.messages.update((shown) => [...shown, ...page]);
      } else {
        this.pagingEnded.set(true);
      }
    } finally {
      await event.target.complete();
    }
  }

  async openDisclaimer(): Promise<void> {
    await this.modalSrv.presentModal({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { config: DISCLAIMER },
    });
  }

  async openSettings(): Promise<void> {
    try {
      await this.appSettings.openAppSettings();
    } catch (error) {
      console.error('System settings not opened', String(error));
    }
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss('FarmersNewsPage', null);
  }

  /** Each step waits for the one before; a failed load ends the sequence, showing nothing. */
  private async start(): Promise<void> {
    try {
      this.messages.set(await this.loadPage(0));
      this.firstPageLoaded = true;
      const adoption = await this.upSrv.getMineUpVd(this.upVdId);
      const screenName = [
        this.upSrv.gardenScreenName(),
        ScreenName.DETAIL,
        ScreenName.NEWS,
        adoption?.up?.code ?? '',
      ].join('/');
      this.trackingSrv.setScreenViewEvent(screenName, ContentGroup.MY_GARDEN);
    } catch (error) {
      console.error('Farmers news not had', String(error));
      return;
    }
    if (this.destroyed) {
      return;
    }
    this.notificationSrv.notificationEnabled$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.permission.set(state));
  }

  /** One page; a short one switches the paging off. */
  private async loadPage(start: number): Promise<FarmerNewsMessage[]> {
    const page =
      (await this.upSrv.getFarmersNews<FarmerNewsMessage>(this.upVdId, start, NEWS_PAGE_SIZE))
        .list ?? [];
    if (page.length < NEWS_PAGE_SIZE) {
      this.pagingEnded.set(true);
    }
    return page;
  }

  private async markRead(): Promise<void> {
    if (!this.firstPageLoaded) {
      return;
    }
    await this.upSrv.setFarmerNewsRead(this.upVdId);
    this.upSrv.setFarmersNewsMessageAsRead(true);
  }
}
