import { PermissionState } from '../../../../core/enums/permission-state';
import { FarmerNewsMessage } from '../../../../services/up/farmer-news-message';
import { InboxMessageState } from '../../../../services/up/inbox-message-state';

/** How a message's pictures are drawn: a sideways strip, one wide photo, or none. */
export type NewsPhotos =
  { kind: 'strip'; urls: string[] } | { kind: 'single'; url: string } | { kind: 'none' };

/** A message as the list draws it. */
export interface NewsMessageView {
  message: FarmerNewsMessage;
  isNew: boolean;
  photos: NewsPhotos;
  /** Shown when neither the current nor the default language has a text: the first there is. */
  anyText: string;
}

/** Several photos scroll sideways; without any, the adoption's own picture stands in. */
export function newsPhotos(message: FarmerNewsMessage): NewsPhotos {
  const urls = (message.imageUrls ?? []).filter((url) => !!url);
  if (urls.length > 1) {
    return { kind: 'strip', urls };
  }
  const single = urls[0] ?? message.upVd?.picture;
  return single ? { kind: 'single', url: single } : { kind: 'none' };
}

export function newsMessageView(message: FarmerNewsMessage): NewsMessageView {
  return {
    message,
    isNew: message.state === InboxMessageState.SENT,
    photos: newsPhotos(message),
    anyText: Object.values(message._m_message ?? {}).find((text) => !!text) ?? '',
  };
}

/** The empty state's body: push already on, or an invitation to turn it on. */
export function emptyNewsBody(permission: PermissionState | null): string {
  return permission === PermissionState.GRANTED
    ? 'page.no-news-notifications-on.body'
    : 'page.no-news-notifications-off.body';
}
