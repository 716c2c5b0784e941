/*
 * Checks both outcomes of the delivery confirmation, arrived and not arrived, for the texts shown
 * and the value it closes with. The page class is created without its template, so the test itself
 * calls ngOnInit and close in that order.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../../../core/modal/modal.service';
import { setUpServiceTestBed } from '../../../../../services/testing/service-test-bed';
import { DeliveryConfirmationPage } from './delivery-confirmation.page';

describe('DeliveryConfirmationPage', () => {
  it.each([
    [false, 'Arrived', 'Enjoy it', 'delivered'],
    [true, 'Not arrived', 'We are on it', 'incident'],
  ])('deliveryIssue %s: its texts and closes with %s', async (issue, title, body, delivered) => {
    const dismissed: [string, unknown][] = [];
    await setUpServiceTestBed({
      providers: [
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      notifications: {
        'order-received': { title: 'Arrived', body: 'Enjoy it' },
        'order-not-received': { title: 'Not arrived', body: 'We are on it' },
      },
    });
    // The language must be active before ngOnInit, because the page translates with instant, which
    // does not wait.
    translate.use('en');
    // The page calls inject in its field initialisers, which works only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new DeliveryConfirmationPage());
    page.deliveryIssue = issue;
    // No fixture exists to run the lifecycle hook.
    page.ngOnInit();
    expect([page.title(), page.body()]).toEqual([title, body]);
    await page.close();
    expect(dismissed).toEqual([['DeliveryConfirmationPage', { delivered }]]);
  });
});
