/** `type` of "select_tab_private" in my garden. */
export enum GardenTab {
  CURRENT = 'current',
  PREVIOUS = 'previous',
}
