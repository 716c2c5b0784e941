import { Injectable, inject } from '@angular/core';
import { ConfirmPromptConfig, ConfirmPromptResult } from '../../core/modal/confirm-prompt-config';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { PageId } from '../../core/resolver/page-id';
import { BoxSubscriptionDetail } from './box-subscription';

const SUBSCRIPTION_FOLDER = 'private-zone/mf-subscription';
const side = {
  enterAnimation: ModalAnimations.sideEnterAnimation,
  leaveAnimation: ModalAnimations.sideLeaveAnimation,
};
const sheet = {
  enterAnimation: ModalAnimations.sheetEnterAnimation,
  leaveAnimation: ModalAnimations.sheetLeaveAnimation,
};

/** What the pages acting on one subscription hand back: one flag set. */
export interface SubscriptionChangeResult {
  pause?: boolean;
  modify?: boolean;
  unsubscribe?: boolean;
  cancel?: boolean;
}

/** What the detail page hands back. */
export interface SubscriptionDetailResult {
  hasChanges?: boolean;
}

/** The pages a subscription's action opens on top of it. */
export type SubscriptionActionPage = Extract<
  PageId,
  | 'MfSubscriptionSkipMonthPage'
  | 'MfSubscriptionModifyPage'
  | 'MfSubscriptionUnsubscribePage'
  | 'MfSubscriptionUnsubscribeFeedbackPage'
  | 'MfSubscriptionChangePlanPage'
>;

/**
 * Opens the pages of the subscriptions hub, a subscription's detail and their prompts by name,
 * each with its animations, and reads their results. The loading overlay covers each opening
 * until the page is shown.
 */
@Injectable({ providedIn: 'root' })
export class SubscriptionPagesService {
  private readonly modalSrv = inject(ModalService);
  private readonly loaderSrv = inject(LoaderService);

  /** The detail of one subscription; resolves with its result once it starts to close. */
  openDetail(props: {
    subscriptionId: string;
    infoId?: string;
    showChangeSubscription?: boolean;
  }): Promise<SubscriptionDetailResult | undefined> {
    return this.open<SubscriptionDetailResult>({
      component: 'MfSubscriptionDetailPage',
      id: 'MfSubscriptionDetailPage',
      rootFolder: SUBSCRIPTION_FOLDER,
      cssClass: 'max-height',
      ...side,
      componentProps: props,
    });
  }

  /** A page acting on the subscription: the cancellation rises from below, the others slide in. */
  openAction(
    page: SubscriptionActionPage,
    subscriptionDetail: BoxSubscriptionDetail,
    props: Record<string, unknown> = {},
  ): Promise<SubscriptionChangeResult | undefined> {
    return this.open<SubscriptionChangeResult>({
      component: page,
      id: page,
      rootFolder: SUBSCRIPTION_FOLDER,
      ...(page === 'MfSubscriptionUnsubscribePage' ? sheet : side),
      componentProps: { ...props, subscriptionDetail },
    });
  }

  /** One recurrent order's details; true when it was cancelled there. */
  async openRecurrentOrder(recurrentOrderId: string): Promise<boolean> {
    const result = await this.open<unknown>({
      component: 'RecurrentOrderDetailsPage',
      id: 'RecurrentOrderDetailsPage',
      rootFolder: 'private-zone/orders/orders-details',
      cssClass: 'max-height',
      ...side,
      componentProps: { recurrentOrderId },
    });
    return result === true;
  }

  /** An order's details, not waited for. */
  async openOrder(orderId: string): Promise<void> {
    await this.modalSrv.presentModal({
      component: 'OrdersDetailsPage',
      id: 'OrdersDetailsPage',
      rootFolder: 'private-zone/orders',
      cssClass: 'max-height',
      ...side,
      componentProps: { orderId },
    });
  }

  /** A prompt from below; resolves with the button chosen, nothing when closed without one. */
  prompt(config: ConfirmPromptConfig): Promise<ConfirmPromptResult | undefined> {
    return this.open<ConfirmPromptResult>({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      ...sheet,
      componentProps: { config },
    });
  }

  /** Closes an open page by its name. */
  close(id: PageId, data?: unknown): Promise<void> {
    return this.modalSrv.dismiss(id, data);
  }

  private async open<T>(options: Parameters<ModalService['create']>[0]): Promise<T | undefined> {
    await this.loaderSrv.requestShow();
    let closing: Promise<{ data?: T }>;
    try {
      const modal = await this.modalSrv.create(options);
      // Listened to before it shows: a quick tap may close it while the overlay still goes.
      closing = modal.onWillDismiss<T>();
      await modal.present();
    } finally {
      await this.loaderSrv.requestHide();
    }
    return ((await closing).data ?? undefined) as T | undefined;
  }
}
