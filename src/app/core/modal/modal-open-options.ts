import { Type } from '@angular/core';
import type { AnimationBuilder } from '@ionic/angular';
import { PageId } from '../resolver/page-id';

/** The record of every page opening. */
export interface ModalOpenOptions {
  /** The page name ("ConfirmPromptPage"), or a page type used unchanged. */
  component: PageId | Type<unknown>;
  /** The identifier of the open page; callers set it to the page name. */
  id?: PageId;
  /** Sub-folder of `modals` that holds the page module. */
  rootFolder?: string;
  cssClass?: string;
  componentProps?: Record<string, unknown>;
  enterAnimation?: AnimationBuilder;
  leaveAnimation?: AnimationBuilder;
  showBackdrop?: boolean;
  backdropDismiss?: boolean;
}
