import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import { SubscriptionPagesService } from '../../../../services/subscription-box/subscription-pages.service';
import { setUpServiceTestBed } from '../../../../services/testing/service-test-bed';
import { MfSubscriptionChangePlanPage } from './mf-subscription-change-plan.page';

const spyOnChange = () =>
  vi
    .spyOn(TestBed.inject(SubscriptionBoxService), 'updateSubscriptionBoxPlan')
    .mockResolvedValue(undefined);

describe('MfSubscriptionChangePlanPage', () => {
  let log: string[];
  let closed: unknown[];
  let change: ReturnType<typeof spyOnChange>;

  async function open(): Promise<MfSubscriptionChangePlanPage> {
    log = [];
    closed = [];
    await setUpServiceTestBed({
      providers: [
        {
          provide: SubscriptionPagesService,
          useValue: { close: async (id: string, data: unknown) => void closed.push([id, data]) },
        },
        { provide: ErrorService, useValue: { showError: async () => void log.push('error') } },
        {
          provide: LoaderService,
          useValue: { requestShow: async () => undefined, requestHide: async () => undefined },
        },
      ],
    });
    change = spyOnChange();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = TestBed.runInInjectionContext(() => new MfSubscriptionChangePlanPage());
    page.subscriptionDetail = { subscriptionInfo: { _id: 'sub-1', planId: 'plan-a' } };
    page.otherPlan = { id: 'plan-b', variations: [{ _id: 'b-s', price: { amount: 29.9 } }] };
    return page;
  }

  it('an accepted change closes with modify', async () => {
    const page = await open();
    await page.onAction();
    expect(change).toHaveBeenCalledWith('sub-1', 'plan-b');
    expect(closed).toEqual([['MfSubscriptionChangePlanPage', { modify: true }]]);
  });

  it('a refused change shows the error prompt and keeps the page; a second try may pass', async () => {
    const page = await open();
    change.mockRejectedValueOnce(new Error('SUBSCRIPTION:CALL_FAILED'));
    await page.onAction();
    expect([log, closed]).toEqual([['error'], []]);
    await page.onAction();
    expect(closed).toEqual([['MfSubscriptionChangePlanPage', { modify: true }]]);
  });

  it.each([
    ['declining', { cancel: true }],
    ['the back arrow', undefined],
  ])('%s closes with its data, once', async (_, data) => {
    const page = await open();
    await page.closeModal(data);
    await page.closeModal(data);
    expect(closed).toEqual([['MfSubscriptionChangePlanPage', data]]);
  });
});
