import { PaymentMethod } from '../../../services/purchase/payment-method';
import { PaymentMethodSet } from '../../../services/user/payment-method-set';
import { preselectedPaymentMethod, usablePaymentMethods } from './preselected-payment-method';

const VISA: PaymentMethod = { cardInfo: { id: 'pm_visa' } };
const DEFAULT_CARD: PaymentMethod = { cardInfo: { id: 'pm_default' }, favourite: true };
const SEPA: PaymentMethod = { sepaInfo: { id: 'pm_sepa' } };
const PAYPAL: PaymentMethod = { paypalInfo: { id: 'pm_paypal' } };
const SET: PaymentMethodSet = { cards: [VISA, DEFAULT_CARD], sepas: [SEPA], paypals: [PAYPAL] };

describe('payment method chosen at start', () => {
  it.each<[string, string[], string | undefined, PaymentMethod | null]>([
    ['the preselected id among the offered kinds', ['card', 'paypal'], 'pm_paypal', PAYPAL],
    ['the default when the id is unknown', ['card', 'paypal'], 'pm_gone', DEFAULT_CARD],
    ['the default without an id', [], undefined, DEFAULT_CARD],
    ['an id of a kind not offered falls back', ['card', 'paypal'], 'pm_sepa', DEFAULT_CARD],
    ['the first offered without a default', ['sepa', 'paypal'], undefined, SEPA],
    ['nothing when no kind is stored', ['idealBank'], 'pm_visa', null],
  ])('%s', (_name, allowed, id, expected) => {
    expect(preselectedPaymentMethod(usablePaymentMethods(SET, allowed), id)).toBe(expected);
  });

  it('offers SEPA, cards and PayPal in that order, only of the allowed kinds', () => {
    expect(usablePaymentMethods(SET, [])).toEqual([SEPA, VISA, DEFAULT_CARD, PAYPAL]);
    expect(usablePaymentMethods(SET, ['card', 'paypal'])).toEqual([VISA, DEFAULT_CARD, PAYPAL]);
  });
});
