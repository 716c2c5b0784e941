import { DestroyRef, Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ENVIRONMENT } from '../../core/environment.token';
import { BaseService } from '../../core/language/base.service';
import { ConfirmPromptConfig } from '../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { DeviceInfo } from '../../core/platform/device-info/device-info';
import { InAppReviewPort } from '../../core/platform/in-app-review/in-app-review-port';
import { PageId } from '../../core/resolver/page-id';
import { StorageKey } from '../../core/storage/storage-key';
import { failureCode } from '../failure-code';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { OpenTicketsService } from '../tickets/open-tickets.service';
import { AppRating } from './app-rating';
import { ReviewStep, reviewMaxRejections, reviewSessionsTrigger } from './review-step';

/** The home tab offers the prompt this long after it is set up. */
export const HOME_REVIEW_DELAY_MS = 3000;
/** The purchase confirmation offers it this long after it is set up. */
export const PURCHASE_REVIEW_DELAY_MS = 5000;

/** The inputs of "ReviewAppPage". */
export interface ReviewAppProps {
  title: string;
  subtitle: string;
  image: string;
}

/**
 * Asks now and then for a rating from one to five stars. Happy users are then invited to the
 * store's review sheet; the others get a thank-you prompt. Refusals make it ask less often.
 */
@Injectable({ providedIn: 'root' })
export class AppReviewService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly userSrv = inject(UserService);
  private readonly openTicketsSrv = inject(OpenTicketsService);
  private readonly platform = inject(AppPlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly inAppReview = inject(InAppReviewPort);
  private readonly env = inject(ENVIRONMENT);

  init(): void {
    return;
  }

  /** The rating page, then the thank-you prompt its answer calls for. */
  async showReviewModal(): Promise<void> {
    const answer = await this.presentModal<ReviewStep>('ReviewAppPage', {
      title: 'notification.rate-purchase-experience.title',
      subtitle: 'notification.get-review.title',
      image: 'assets/imgs/review/1.svg',
    } satisfies ReviewAppProps);
    if (answer === ReviewStep.THIRD) {
      await this.thankYou(3);
    } else if (answer === ReviewStep.FOURTH) {
      await this.thankYou(1);
    }
  }

  /** Sends the rating; fails when the backend call fails. */
  async sendReview(score: number): Promise<void> {
    const rating: AppRating = {
      _verdalian: await this.verdalianId(),
      score,
      platform: this.platformName(),
      date: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
    };
    await this.apiSrv.post({ service: 'app-reviews', body: rating });
  }

  /** Opens a page as a sheet and answers its dismiss data, once it begins to close. */
  async presentModal<T>(component: PageId, props: object): Promise<T | undefined> {
    const modal = await this.modalSrv.create({
      component,
      id: component,
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { ...props },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    return data ?? undefined;
  }

  /** A rating was sent: the home tab never asks again. */
  async rememberReviewLeft(): Promise<void> {
    await this.storageSrv.set(StorageKey.REVIEW_LEFT, true);
  }

  /** The page went without a rating. */
  async countRejection(): Promise<void> {
    await this.storageSrv.set(StorageKey.REVIEW_REJECTIONS, this.rejections() + 1);
  }

  /**
   * Opens the store's review sheet when the platform has one: true once it opened, false when
   * there is none. Fails when the platform refuses.
   */
  async openStoreReview(): Promise<boolean> {
    if (!(await this.inAppReview.isSupported())) {
      return false;
    }
    const storeId =
      this.platform.getPlatform() === 'ios'
        ? this.env.appStoreId
        : (await this.deviceInfo.getAppInfo()).id;
    await this.inAppReview.requestReview(storeId);
    return true;
  }

  /**
   * The home tab's rule: never after a rating; every 5th app start while refused fewer than
   * 3 times, then every 25th.
   */
  homeOfferDue(): boolean {
    if (!this.platform.isNative() || this.reviewLeft()) {
      return false;
    }
    const sessions = this.sessions();
    if (sessions <= 0) {
      return false;
    }
    return this.rejections() < 3 ? sessions % 5 === 0 : sessions % 25 === 0;
  }

  /**
   * The purchase confirmation's rule: not with open support tickets nor after a rating; while
   * refused at most once, or at the 25th app start.
   */
  purchaseOfferDue(hasOpenTickets: boolean): boolean {
    if (!this.platform.isNative() || hasOpenTickets || this.reviewLeft()) {
      return false;
    }
    return this.rejections() <= reviewMaxRejections || this.sessions() === reviewSessionsTrigger;
  }

  /** The home tab, when set up: offers the prompt after a while if its rule says so. */
  offerFromHome(destroyRef: DestroyRef): void {
    if (this.homeOfferDue()) {
      this.offerLater(HOME_REVIEW_DELAY_MS, destroyRef);
    }
  }

  /**
   * The purchase confirmation, once loaded, on the phone: asks whether the stored verdalian has
   * an open support ticket, then offers the prompt after a while if the rule says so. The offer
   * outlives the page, which the verdalian may well have left by then. A failed check, or no
   * stored verdalian, offers nothing.
   */
  async offerAfterPurchase(after: Promise<void> = Promise.resolve()): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    const email = this.storageSrv.get<UserProfile>(StorageKey.USER)?.email;
    if (!email) {
      return;
    }
    let hasOpenTickets: boolean | undefined;
    try {
      hasOpenTickets = await this.openTicketsSrv.checkVerdalianOpenTickets(email);
    } catch (error) {
      console.error('Open tickets not checked', failureCode(error));
      return;
    }
    if (this.purchaseOfferDue(hasOpenTickets === true)) {
      // Never over another prompt: it waits for `after` (the permission page's close) too.
      setTimeout(() => void after.then(() => this.showReviewModal()), PURCHASE_REVIEW_DELAY_MS);
    }
  }

  /** A page that goes before the delay is over takes its offer with it. */
  private offerLater(delay: number, destroyRef: DestroyRef): void {
    const timer = setTimeout(() => void this.showReviewModal(), delay);
    destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private thankYou(stars: number): Promise<unknown> {
    const config: ConfirmPromptConfig = {
      images: { main: 'assets/imgs/review/2.svg' },
      texts: {
        title: `notification.${stars}-stars.title`,
        paragraph: `notification.${stars}-stars.body`,
      },
      buttons: { ok: true },
    };
    return this.presentModal('ConfirmPromptPage', { config });
  }

  private async verdalianId(): Promise<string | null> {
    if (this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) !== true) {
      return null;
    }
    const id = (await this.userSrv.get())?._id;
    return id ? String(id) : null;
  }

  private platformName(): AppRating['platform'] {
    const platform = this.platform.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'unknown';
  }

  private reviewLeft(): boolean {
    return this.storageSrv.get<boolean>(StorageKey.REVIEW_LEFT) === true;
  }

  private rejections(): number {
    const stored = Number(this.storageSrv.get(StorageKey.REVIEW_REJECTIONS));
    return Number.isFinite(stored) && stored > 0 ? stored : 0;
  }

  private sessions(): number {
    const stored = Number(this.storageSrv.get(StorageKey.SESSIONS));
    return Number.isFinite(stored) ? stored : 0;
  }
}
