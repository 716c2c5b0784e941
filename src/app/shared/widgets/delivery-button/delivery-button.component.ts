import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule } from '@ngx-translate/core';
import { LoaderService } from '../../../core/errors/loader.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { GiftService } from '../../../services/gift/gift.service';
import { Order } from '../../../services/orders/order';
import { OrdersService } from '../../../services/orders/orders.service';
import { UpService } from '../../../services/up/up.service';
import { canPlanDelivery } from './plan-decision';

/** The unit and adoption records are handed on to the plan page as they are. */
type Identified = { _id: string } & object;

/**
 * The way into planning an adoption's boxes: the host's own content, or a button of its own
 * while planning is allowed. Hosts that reload their order call `refresh` again.
 */
@Component({
  selector: 'delivery-button',
  imports: [IonButton, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #content class="delivery-content" (click)="onContentTap($event)">
      <ng-content></ng-content>
    </div>
    @if (!hasContent() && showButton()) {
      <ion-button expand="block" class="delivery-button" (click)="planDelivery()">
        {{ 'global.plan-delivery.button' | translate }}
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .delivery-content:empty {
      display: none;
    }
  `,
})
export class PlanDeliveryButtonComponent implements OnInit {
  private readonly giftSrv = inject(GiftService);
  private readonly ordersSrv = inject(OrdersService);
  private readonly upSrv = inject(UpService);
  private readonly modalSrv = inject(ModalService);
  private readonly loaderSrv = inject(LoaderService);

  readonly order = input<Order | null | undefined>(undefined);
  readonly up = input<Identified | null | undefined>(undefined);
  readonly upVd = input<Identified | null | undefined>(undefined);
  readonly trigger = input<string | undefined>(undefined);

  readonly showButton = signal(false);
  readonly hasContent = signal(false);
  readonly isGiftRecipient = signal(false);
  readonly prevPlanDeliveryData = signal(false);

  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  private opening = false;

  constructor() {
    // Hosts' control flow leaves comment anchors behind: only elements and text count.
    afterNextRender(() =>
      this.hasContent.set(
        Array.from(this.content().nativeElement.childNodes).some(
          (node) =>
            node.nodeType === Node.ELEMENT_NODE ||
            (node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim()),
        ),
      ),
    );
  }

  ngOnInit(): void {
    void this.refresh();
  }

  async refresh(): Promise<void> {
    if (!this.up() || !this.upVd()) {
      return;
    }
    this.isGiftRecipient.set(await this.giftSrv.isGiftRecipient(this.order()?.gift?._recipient));
    this.showButton.set(this.canPlanDelivery());
  }

  canPlanDelivery(): boolean {
    const order = this.order();
    return canPlanDelivery(order, this.upVd(), {
      isMineUpVd: this.upSrv.instanceOfMineUpVd(this.upVd()),
      isGiftOrder: this.giftSrv.isGiftOrder(order),
      isGiftRecipient: this.isGiftRecipient(),
    });
  }

  protected onContentTap(event: Event): void {
    // The host's link is the plan control: the tap goes no further up the host.
    event.stopPropagation();
    void this.planDelivery();
  }

  async planDelivery(): Promise<void> {
    const up = this.up();
    const upVd = this.upVd();
    if (!up || !upVd || this.opening) {
      return;
    }
    this.opening = true;
    try {
      this.prevPlanDeliveryData.set(await this.ordersSrv.isPrevPlanDeliveryData(up._id, upVd._id));
      await this.loaderSrv.requestShow();
      const trigger = this.trigger();
      const side = this.prevPlanDeliveryData();
      let modal: HTMLIonModalElement;
      try {
        modal = await this.modalSrv.create({
          component: 'PlanDeliveryPage',
          id: 'PlanDeliveryPage',
          rootFolder: 'private-zone/my-garden',
          componentProps: { upVd, up, ...(trigger ? { trigger } : {}) },
          enterAnimation: side ? ModalAnimations.sideEnterAnimation : undefined,
          leaveAnimation: side ? ModalAnimations.sideLeaveAnimation : undefined,
        });
      } finally {
        await this.loaderSrv.requestHide();
      }
      await modal.present();
    } finally {
      this.opening = false;
    }
  }
}
