/*
 * Drives the group purchase page as a plain object, without rendering its template, and checks
 * what it asks of the backend, the loader, the prompts and the share sheet. The open helper builds
 * the test bed, replaces the service calls with spies and runs ngOnInit by hand. Each spy first
 * writes its name to the shared calls list and then runs a replaceable answer, so a test sets the
 * answer it needs and reads the exact order of calls afterwards. The beforeEach hook puts the
 * counters, the list and the successful answers back before every test.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { FakeShare } from '../../../../../core/platform/share/fake-share';
import { SharePort } from '../../../../../core/platform/share/share-port';
import { StatusBarService } from '../../../../../core/status-bar/status-bar.service';
import { StorageKey } from '../../../../../core/storage/storage-key';
import { GroupOrderAnalyticsService } from '../../../../../services/orders/group-order-analytics.service';
import { GroupOrderService } from '../../../../../services/orders/group-order.service';
import { Order } from '../../../../../services/orders/order';
import { OrderGroup } from '../../../../../services/orders/order-group';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { ScriptedModals } from '../../../../../services/testing/scripted-modals';
import { setUpServiceTestBed } from '../../../../../services/testing/service-test-bed';
import { OrderGroupDetailsPage } from './order-group-details.page';

/**
 * Only the id and the delivery status vary between orders, so the delivery status alone decides
 * which of them the page treats as planned.
 */
const order = (id: string, delivery: Order['orderDeliveryStatus']): Order => ({
  _id: id,
  id,
  orderType: 'OVERHARVEST',
  orderPaymentStatus: 'ORDER_PAID',
  orderDeliveryStatus: delivery,
  orderTicketStatus: 'NONE',
  shipment: { address: { id: 'a-1', city: 'Barcelona' } },
});

/**
 * The first and third orders are pending and the second is in transit, so address changes must
 * skip the middle one. A limit of 4 with one guest beside the promoter leaves 3 free places. The
 * far deadline matters because the page compares it with the real clock.
 */
const GROUP: OrderGroup = {
  id: 'grp-1',
  hash: 'h-1',
  status: 'open',
  lastPayDay: '2099-01-01T00:00:00.000Z',
  totalToPay: { amount: 90 },
  currentPaid: 30,
  guestsLimit: 4,
  verdalian: { name: 'Marta', surnames: 'Vidal', email: 'marta@example.com' },
  guests: [{ name: 'Tomás', surnames: 'Ibáñez', email: 'tomas@example.com' }],
  orders: [
    order('o-1', 'ORDER_PENDING'),
    order('o-2', 'ORDER_IN_TRANSIT'),
    order('o-3', 'ORDER_PENDING'),
  ],
};

/**
 * Adds a record of dismissals to the scripted modals, keeping the id together with the data, since
 * that data is the result the page hands to its opener.
 */
class Modals extends ScriptedModals {
  readonly dismissed: [string, unknown][] = [];
  async dismiss(id: string, data?: unknown): Promise<void> {
    this.dismissed.push([id, data]);
  }
}

describe('OrderGroupDetailsPage', () => {
  // Shared by all tests and changed in place, so it has to be zeroed before each one; equal counts
  // mean that every shown loader was hidden again.
  const loader = { shown: 0, hidden: 0 };
  let errors: number;
  let modals: Modals;
  let share: FakeShare;
  let calls: string[];
  let loadAnswer: () => Promise<OrderGroup>;
  let switchAnswer: () => Promise<void>;
  let cancelAnswer: () => Promise<void>;
  // Takes the order id so that a test can refuse one order and accept the others.
  let addressAnswer: (id: string) => Promise<unknown>;

  // The email decides the role: the default is the promoter's, while the guest's email opens the
  // same purchase as a guest. Answers used during loading must be replaced before this call,
  // because ngOnInit already runs here.
  async function open(email = 'marta@example.com'): Promise<OrderGroupDetailsPage> {
    modals = new Modals();
    share = new FakeShare();
    await setUpServiceTestBed({
      stored: { [StorageKey.USER]: { _id: 'u-1', email } },
      providers: [
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
        { provide: ModalService, useValue: modals },
        { provide: SharePort, useValue: share },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
      ],
    });
    const groups = TestBed.inject(GroupOrderService);
    vi.spyOn(groups, 'getGroupOrderDetail').mockImplementation(async () => {
      calls.push('load');
      return loadAnswer();
    });
    // The chosen value is part of the entry, so a test can tell turning the switch on from turning
    // it off.
    vi.spyOn(groups, 'promoterAssumesPayment').mockImplementation(async (_, on) => {
      calls.push(`switch ${on}`);
      return switchAnswer();
    });
    vi.spyOn(groups, 'cancelGroupOrder').mockImplementation(async () => {
      calls.push('cancel');
      return cancelAnswer();
    });
    vi.spyOn(TestBed.inject(OrdersService), 'changeAddress').mockImplementation(async (id) => {
      calls.push(`address ${id}`);
      return addressAnswer(id) as never;
    });
    vi.spyOn(TestBed.inject(GroupOrderAnalyticsService), 'sendRefund').mockImplementation(
      async () => void calls.push('refund'),
    );
    // The page calls inject() in its field initialisers, which only works inside an injection
    // context. Creating it with new also means that Angular neither sets the input nor calls
    // ngOnInit, hence the next two lines.
    const page = TestBed.runInInjectionContext(() => new OrderGroupDetailsPage());
    page.orderId = 'grp-1';
    await page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    loader.shown = loader.hidden = 0;
    errors = 0;
    calls = [];
    // A fresh copy for each load keeps one test from changing the fixture of another, and gives
    // the signal a new object on a reload.
    loadAnswer = async () => structuredClone(GROUP);
    switchAnswer = cancelAnswer = async () => undefined;
    addressAnswer = async () => ({ data: { result: 'ok' } });
    // The failure paths log through console.error; silencing it keeps the expected failures out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('closes with the error prompt when the purchase cannot be loaded', async () => {
    loadAnswer = () => Promise.reject({ code: 500 });
    const page = await open();
    // The failed load leaves loaderFinished false, shows one error and dismisses with false, as
    // nothing was cancelled.
    expect([page.loaderFinished(), errors, modals.dismissed]).toEqual([
      false,
      1,
      [['OrderGroupDetailsPage', false]],
    ]);
    expect(loader).toEqual({ shown: 1, hidden: 1 });
  });

  it('shows the promoter the free places and hands the share sheet the invitation link', async () => {
    const page = await open();
    expect([page.isActiveUserPromoter(), page.freeSlots(), page.canChangeAddress()]).toEqual([
      true,
      3,
      true,
    ]);
    await page.invite();
    expect(share.shared).toHaveLength(1);
    // The link carries the current language and the hash of the purchase, not its id.
    expect(share.shared[0].url).toMatch(/\/en\/order\/go-invitation\/h-1$/);
  });

  it.each([
    ['turned on: saved, then the information prompt', true, ['ConfirmPromptPage']],
    ['turned off: saved, no prompt', false, []],
  ])('the switch %s', async (_, on, prompts) => {
    const page = await open();
    await page.toggleAssumesPayment(on);
    // The last call is compared rather than the whole list, because opening the page has already
    // recorded a load.
    expect([calls.at(-1), page.assumePayment(), modals.names()]).toEqual([
      `switch ${on}`,
      on,
      prompts,
    ]);
  });

  it('puts the switch back and shows the error prompt when the backend refuses it', async () => {
    switchAnswer = () => Promise.reject({ code: 403 });
    const page = await open();
    await page.toggleAssumesPayment(true);
    // The switch shows true while the call runs and must return to false, with switching released
    // and no information prompt opened.
    expect([page.assumePayment(), page.switching(), errors, modals.names()]).toEqual([
      false,
      false,
      1,
      [],
    ]);
  });

  it('changes the address of the planned orders one after the other, then reloads', async () => {
    const page = await open();
    await page.addressSelected({ id: 'a-2', city: 'Valencia' });
    // The order in transit gets no call, and the second load comes after both address changes. The
    // loader counts of 2 are one for opening and one for the change.
    expect(calls).toEqual(['load', 'address o-1', 'address o-3', 'load']);
    expect([errors, loader.shown, loader.hidden]).toEqual([0, 2, 2]);
  });

  it('after a refused address change reloads what the backend holds and shows the error', async () => {
    // The first order is accepted and the third refused, which leaves the purchase half changed;
    // this is the case in which the reload matters.
    addressAnswer = (id) => (id === 'o-3' ? Promise.reject({ code: 403 }) : Promise.resolve({}));
    const page = await open();
    await page.addressSelected({ id: 'a-2', city: 'Valencia' });
    expect(calls).toEqual(['load', 'address o-1', 'address o-3', 'load']);
    expect([errors, loader.shown, loader.hidden]).toEqual([1, 2, 2]);
  });

  it('sends the refund only once the cancellation went through; a guest then closes with true', async () => {
    const page = await open('tomas@example.com');
    // Both the cancel prompt and the success prompt get this same answer. Here custom lets the
    // cancellation through, but without confirm the page stops after the refund and stays open.
    modals.answers = { ConfirmPromptPage: { custom: true } };
    await page.cancelGroupOrderModal();
    expect(calls).toEqual(['load', 'cancel', 'refund']);
    expect(modals.dismissed).toEqual([]);

    modals.answers = { ConfirmPromptPage: { custom: true, confirm: true } };
    await page.cancelGroupOrderModal();
    expect(modals.dismissed).toEqual([['OrderGroupDetailsPage', true]]);
  });

  it('a promoter who cancels stays and sees the reloaded purchase', async () => {
    const page = await open();
    modals.answers = { ConfirmPromptPage: { custom: true, confirm: true } };
    await page.cancelGroupOrderModal();
    // Unlike the guest, the promoter causes a second load and no dismissal; refreshNeeded is
    // already true for the later close.
    expect(calls).toEqual(['load', 'cancel', 'refund', 'load']);
    expect([page.refreshNeeded(), modals.dismissed]).toEqual([true, []]);
  });

  it('a failed cancellation sends no refund, releases the overlay and shows the error', async () => {
    cancelAnswer = () => Promise.reject({ code: 409 });
    const page = await open();
    modals.answers = { ConfirmPromptPage: { custom: true } };
    await page.cancelGroupOrderModal();
    expect(calls).toEqual(['load', 'cancel']);
    // One loader round belongs to opening and one to the cancellation, so 2 and 2 show that the
    // failure path released its overlay too.
    expect([errors, loader.shown, loader.hidden, page.refreshNeeded()]).toEqual([1, 2, 2, false]);
  });

  it('a cancel prompt closed without the cancel button cancels nothing', async () => {
    const page = await open();
    // The secondary button answers with a field other than custom, so the call list still holds
    // only the initial load.
    modals.answers = { ConfirmPromptPage: { customSecondary: true } };
    await page.cancelGroupOrderModal();
    expect(calls).toEqual(['load']);
  });
});
