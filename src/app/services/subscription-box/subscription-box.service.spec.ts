import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { SubscriptionBoxService } from './subscription-box.service';

describe('SubscriptionBoxService', () => {
  let bed: ServiceTestBed;
  let plans: SubscriptionBoxService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    plans = TestBed.inject(SubscriptionBoxService);
  });

  afterEach(() => bed.http.verify());

  it.each([
    {
      name: 'the plans',
      call: (srv: SubscriptionBoxService) => srv.getSubscriptionPlans('es'),
      url: 'v3/db-subscriptions/plans?country=es',
    },
    {
      name: 'a plan by slug',
      call: (srv: SubscriptionBoxService) => srv.getPlanDetail('fruta y verdura', 'es'),
      url: 'v2/db-subscriptions/plans/fruta%20y%20verdura?country=es',
    },
    {
      name: 'the schedule of a plan',
      call: (srv: SubscriptionBoxService) => srv.getPlanDetailSchedule('p/1', 'de'),
      url: 'v3/db-subscriptions/plans/p%2F1/schedule?country=de',
    },
  ])('$name', async ({ call, url }) => {
    const answer = call(plans);
    bed.http.expectOne(`${CAPI}${url}`).flush({ data: { id: 'x' } });
    await expect(answer).resolves.toEqual({ id: 'x' });
  });

  it('fails the caller when the call fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = plans.getSubscriptionPlans('es');
    bed.http
      .expectOne(`${CAPI}v3/db-subscriptions/plans?country=es`)
      .flush({}, { status: 500, statusText: 'Error' });
    await expect(answer).rejects.toMatchObject({ code: 500 });
  });
});
