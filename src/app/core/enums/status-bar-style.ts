/** Text style of the status bar. */
export enum StatusBarStyle {
  DARK = 'DARK',
  LIGHT = 'LIGHT',
}
