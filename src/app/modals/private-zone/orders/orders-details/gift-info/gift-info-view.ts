import { OrderGift } from '../../../../../services/gift/order-gift';

/** What the gift details draw for one of the two sides of a gift. */
export interface GiftInfoView {
  chipLabel: string;
  nameLabel: string;
  /** The recipient's address, for the buyer only. */
  email?: string;
  /** The personal message, when there is one. */
  message?: string;
  /** The date of the gift e-mail, for the buyer only; null when the gift has none. */
  sentDate: string | null;
  showDate: boolean;
}

export function giftInfoView(gift: OrderGift, isGiftRecipient: boolean): GiftInfoView {
  const options = gift.giftOptions;
  return {
    chipLabel: isGiftRecipient
      ? 'global.received-as-a-gift.text-info'
      : 'global.sent-as-a-gift.text-info',
    nameLabel: isGiftRecipient ? 'global.gifter.text-info' : 'global.recipient.text-info',
    email: isGiftRecipient ? undefined : options?.email,
    message: options?.message || undefined,
    sentDate: options?.date ?? null,
    showDate: !isGiftRecipient,
  };
}

/** The person shown: the giver to the recipient, the recipient to the buyer. */
export function giftPersonName(gift: OrderGift, isGiftRecipient: boolean): string | undefined {
  return isGiftRecipient ? gift.buyer?.name : gift.giftOptions?.name;
}
