import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { AppReviewService } from '../../services/app-review/app-review.service';
import { ReviewStep } from '../../services/app-review/review-step';
import { DIMMED_BACKDROP, PageChrome } from '../../core/page-chrome/page-chrome';

export const REVIEW_APP_PAGE_ID = 'ReviewAppPage';
const SHAKE_MS = 1100;
const STORE_CLOSE_DELAY_MS = 3000;

/** Asks for one to five stars; happy users are then invited to review the app in the store. */
@Component({
  selector: 'review-app',
  templateUrl: './review-app.page.html',
  styleUrl: './review-app.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewAppPage implements OnInit, OnDestroy {
  private readonly appReviewSrv = inject(AppReviewService);
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome().background(DIMMED_BACKDROP);

  /** Translation keys, and the picture's path. */
  @Input() title?: string;
  @Input() subtitle?: string;
  @Input() image?: string;

  readonly ReviewStep = ReviewStep;
  readonly starNumbers = [1, 2, 3, 4, 5] as const;
  readonly stars = signal(0);
  readonly shakeStars = signal(false);
  readonly step = signal<ReviewStep>(ReviewStep.FIRST);
  readonly sending = signal(false);
  // The store invitation brings its own texts and picture.
  readonly shownTitle = signal<string | undefined>(undefined);
  readonly shownSubtitle = signal<string | undefined>(undefined);
  readonly shownImage = signal<string | undefined>(undefined);
  private submitted = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    addIcons({ star, starOutline });
  }

  ngOnInit(): void {
    this.shownTitle.set(this.title);
    this.shownSubtitle.set(this.subtitle);
    this.shownImage.set(this.image);
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    if (!this.submitted) {
      void this.appReviewSrv.countRejection();
    }
  }

  choose(stars: number): void {
    this.stars.set(stars);
  }

  async submit(): Promise<void> {
    const stars = this.stars();
    if (stars === 0) {
      this.shakeStars.set(true);
      this.later(() => this.shakeStars.set(false), SHAKE_MS);
      return;
    }
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    try {
      await this.appReviewSrv.sendReview(stars);
    } catch (error) {
      // Nothing is kept: the user may try again, and closing now counts as a refusal.
      console.error('Rating not sent', error);
      return;
    } finally {
      this.sending.set(false);
    }
    this.submitted = true;
    await this.appReviewSrv.rememberReviewLeft();
    if (stars >= 4) {
      this.shownTitle.set('notification.5-stars.title');
      this.shownSubtitle.set('notification.5-stars.body');
      this.shownImage.set('assets/imgs/review/2.svg');
      this.step.set(ReviewStep.SECOND);
    } else {
      await this.close(stars === 3 ? ReviewStep.THIRD : ReviewStep.FOURTH);
    }
  }

  async openStore(): Promise<void> {
    try {
      if (await this.appReviewSrv.openStoreReview()) {
        this.later(() => void this.close(), STORE_CLOSE_DELAY_MS);
      }
    } catch (error) {
      console.error('Store review not opened', error);
    }
  }

  close(step?: ReviewStep): Promise<void> {
    return this.modalSrv.dismiss(REVIEW_APP_PAGE_ID, step);
  }

  private later(run: () => void, delay: number): void {
    this.timers.push(setTimeout(run, delay));
  }
}
