/** An adoption with unread farmers' news. */
export interface FarmersNewsSummaryItem {
  upVd: { _id: string; name?: string; picture?: string };
  farmer: { name?: string; picture?: string };
  pendingMessages: number;
}
