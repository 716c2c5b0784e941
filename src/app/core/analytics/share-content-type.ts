/** `content_type` of "share". */
export enum ShareContentType {
  APP = 'app',
  WISHLIST = 'wishlist',
  OH = 'oh',
  ADOPTIONS = 'adoptions',
}
