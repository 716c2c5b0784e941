/** `method` of "share". */
export enum ShareMethod {
  MAIL = 'mail',
  SOCIAL_MEDIA = 'social_media',
}
