import { TestBed } from '@angular/core/testing';
import { StorageKey } from '../../core/storage/storage-key';
import { PaymentMethod } from '../purchase/payment-method';
import { PAYPAL_FIXED_ENTRY } from '../purchase/payment-method-summary.service';
import { PurchaseStore } from '../purchase/purchase-store.service';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { DeepLinkTargetsService } from './deep-link-targets.service';

const CARD: PaymentMethod = { cardInfo: { id: 'pm_card', brand: 'visa', last4: '4242' } };
const PAYPAL_AGREEMENT: PaymentMethod = { paypalInfo: { id: 'pm_paypal', type: 'paypal' } };

describe('DeepLinkTargetsService: an unpaid PayPal return', () => {
  it.each<[string, PaymentMethod, string, PaymentMethod | null]>([
    ['PayPal at checkout, this attempt', PAYPAL_FIXED_ENTRY, 'pi_1', PAYPAL_FIXED_ENTRY],
    ['a PayPal agreement, this attempt', PAYPAL_AGREEMENT, 'pi_1', PAYPAL_AGREEMENT],
    ['another attempt’s return', PAYPAL_FIXED_ENTRY, 'pi_other', null],
    ['a card chosen meanwhile', CARD, 'pi_1', null],
  ])(
    '%s: the next checkout starts with the cancelled choice, once',
    async (_name, chosen, returned, kept) => {
      const bed = await setUpServiceTestBed();
      await bed.store.set(StorageKey.PAYPAL_PAYMENT_INTENT, { id: 'pi_1', client_secret: 's' });
      await bed.store.set(StorageKey.PAYPAL_IS_FIXED, true);
      const purchase = TestBed.inject(PurchaseStore);
      purchase.setPaymentMethod(chosen);
      TestBed.inject(DeepLinkTargetsService).endUnpaidPaypalPayment(returned);
      expect(purchase.takeStartingChoice()).toEqual(kept);
      expect(purchase.takeStartingChoice()).toBeNull();
      // The attempt's resume data goes only with its own return.
      await vi.waitFor(() =>
        expect(bed.store.get(StorageKey.PAYPAL_IS_FIXED)).toBe(returned === 'pi_1' ? null : true),
      );
    },
  );

  it('a finished purchase drops the kept choice', async () => {
    const bed = await setUpServiceTestBed();
    await bed.store.set(StorageKey.PAYPAL_PAYMENT_INTENT, { id: 'pi_1', client_secret: 's' });
    const purchase = TestBed.inject(PurchaseStore);
    purchase.setPaymentMethod(PAYPAL_FIXED_ENTRY);
    TestBed.inject(DeepLinkTargetsService).endUnpaidPaypalPayment('pi_1');
    purchase.clean();
    expect(purchase.takeStartingChoice()).toBeNull();
  });
});
