import { Address } from './address';
import { FavouriteProjects } from './favourite-projects';
import { PaymentMethodSet } from './payment-method-set';

/** The verdalian's profile, kept whole under "user". */
export interface UserProfile {
  /** Profile id; `_profile` of the session token. */
  _id: string;
  /** Account id: push devices, account deletion. */
  _user?: string;
  email?: string;
  name?: string;
  surnames?: string;
  phone?: { prefix?: string; number?: string };
  addresses?: Address[];
  paymentMethods?: PaymentMethodSet[];
  favourites?: FavouriteProjects;
  /** Legal age confirmed. */
  over18?: boolean;
  allowAddNewSepa?: boolean;
  blockSepaPayments?: boolean;
  loyalty?: { referralCode?: string };
  notificationLanguage?: string;
  newsletterPermissionGiven?: boolean;
  newsletterCats?: string[];
  /** The contact of the marketing-cloud messaging SDK. */
  salesforce?: { contactId?: string };
}
