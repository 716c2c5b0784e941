import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { failureCode } from '../../../../services/failure-code';
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';
import { monthOf } from '../../../../services/subscription-box/skipped-months';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import { SubscriptionPagesService } from '../../../../services/subscription-box/subscription-pages.service';

const PAGE_ID = 'MfSubscriptionSkipMonthPage';
export const MIN_SKIP = 1;
export const MAX_SKIP = 6;

/**
 * Pauses a box subscription for one to six months. Leaving after touching the number asks
 * first; the page closes with {pause: true} only once the backend has taken the pause.
 */
@Component({
  selector: 'mf-subscription-skip-month',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mf-subscription-skip-month.page.html',
  styleUrl: './mf-subscription-skip-month.page.scss',
})
export class MfSubscriptionSkipMonthPage implements OnInit {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly pagesSrv = inject(SubscriptionPagesService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);

  @Input() subscriptionDetail: BoxSubscriptionDetail = {};

  protected readonly min = MIN_SKIP;
  protected readonly max = MAX_SKIP;
  readonly skipMonths = signal(MIN_SKIP);
  readonly firstMonthPaused = signal<number | undefined>(undefined);
  readonly hasChanges = signal(false);
  readonly saving = signal(false);

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }

  ngOnInit(): void {
    const info = this.subscriptionDetail.subscriptionInfo;
    if (info && !info.firstMonthPaused) {
      // The opener holds the same record and shows the same first month.
      info.firstMonthPaused = monthOf(this.subscriptionDetail.nextOrderDate);
    }
    this.firstMonthPaused.set(info?.firstMonthPaused);
  }

  /** A press at a bound changes nothing but still counts as touching the number. */
  increment(step: number): void {
    this.hasChanges.set(true);
    this.skipMonths.update((months) => Math.min(MAX_SKIP, Math.max(MIN_SKIP, months + step)));
  }

  /** Sends the pause; a refused one is said so and the page stays with its number. */
  async onAction(): Promise<void> {
    const id = this.subscriptionDetail.subscriptionInfo?._id;
    if (this.saving() || this.skipMonths() <= 0 || !id) {
      return;
    }
    this.saving.set(true);
    await this.loaderSrv.requestShow();
    let paused = true;
    try {
      await this.subscriptionSrv.pauseSubscription(id, this.skipMonths());
    } catch (error) {
      paused = false;
      console.error('Pause not taken', failureCode(error));
    }
    await this.loaderSrv.requestHide();
    if (!paused) {
      await this.errorSrv.showError();
      this.saving.set(false);
      return;
    }
    await this.pagesSrv.close(PAGE_ID, { pause: true });
  }

  async closeModal(): Promise<void> {
    if (this.skipMonths() > 0 && this.hasChanges()) {
      await this.openDiscardChangesConfirm();
      return;
    }
    await this.pagesSrv.close(PAGE_ID, null);
  }

  /** Leaving without saving sends nothing; any other answer keeps the chosen number. */
  private async openDiscardChangesConfirm(): Promise<void> {
    const answer = await this.pagesSrv.prompt({
      texts: { title: 'modal.tastingcrate.title', paragraph: 'modal.tastingcrate.subtitle' },
      images: { main: 'assets/imgs/components/ok_prompt.svg' },
      buttons: { custom: 'modal.tastingcrate.button', customSecondary: 'global.cancel.button' },
    });
    if (answer?.custom) {
      this.skipMonths.set(0);
      await this.closeModal();
    }
  }
}
