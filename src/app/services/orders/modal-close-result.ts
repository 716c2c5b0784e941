/** What a page closes with when the user leaves it without finishing. */
export enum ModalCloseResult {
  CLOSE_MODAL = 'close_modal',
}
