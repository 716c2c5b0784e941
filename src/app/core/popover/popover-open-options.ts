import { Type } from '@angular/core';
import { PageId } from '../resolver/page-id';

/** The record of every popover opening. */
export interface PopoverOpenOptions {
  /** The popover name ("CartItemPopover"), or a popover type used unchanged. */
  component: PageId | Type<unknown>;
  cssClass?: string;
  componentProps?: Record<string, unknown>;
  showBackdrop?: boolean;
  backdropDismiss?: boolean;
  animated?: boolean;
}
