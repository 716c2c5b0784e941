/*
 * Turns a purchase's payment method into an icon path and the lines to write beside it.
 * paymentMethodView tests the kinds in a fixed order and the first one present decides the view,
 * so a method carrying two kinds shows only the earlier. Missing details become empty texts
 * instead of failing.
 */
import { PaymentMethod } from '../../../services/purchase/payment-method';
import { cardName } from './card-name';

/** One line of a shown method: a translation key (with parameters) or a plain text. */
export interface PaymentMethodLine {
  key?: string;
  params?: Record<string, unknown>;
  text?: string;
}

export interface PaymentMethodView {
  icon: string;
  lines: PaymentMethodLine[];
}

const ICONS = 'assets/imgs/checkout/';
/**
 * Ends in a space so that the last four digits follow as their own group.
 */
const MASKED = 'XXXX XXXX XXXX ';

/** The brand logos that exist; any other brand shows the generic card. */
const CARD_BRANDS: ReadonlySet<string> = new Set(['visa', 'mastercard']);

/** The icon and lines of a chosen method; nothing for a credits entry. */
export function paymentMethodView(method: PaymentMethod | null): PaymentMethodView | null {
  if (!method) {
    return null;
  }
  if (method.cardInfo) {
    const card = method.cardInfo;
    const brand = card.brand ?? '';
    // The brand is matched exactly as sent: 'visa' gives visa.svg, while 'amex' gives
    // credit_card.svg.
    return {
      icon: `${ICONS}${CARD_BRANDS.has(brand) ? brand : 'credit_card'}.svg`,
      lines: [
        cardName(card),
        { text: MASKED + (card.last4 ?? '') },
        {
          key: 'global.card-expires.text-info',
          params: { month: card.exp_month, year: card.exp_year },
        },
      ],
    };
  }
  if (method.sepaInfo) {
    const sepa = method.sepaInfo;
    // An empty owner name also falls back to the billing name; with neither, the line is left out.
    const owner = sepa.owner?.name || sepa.billing_details?.name;
    return {
      icon: `${ICONS}sepa.svg`,
      lines: [
        { key: 'global.bank-account.tab' },
        { text: MASKED + (sepa.sepa_debit?.last4 ?? '') },
        ...(owner ? [{ text: owner }] : []),
      ],
    };
  }
  // Keeps its four lines even when the bank or mandate is missing; those lines are then blank.
  if (method.idealInfo) {
    const ideal = method.idealInfo.ideal;
    const mandate = ideal?.sepaInfo;
    return {
      icon: `${ICONS}ideal.svg`,
      lines: [
        { key: 'global.ideal-payment-method.text-info' },
        { text: ideal?.bank ?? '' },
        { text: MASKED + (mandate?.sepa_debit?.last4 ?? '') },
        { text: mandate?.billing_details?.name ?? '' },
      ],
    };
  }
  if (method.paypalInfo) {
    return {
      icon: `${ICONS}paypal.svg`,
      lines: [
        { key: 'global.paypal-payment-method.text-info' },
        { text: method.paypalInfo.paypal?.verified_email ?? '' },
      ],
    };
  }
  if (method.apple) {
    return {
      icon: 'assets/icon/apple/apple-pay.svg',
      lines: [{ key: 'global.apple-pay-payment-method.text-info' }],
    };
  }
  // This kind adds no e-mail line, unlike paypalInfo.
  if (method.paypalFixed) {
    return {
      icon: `${ICONS}paypal.svg`,
      lines: [{ key: 'global.paypal-payment-method.text-info' }],
    };
  }
  return null;
}
