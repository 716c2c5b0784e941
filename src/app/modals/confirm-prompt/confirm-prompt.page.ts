import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close as closeSvg } from 'ionicons/icons';
import { FormRulesService } from '../../shared/forms/form-rules.service';
import {
  ConfirmPromptConfig,
  ConfirmPromptResult,
  ConfirmPromptStyle,
} from '../../core/modal/confirm-prompt-config';
import { DIMMED_BACKDROP, PageChrome } from '../../core/page-chrome/page-chrome';

export const CONFIRM_PROMPT_PAGE_ID = 'ConfirmPromptPage';

const STYLE_ORDER: readonly ConfirmPromptStyle[] = ['success', 'danger', 'warning', 'info'];

/** One button as shown: its label and look, and the answer it closes the prompt with. */
export interface ConfirmPromptButton {
  label: string;
  outlined: boolean;
  result: ConfirmPromptResult;
}

export interface ConfirmPromptParagraph {
  text: string;
  /** The whole text is an e-mail address, shown underlined. */
  isEmail: boolean;
}

/** The generic prompt: picture, title, paragraphs and a column of buttons, set up by `config`. */
@Component({
  selector: 'confirm-prompt',
  templateUrl: './confirm-prompt.page.html',
  styleUrls: ['./confirm-prompt.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmPromptPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly formRulesSrv = inject(FormRulesService);
  private readonly chrome = new PageChrome().background(DIMMED_BACKDROP);

  @Input() config?: ConfirmPromptConfig;

  constructor() {
    addIcons({ close: closeSvg });
  }

  title = '';
  titleAlignment = '';
  paragraph: string[] = [];
  paragraphAlignment = '';
  mainImage = '';
  style?: ConfirmPromptStyle;
  hasCustomButton?: string | false;
  hasCustomSecondaryButton?: string | false;
  hasOkButton?: boolean;
  hasConfirmButton?: boolean;
  hasDeleteButton?: boolean;
  hasCloseButton?: boolean;
  hasUnderstoodButton?: boolean;
  hasCancelButton?: boolean;
  hasCloseIcon?: boolean;

  /** What the view shows, worked out with the state above. */
  titleAlign = '';
  paragraphAlign = '';
  paragraphs: ConfirmPromptParagraph[] = [];
  buttons: ConfirmPromptButton[] = [];

  // Read once: a later change of `config` is not picked up.
  ngOnInit(): void {
    const { texts, images, icons, style, buttons } = this.config ?? {};
    this.title = texts?.title || '';
    this.titleAlignment = texts?.titleAlignment || '';
    this.paragraphAlignment = texts?.paragraphAlignment || '';
    const paragraph = texts?.paragraph;
    this.paragraph = Array.isArray(paragraph) ? paragraph : paragraph ? [paragraph] : [];
    this.mainImage = images?.main || '';
    this.style = STYLE_ORDER.find((name) => style?.[name]);
    this.hasCustomButton = buttons?.custom;
    this.hasCustomSecondaryButton = buttons?.customSecondary;
    this.hasOkButton = buttons?.ok;
    this.hasConfirmButton = buttons?.confirm;
    this.hasDeleteButton = buttons?.delete;
    this.hasCloseButton = buttons?.close;
    this.hasUnderstoodButton = buttons?.understood;
    this.hasCancelButton = buttons?.cancel;
    this.hasCloseIcon = icons?.close;

    // A picture centres the texts unless the opener chose an alignment.
    const centred = this.mainImage ? 'center' : '';
    this.titleAlign = this.titleAlignment || centred;
    this.paragraphAlign = this.paragraphAlignment || centred;
    const email = this.formRulesSrv.getEmailRegex();
    this.paragraphs = this.paragraph.map((text) => ({ text, isEmail: email.test(text) }));
    this.buttons = this.buildButtons();
  }

  choose(button: ConfirmPromptButton): Promise<boolean> {
    return this.close(button.result);
  }

  closeIcon(): Promise<boolean> {
    return this.close(undefined);
  }

  /** Answers false when no shown modal carries the prompt's id (already closing, say). */
  private close(result: ConfirmPromptResult | undefined): Promise<boolean> {
    return this.modalCtrl.dismiss(result, undefined, CONFIRM_PROMPT_PAGE_ID).catch(() => false);
  }

  /** Always in this order, whatever the order of the record. */
  private buildButtons(): ConfirmPromptButton[] {
    const confirm: ConfirmPromptResult = { confirm: true };
    const candidates: [unknown, string, boolean, ConfirmPromptResult][] = [
      [this.hasCustomButton, this.hasCustomButton || '', false, { custom: true }],
      [this.hasOkButton, 'global.ok.button', false, confirm],
      [this.hasConfirmButton, 'global.confirm.button', false, confirm],
      [this.hasDeleteButton, 'global.delete.button', false, confirm],
      [this.hasCloseButton, 'global.close.button', false, confirm],
      [this.hasUnderstoodButton, 'global.understood.button', false, confirm],
      [this.hasCancelButton, 'global.cancel.button', true, { cancel: true }],
      [
        this.hasCustomSecondaryButton,
        this.hasCustomSecondaryButton || '',
        true,
        { customSecondary: true },
      ],
    ];
    return candidates
      .filter(([shown]) => !!shown)
      .map(([, label, outlined, result]) => ({ label, outlined, result: { ...result } }));
  }
}
