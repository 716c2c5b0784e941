/** `link_type` of "click". */
export enum LinkType {
  PHOTO = 'photo',
  TEXT = 'text',
  VIDEO = 'video',
  MAP = 'map',
}
