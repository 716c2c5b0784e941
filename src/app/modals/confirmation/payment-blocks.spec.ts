/*
 * Runs paymentBlocks over a table of payments and compares the whole list it returns, so the
 * order, the number and the fields of the blocks are checked together. The rows go through the
 * card, SEPA and PayPal charges, a source alone, a charge with a source, and payments that give an
 * empty list.
 */
import { PurchaseCharge, PurchaseResult } from '../../services/purchase/purchase-result';
import { PaymentBlock, paymentBlocks } from './payment-blocks';

type Payment = NonNullable<PurchaseResult['payment']>;

/**
 * Puts the given charge first and a PayPal charge behind it. Code that read past the first charge
 * would add a paypal block and fail the card and SEPA rows.
 */
const charged = (charge: PurchaseCharge): Payment => ({
  amount: 30,
  intentInfo: {
    id: 'pi_1',
    charges: { data: [charge, { payment_method_details: { paypal: {} } }] },
  },
});

describe('paymentBlocks', () => {
  it.each<{ name: string; payment: Payment | null | undefined; blocks: PaymentBlock[] }>([
    {
      name: 'a card, its expiry unpadded',
      payment: charged({
        payment_method_details: {
          card: { funding: 'credit', brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2030 },
        },
      }),
      blocks: [
        {
          kind: 'card',
          title: 'global.credit-card-name.text-info',
          titleParams: { brand: 'Visa' },
          number: 'XXXX XXXX XXXX 4242',
          month: '4',
          year: '2030',
        },
      ],
    },
    {
      name: 'a SEPA debit with its bank code and holder',
      payment: charged({
        payment_method_details: { sepa_debit: { bank_code: '37040044', last4: '3000' } },
        billing_details: { name: 'Ana García' },
      }),
      blocks: [
        { kind: 'sepa', bankCode: '37040044', number: 'XXXX XXXX XXXX 3000', holder: 'Ana García' },
      ],
    },
    {
      name: 'PayPal',
      payment: charged({ payment_method_details: { type: 'paypal', paypal: {} } }),
      blocks: [{ kind: 'paypal' }],
    },
    {
      name: 'a direct-debit source without an owner',
      payment: { amount: 30, source: { sepa_debit: { last4: '3201' } } },
      blocks: [{ kind: 'source', number: 'XXXX XXXX XXXX 3201', holder: '' }],
    },
    {
      name: 'a charge and a source together, the charge first',
      payment: {
        ...charged({ payment_method_details: { paypal: {} } }),
        source: { sepa_debit: { last4: '1' }, owner: { name: 'Ana' } },
      },
      blocks: [{ kind: 'paypal' }, { kind: 'source', number: 'XXXX XXXX XXXX 1', holder: 'Ana' }],
    },
    { name: 'credits, with neither charge nor source', payment: { amount: 30 }, blocks: [] },
    { name: 'no payment', payment: undefined, blocks: [] },
  ])('$name', ({ payment, blocks }) => {
    // The card row also depends on cardName, which turns the brand 'visa' into the 'Visa' of
    // titleParams.
    expect(paymentBlocks(payment)).toEqual(blocks);
  });
});
