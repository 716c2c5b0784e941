import { Injectable, inject } from '@angular/core';
import {
  ConfirmPromptConfig,
  ConfirmPromptResult,
} from '../../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';

const OK_PICTURE = 'assets/imgs/components/ok_prompt.svg';

/** The prompts of the entry books: the delete question and the sheet that says it is done. */
@Injectable({ providedIn: 'root' })
export class EntryBookPrompts {
  private readonly modalSrv = inject(ModalService);

  /** Asks before a delete; true when the shopper confirmed. */
  async confirmDelete(title: string, paragraph: string | string[]): Promise<boolean> {
    const answer = await this.show({
      texts: { title, paragraph },
      buttons: { delete: true, cancel: true },
    });
    return !!answer?.confirm;
  }

  /** Says a change is done, with the OK picture. */
  async done(title: string, paragraph?: string, showBackdrop?: boolean): Promise<void> {
    await this.show(
      {
        images: { main: OK_PICTURE },
        texts: paragraph ? { title, paragraph } : { title },
        buttons: { confirm: true },
      },
      showBackdrop,
    );
  }

  private async show(
    config: ConfirmPromptConfig,
    showBackdrop?: boolean,
  ): Promise<ConfirmPromptResult | undefined> {
    const modal = await this.modalSrv.create({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      showBackdrop,
      componentProps: { config },
    });
    await modal.present();
    return (await modal.onDidDismiss<ConfirmPromptResult>()).data ?? undefined;
  }
}
