/** Background of the parallax shell's header and of the onboarding pages' header. */
export enum HeaderBackground {
  WHITE = 'white-1',
  TRANSPARENT = 'transparent',
}
