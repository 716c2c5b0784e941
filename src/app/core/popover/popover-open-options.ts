import { Type } from '@angular/core';
import { PageId } from '../resolver/page-id';

/** The record of every popover opening. */
export interface PopoverOpenOptions {
  /** The popover name ("CartItemPopover"), or a popover type used unchanged. */
  component: PageId | Type<unknown>;
  /** The overlay's id, which `checkModal` compares. */
  id?: PageId;
  cssClass?: string;
  componentProps?: Record<string, unknown>;
  showBackdrop?: boolean;
  backdropDismiss?: boolean;
  animated?: boolean;
}
