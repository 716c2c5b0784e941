/** The one input of "ConfirmPromptPage"; every part and field may be missing. */
export interface ConfirmPromptConfig {
  texts?: {
    /** Translation key or ready text. */
    title?: string;
    /** A text-align value; empty: none. */
    titleAlignment?: string;
    /** Translation keys or ready texts; they may hold markup. */
    paragraph?: string | string[];
    paragraphAlignment?: string;
  };
  images?: { main?: string };
  icons?: { close?: boolean };
  /** The first set flag, in this order, gives the prompt's style. */
  style?: { success?: boolean; danger?: boolean; warning?: boolean; info?: boolean };
  buttons?: {
    /** Label of the custom button; empty or false: none. */
    custom?: string | false;
    ok?: boolean;
    confirm?: boolean;
    delete?: boolean;
    close?: boolean;
    understood?: boolean;
    cancel?: boolean;
    customSecondary?: string | false;
  };
}

export type ConfirmPromptStyle = 'success' | 'danger' | 'warning' | 'info';

/**
 * The prompt's dismiss data: one field set to true. The six positive buttons all give
 * `confirm`; no data means the close icon, the shade or the back gesture closed it.
 */
export interface ConfirmPromptResult {
  confirm?: true;
  cancel?: true;
  custom?: true;
  customSecondary?: true;
}

/** The will-dismiss details an opener reads; the role is never read. */
export interface ConfirmPromptDismiss {
  data?: ConfirmPromptResult;
  role?: string;
}
