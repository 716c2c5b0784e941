/** `type` of "generate_lead". */
export enum LeadType {
  NEW_REGISTER = 'new_register',
  NEWSLETTER_SUBSCRIPTION_MODULE = 'newsletter_subscription_module',
  NEWSLETTER_PROFILE = 'newsletter_profile',
}
