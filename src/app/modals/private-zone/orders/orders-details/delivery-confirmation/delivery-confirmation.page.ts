/*
 * Shows a title and a text matching the verdalian's answer and, on closing, returns that answer as
 * a DeliveryFeedback value. The deliveryIssue input drives both: ngOnInit picks the texts from it
 * and close picks the result. The page sends nothing itself; acting on the result is left to
 * whoever opened it.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeliveryFeedback } from '../../../../../core/enums/delivery-feedback';
import { ModalService } from '../../../../../core/modal/modal.service';

const PAGE_ID = 'DeliveryConfirmationPage';
const RECEIVED = {
  title: 'notifications.order-received.title',
  body: 'notifications.order-received.body',
};
const NOT_RECEIVED = {
  title: 'notifications.order-not-received.title',
  body: 'notifications.order-not-received.body',
};

/** What the delivery confirmation closes with. */
export interface DeliveryConfirmationDismiss {
  delivered: DeliveryFeedback;
}

/** Acknowledges the verdalian's answer on whether the box arrived. */
@Component({
  selector: 'delivery-confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-confirmation.page.html',
  styleUrl: '../acknowledgement-sheet.scss',
})
export class DeliveryConfirmationPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** The box did not arrive. */
  @Input() deliveryIssue = false;

  readonly title = signal('');
  readonly body = signal('');

  ngOnInit(): void {
    // Chosen once at init, so the input has to be set before then; a later change would alter the
    // result of close but not the texts.
    const texts = this.deliveryIssue ? NOT_RECEIVED : RECEIVED;
    // instant looks the key up at once and returns the key itself when no translation is loaded.
    this.title.set(this.translate.instant(texts.title) as string);
    this.body.set(this.translate.instant(texts.body) as string);
  }

  /**
   * With deliveryIssue true it closes with INCIDENT, otherwise with DELIVERED; a page whose input
   * was never set therefore reports a delivered box.
   */
  close(): Promise<void> {
    const data: DeliveryConfirmationDismiss = {
      delivered: this.deliveryIssue ? DeliveryFeedback.INCIDENT : DeliveryFeedback.DELIVERED,
    };
    return this.modalSrv.dismiss(PAGE_ID, data);
  }
}
