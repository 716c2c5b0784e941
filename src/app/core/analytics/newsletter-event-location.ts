/** `location` of "unsubscribe_newsletter". */
export enum NewsletterEventLocation {
  PROFILE_DETAIL = 'profile_detail',
}
