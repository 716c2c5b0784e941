/** Colour and style names of status widgets: chips, prompts, garden and product badges. */
export enum ToastColor {
  SUCCESS = 'success',
  DANGER = 'danger',
  WARNING = 'warning',
  INFO = 'info',
  SECONDARY = 'secondary',
}
