/** `action` of the e-mail check: what the backend knows of an address. */
export enum EmailCheckAction {
  REGISTERED = 1,
  NOT_REGISTERED = 2,
  SOFT_REGISTERED = 3,
}
