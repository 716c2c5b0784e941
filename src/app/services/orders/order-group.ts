import { Order } from './order';

/** A participant of a group order: the promoter or a guest. */
export interface OrderGroupParticipant {
  name?: string;
  surnames?: string;
  email?: string;
  individualAmountToPay?: number;
}

/** The status tag a filtered list adds: the status key and how many orders have it. */
export interface OrderGroupTag {
  type: string;
  affectedOrders: number;
}

/** A group purchase: a promoter invites guests to share it. */
export interface OrderGroup {
  id: string;
  purchaseNumber?: string;
  createdAt?: string;
  hash?: string;
  status?: string;
  hasBeenCancelled?: boolean;
  lastPayDay?: string;
  totalToPay?: { amount?: number };
  currentPaid?: number;
  isPaymentCompleted?: boolean;
  promoterAssumesPayment?: boolean;
  paymentMethodId?: string;
  guestsLimit?: number;
  guests?: OrderGroupParticipant[];
  verdalian?: OrderGroupParticipant;
  orders?: Order[];
  statusAffectedOrders?: Order[];
  images?: string[];
  tag?: OrderGroupTag;
}
