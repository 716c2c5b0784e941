/** Where the gift e-mail goes again: the first invitation's address or another one. */
export enum ResendEmailOption {
  SAME = 'same',
  OTHER = 'Other',
}
