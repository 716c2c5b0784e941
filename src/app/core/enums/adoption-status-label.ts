/**
 * Translation keys of an adoption's status badge. Badge styles: `ACTIVE` success, `PAUSED`
 * warning, the other two danger.
 */
export enum AdoptionStatusLabel {
  ACTIVE = 'global.status-active.label',
  PAUSED = 'global.status-paused.label',
  NOT_RENEWED = 'global.not-renewed.label',
  NOT_AVAILABLE = 'global.adoption-not-available.label',
}
