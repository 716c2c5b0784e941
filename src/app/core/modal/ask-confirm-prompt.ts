import { ConfirmPromptConfig, ConfirmPromptResult } from './confirm-prompt-config';
import { ModalAnimations } from './modal-animations';
import { ModalService } from './modal.service';

const PROMPT_ID = 'ConfirmPromptPage';

/** Shows the generic prompt as a sheet and answers how it was closed (nothing for a back gesture). */
export async function askConfirmPrompt(
  modalSrv: Pick<ModalService, 'create'>,
  config: ConfirmPromptConfig,
): Promise<ConfirmPromptResult | undefined> {
  const modal = await modalSrv.create({
    component: PROMPT_ID,
    id: PROMPT_ID,
    cssClass: 'adaptative-modal',
    enterAnimation: ModalAnimations.sheetEnterAnimation,
    leaveAnimation: ModalAnimations.sheetLeaveAnimation,
    componentProps: { config },
  });
  const closing = modal.onWillDismiss<ConfirmPromptResult>();
  await modal.present();
  return (await closing).data;
}
