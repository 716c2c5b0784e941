/*
 * Checks that log lines of the purchase and of Stripe pass the same remote switch and carry no
 * secret. RemoteLogService.log is replaced by a collector, so the sent array holds what would
 * otherwise have left the app.
 */
import { TestBed } from '@angular/core/testing';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StripeService } from '../stripe/stripe.service';
import { CAPI, setUpServiceTestBed } from '../testing/service-test-bed';
import { PurchaseLogService } from './purchase-log.service';

describe('PurchaseLogService', () => {
  const SECRET = 'pi_7_secret_succeeds_77';

  it.each([
    ['allowed', 'true', 2],
    ['not allowed', 'false', 0],
  ])(
    'purchase and provider lines leave while purchase logs are %s, never with a secret',
    async (_, allowed, count) => {
      const bed = await setUpServiceTestBed({ remote: { allowPurchaseLogs: allowed } });
      const sent: string[] = [];
      vi.spyOn(TestBed.inject(RemoteLogService), 'log').mockImplementation((line) => {
        sent.push(String(line));
      });
      const purchase = TestBed.inject(PurchaseLogService);
      purchase.init();

      purchase.sendLog('Checkout page execute proceedWithOrder method');
      const intent = TestBed.inject(StripeService).getIntent({
        amount: 12,
        currency: 'eur',
        method: 'pm_1',
      });
      // expectOne fails when no matching request is pending, so getIntent has to have posted by
      // now; its promise is awaited only after this answer is flushed.
      bed.http
        .expectOne(`${CAPI}v1/payments/intent/stripe`)
        .flush({ data: { id: 'pi_7', client_secret: SECRET, amount: 1200 } });
      await intent;

      expect(sent).toHaveLength(count);
      for (const line of sent) {
        expect(line).not.toContain('secret');
      }
      // With logs allowed, index 0 is the purchase's own line and index 1 is Stripe's, which
      // arrives through the callback that init registered.
      if (count) {
        expect(sent[1]).toContain('"id":"pi_7"');
      }
      bed.http.verify();
    },
  );
});
