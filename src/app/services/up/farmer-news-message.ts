import { InboxMessageState } from './inbox-message-state';

/** One message the farmer posted about an adoption, as the inbox answers it. */
export interface FarmerNewsMessage {
  _id?: string;
  farmer?: { name?: string; picture?: string };
  createdAt?: string;
  state?: InboxMessageState | `${InboxMessageState}`;
  /** The text by language code. */
  _m_message?: Record<string, string>;
  imageUrls?: string[] | null;
  upVd?: { _id?: string; picture?: string };
}
