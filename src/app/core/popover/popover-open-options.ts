import { Type } from '@angular/core';

/** The record of every popover opening. */
export interface PopoverOpenOptions {
  /** The popover name ("CartItemPopover"), or a popover type used unchanged. */
  component: string | Type<unknown>;
  cssClass?: string;
  componentProps?: Record<string, unknown>;
  showBackdrop?: boolean;
  backdropDismiss?: boolean;
  animated?: boolean;
}
