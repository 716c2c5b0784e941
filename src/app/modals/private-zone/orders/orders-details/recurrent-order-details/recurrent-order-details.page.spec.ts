/*
 * Tests the recurrent order page against an in-memory backend, then the address lines it shows.
 * `open` builds the page over a fresh `FakeRecurrentBackend`, resets the recorders and awaits the
 * first load; tests then page, cancel or change the address. They check three things: the calls
 * the backend logged, the order ids on screen, and what the page prompted or closed with. Settings
 * such as `cancelAnswer` and `promptAnswer` must be changed after `open`, which puts their
 * defaults back.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ConfirmPromptResult } from '../../../../../core/modal/confirm-prompt-config';
import { ModalService } from '../../../../../core/modal/modal.service';
import { Order } from '../../../../../services/orders/order';
import { RecurrentOrder } from '../../../../../services/recurrent-order/recurrent-order';
import { RecurrentOrderRefundAnalyticsService } from '../../../../../services/recurrent-order/recurrent-order-refund-analytics.service';
import { RecurrentOrderService } from '../../../../../services/recurrent-order/recurrent-order.service';
import { SubscriptionPagesService } from '../../../../../services/subscription-box/subscription-pages.service';
import { Address } from '../../../../../services/user/address';
import { setUpServiceTestBed } from '../../../../../services/testing/service-test-bed';
import { addressStreetLine } from '../../../../../shared/widgets/manage-address/address-lines';
import { addressPlaceLine } from './recurrent-order-rules';
import { RecurrentOrderDetailsPage } from './recurrent-order-details.page';

/** A backend that keeps `made` orders and answers pages of them as the real one does. */
class FakeRecurrentBackend {
  /**
   * What the next detail answer reports. A successful cancel changes it, so the page learns of the
   * cancellation through its reload.
   */
  status: RecurrentOrder['status'] = 'IN_PROGRESS';
  cancelAnswer: { result?: 'ok' | 'ko' } = { result: 'ok' };
  shipment: Address = { id: 'addr-1', street: 'Calle Luna', country: 'es' };
  readonly calls: string[] = [];

  constructor(private readonly made: number) {}

  async getRecurrentOrderDetail(
    id: string,
    start: number,
    limit?: number,
  ): Promise<Partial<RecurrentOrder>> {
    // A missing limit, and 0 as well, means a page of three.
    const size = limit || 3;
    // Logs the resolved size, not the raw argument: a call with start 3 and no limit is recorded
    // as 'get 3 3'.
    this.calls.push(`get ${start} ${size}`);
    const all: Order[] = Array.from({ length: this.made }, (_, i) => ({ _id: `o${i + 1}` }));
    // `count` is the full total whatever page is asked for, while `list` is cut to the page. With
    // seven orders, start 6 and size 3 give a count of 7 and a list of just o7, since `slice`
    // stops at the end.
    return {
      _id: id,
      status: this.status,
      _m_name: { en: 'Oranges' },
      subscriptionOptions: { frequency: 'WEEK', units: 2 },
      shipment: this.shipment,
      orders: { count: this.made, delivered: 1, list: all.slice(start, start + size) },
    };
  }

  async changeSubscriptionShipment(_id: string, address: Address): Promise<object> {
    this.calls.push(`ship ${address.id}`);
    // Kept, so the following detail call answers the new address and a test can tell a reload from
    // the page merely echoing its own input.
    this.shipment = address;
    return { result: 'ok' };
  }

  async cancelSubscription(): Promise<{ result?: 'ok' | 'ko' }> {
    this.calls.push('cancel');
    // Any answer other than 'ok' leaves the status alone, as a refused or failed call would.
    if (this.cancelAnswer.result === 'ok') this.status = 'CANCELLED';
    return this.cancelAnswer;
  }
}

describe('RecurrentOrderDetailsPage', () => {
  let backend: FakeRecurrentBackend;
  let log: string[];
  let closed: unknown[];
  // Shows minus hides: 0 after an action means the loading overlay was taken down as often as it
  // was put up.
  let overlay: number;
  let promptAnswer: ConfirmPromptResult | undefined;

  async function open(made: number): Promise<RecurrentOrderDetailsPage> {
    backend = new FakeRecurrentBackend(made);
    log = [];
    closed = [];
    overlay = 0;
    // By default the user confirms; undefined stands for a prompt closed without choosing.
    promptAnswer = { custom: true };
    await setUpServiceTestBed({
      providers: [
        { provide: RecurrentOrderService, useValue: backend },
        {
          provide: RecurrentOrderRefundAnalyticsService,
          useValue: { sendRefund: async () => void log.push('refund') },
        },
        {
          provide: SubscriptionPagesService,
          useValue: {
            prompt: async () => {
              log.push('prompt');
              return promptAnswer;
            },
          },
        },
        {
          provide: ModalService,
          useValue: { dismiss: async (_: string, d: unknown) => void closed.push(d) },
        },
        { provide: ErrorService, useValue: { showError: async () => void log.push('error') } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void overlay++,
            requestHide: async () => void overlay--,
          },
        },
      ],
    });
    // Constructed without rendering, so the test sets the id and awaits the first load itself.
    const page = TestBed.runInInjectionContext(() => new RecurrentOrderDetailsPage());
    page.recurrentOrderId = 'rec-1';
    await page.initOrderDetails();
    return page;
  }

  // Ids in screen order, so comparing them catches missing, repeated and misplaced orders alike.
  const shown = (page: RecurrentOrderDetailsPage) => page.ordersToShow().map((o) => o._id);

  it('pages seven orders three at a time: 3, 6, then 7 without the link', async () => {
    const page = await open(7);
    // Length and link are taken after each load. Starts 0, 3 and 6 bring 3, 3 and 1 orders; the
    // link goes once the 7 shown equal the backend's count of 7.
    const counts: [number, boolean][] = [[page.ordersToShow().length, page.canShowMore()]];
    for (let i = 0; i < 2; i++) {
      await page.showMore();
      counts.push([page.ordersToShow().length, page.canShowMore()]);
    }
    expect(counts).toEqual([
      [3, true],
      [6, true],
      [7, false],
    ]);
    // Seven distinct ids: pages that overlapped would still add up to seven rows but leave a
    // smaller set.
    expect(new Set(shown(page)).size).toBe(7);
    // The backend's orders carry nothing but `_id`, so `subscription` and the name must have been
    // added by the page, on later pages too.
    expect(
      page.ordersToShow().every((o) => o.subscription && o._m_name?.['en'] === 'Oranges'),
    ).toBe(true);
    expect(overlay).toBe(0);
  });

  it('three orders show no see-more link', async () => {
    const page = await open(3);
    expect([page.ordersToShow().length, page.canShowMore()]).toEqual([3, false]);
  });

  it('a cancel the backend accepts reloads the orders on screen and closes with true', async () => {
    const page = await open(7);
    await page.showMore();
    await page.cancel();
    // Six orders were on screen, so the reload after the cancel asks for six from the start in one
    // call instead of two pages of three.
    expect(backend.calls.slice(-2)).toEqual(['cancel', 'get 0 6']);
    expect(shown(page)).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'o6']);
    expect([page.isCancelledRecurrentOrder(), page.canBeCancelled()]).toEqual([true, false]);
    // Checks the paging position after the reload: it must go on at o7, neither repeating o4 to o6
    // nor skipping the last one.
    await page.showMore();
    expect(shown(page)).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7']);
    // The refund event follows a confirmed and accepted cancel; in the refused cases below the log
    // has 'error' in its place.
    expect(log).toEqual(['prompt', 'refund']);
    await page.goBack();
    expect(closed).toEqual([true]);
  });

  it.each([
    ['"ko"', { result: 'ko' as const }],
    ['an empty answer (failed call)', {}],
  ])('a cancel answered %s shows the error prompt and changes nothing', async (_, answer) => {
    const page = await open(3);
    backend.cancelAnswer = answer;
    await page.cancel();
    expect(log).toEqual(['prompt', 'error']);
    // Cancelling stays on offer and the overlay is gone even though the cancel was refused.
    expect([page.canBeCancelled(), overlay]).toEqual([true, 0]);
    await page.goBack();
    expect(closed).toEqual([false]);
  });

  it('declining the prompt cancels nothing', async () => {
    const page = await open(3);
    // Set after `open`, which would otherwise put the confirming answer back.
    promptAnswer = undefined;
    await page.cancel();
    expect(backend.calls).not.toContain('cancel');
  });

  it('an address change sends the address and shows what the reload holds, keeping the orders', async () => {
    const page = await open(7);
    await page.showMore();
    await page.addressSelected({ id: 'addr-2', street: 'Carrer del Mar', country: 'es' });
    // The reload asks for the page at the current start, 3, and its orders are not added again:
    // six stay on screen.
    expect(backend.calls.slice(-2)).toEqual(['ship addr-2', 'get 3 3']);
    expect(page.address()?.id).toBe('addr-2');
    expect(shown(page)).toHaveLength(6);
  });
});

describe('address lines of a recurrent order', () => {
  it.each<[string, Address, string, string]>([
    [
      'British: details and number before the street',
      {
        street: 'Baker Street',
        number: '221',
        details: 'Flat B',
        zip: 'NW1',
        city: 'London',
        country: 'gb',
      },
      'Flat B 221, Baker Street',
      'NW1 London',
    ],
    [
      'United States: the province before the city',
      {
        street: 'Main St',
        number: '5',
        zip: '10001',
        province: 'NY',
        city: 'New York',
        country: 'us',
      },
      'Main St 5',
      '10001 NY, New York',
    ],
    [
      'elsewhere: no province',
      {
        street: 'Calle Luna',
        number: '4',
        details: '2º C',
        zip: '28004',
        province: 'Madrid',
        city: 'Madrid',
        country: 'es',
      },
      'Calle Luna 4, 2º C',
      '28004 Madrid',
    ],
    [
      'United States without a province',
      { zip: '94105', city: 'San Francisco', country: 'us' },
      '',
      '94105 San Francisco',
    ],
  ])('%s', (_, address, street, place) => {
    // Both lines are checked for each address. The last row has neither street nor number, which
    // must give an empty string, and without a province the comma before the city goes too.
    expect([addressStreetLine(address), addressPlaceLine(address)]).toEqual([street, place]);
  });
});
