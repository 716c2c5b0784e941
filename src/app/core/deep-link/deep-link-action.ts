import { PdpPageName } from '../modal/modal.service';

/** An in-app route to resume after a payment return, with its query. */
export interface ResumeRoute {
  path: string;
  query: Record<string, string>;
}

/** What a link that opened the app asks for. */
export type DeepLinkAction =
  /** A return from PayPal or iDEAL; `route` is null when the link names no safe in-app route. */
  | {
      kind: 'payment-return';
      provider: 'paypal' | 'ideal';
      completed: boolean;
      route: ResumeRoute | null;
    }
  /** A marketing-cloud link, to be exchanged for the address it stands for. */
  | { kind: 'mkt-cloud'; token: string }
  | { kind: 'farm'; page: PdpPageName; slug: string; box?: string }
  | { kind: 'newsletter' }
  /** Any other page of the web site, without its own query. */
  | { kind: 'web'; address: string };
