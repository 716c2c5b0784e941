/** `detail` of "view_mode". */
export enum ViewMode {
  MAP = 'map',
  LIST = 'list',
}
