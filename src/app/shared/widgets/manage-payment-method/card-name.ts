/** The funding kinds the provider names; any other reads as "unknown". */
const FUNDINGS: ReadonlySet<string> = new Set(['credit', 'debit', 'prepaid']);

/** The card schemes by their own names; the provider sends them in lower case. */
const BRAND_NAMES: Readonly<Record<string, string>> = {
  amex: 'American Express',
  diners: 'Diners Club',
  discover: 'Discover',
  jcb: 'JCB',
  mastercard: 'Mastercard',
  unionpay: 'UnionPay',
  visa: 'Visa',
};

/** A card's name as every screen writes it, e.g. "Visa credit card": a text key and its brand. */
export function cardName(card: { funding?: string | null; brand?: string | null }): {
  key: string;
  params: { brand: string };
} {
  const funding = FUNDINGS.has(card.funding ?? '') ? card.funding : 'unknown';
  const brand = card.brand ?? '';
  return {
    key: `global.${funding}-card-name.text-info`,
    params: { brand: BRAND_NAMES[brand.toLowerCase()] ?? brand },
  };
}
