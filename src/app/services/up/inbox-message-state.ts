/** Whether the verdalian has read an inbox message yet. */
export enum InboxMessageState {
  SENT = 'SENT',
  READ = 'READ',
}
