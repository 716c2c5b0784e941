import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { ConfirmPromptConfig } from '../../../../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../../../../core/modal/modal-animations';
import { ModalService } from '../../../../../core/modal/modal.service';
import { PageChrome } from '../../../../../core/page-chrome/page-chrome';
import { GiftService } from '../../../../../services/gift/gift.service';
import { OrderGift } from '../../../../../services/gift/order-gift';
import { ResendGiftResult } from '../resend-gift/resend-gift-result';
import { giftInfoView, giftPersonName } from './gift-info-view';

const SHEET = {
  cssClass: 'adaptative-modal',
  enterAnimation: ModalAnimations.sheetEnterAnimation,
  leaveAnimation: ModalAnimations.sheetLeaveAnimation,
};

const RESENT_PROMPT: ConfirmPromptConfig = {
  texts: {
    title: 'notifications.email-successfully-resent.title',
    paragraph: 'notifications.email-successfully-resent.body',
  },
  buttons: { ok: true },
};

const ERROR_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'page.error.title' },
  images: { main: '/assets/imgs/components/error_prompt.svg' },
  buttons: { understood: true },
};

/**
 * The gift of an order or an adoption: who gave it or receives it, the message and, for the
 * buyer, when the gift e-mail went out, with a way to send it again.
 */
@Component({
  selector: 'gift-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gift-info.page.html',
  styleUrl: './gift-info.page.scss',
})
export class GiftInfoPage implements OnInit {
  private readonly giftSrv = inject(GiftService);
  private readonly modalSrv = inject(ModalService);
  private readonly chrome = new PageChrome();
  private readonly destroyRef = inject(DestroyRef);

  @Input() gift!: OrderGift;
  @Input() isGiftRecipient = false;

  /** The gift as last published: a resend elsewhere replaces address and date. */
  readonly shownGift = signal<OrderGift | null>(null);
  readonly canResend = signal<boolean | null>(null);
  /** Fixed once the resend answer is in; a resend does not change it. */
  readonly name = signal<string | undefined>(undefined);
  readonly view = computed(() => {
    const gift = this.shownGift();
    return gift ? giftInfoView(gift, this.isGiftRecipient) : null;
  });
  readonly showResend = computed(() => !this.isGiftRecipient && this.canResend() === true);
  /** The resend sheet is up: further taps on the link wait for it to close. */
  private resending = false;

  async ngOnInit(): Promise<void> {
    this.shownGift.set(this.gift);
    this.giftSrv.gift$
      .pipe(
        filter((record) => record._id === this.gift._id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.shownGift.set(record));
    this.canResend.set(await this.giftSrv.isGiftResentful(this.gift._id));
    this.name.set(giftPersonName(this.gift, this.isGiftRecipient));
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  async openResend(): Promise<void> {
    if (this.resending) {
      return;
    }
    this.resending = true;
    try {
      const sheet = await this.modalSrv.create({
        component: 'ResendGiftPage',
        id: 'ResendGiftPage',
        rootFolder: 'private-zone/orders/orders-details',
        ...SHEET,
        componentProps: { gift: this.shownGift() },
      });
      const closing = sheet.onWillDismiss<ResendGiftResult>();
      await sheet.present();
      const { data } = await closing;
      await this.showOutcome(data);
    } catch (error) {
      console.error('Gift resend not offered', String(error));
    } finally {
      this.resending = false;
    }
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss('GiftInfoPage');
  }

  /** Null is a resend made, an error record a failed one, nothing at all a cancel. */
  private async showOutcome(result: ResendGiftResult | undefined): Promise<void> {
    if (result === undefined) {
      return;
    }
    await this.modalSrv.presentModal({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      ...SHEET,
      componentProps: { config: result === null ? RESENT_PROMPT : ERROR_PROMPT },
    });
  }
}
