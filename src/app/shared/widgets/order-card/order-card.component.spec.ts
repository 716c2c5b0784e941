/*
 * Exercises the order card through a real fixture, with modals, user and loader replaced by stubs.
 * The show helper builds the test bed, sets the inputs and waits until the card has settled; each
 * test then acts on the component and checks the DOM, the current order and the number of refresh
 * events. The variables declared in the describe block are shared between show and the tests, so a
 * test has to call show before it touches them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LoaderService } from '../../../core/errors/loader.service';
import { ModalService } from '../../../core/modal/modal.service';
import { Order } from '../../../services/orders/order';
import { OrderFeedbackService } from '../../../services/orders/order-feedback.service';
import { OrdersService } from '../../../services/orders/orders.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import { setUpServiceTestBed } from '../../../services/testing/service-test-bed';
import { UserService } from '../../../services/user/user.service';
import { OrderCardComponent } from './order-card.component';

/**
 * The owner matches the stubbed user, and the two ids differ so that a test can tell which one the
 * detail page receives.
 */
const DELIVERED: Order = {
  _id: 'o-1',
  id: 'g-o-1',
  _verdalian: 'u-ana',
  orderType: 'OVERHARVEST',
  orderPaymentStatus: 'ORDER_PAID',
  orderDeliveryStatus: 'ORDER_DELIVERED',
  _m_name: { en: 'Navel oranges' },
  name: 'Navel oranges',
  amount: { totalToCollect: 0.456 },
  currency: { verdalian: { currency: 'EUR', symbol: '€' } },
  shipment: { arrivalEstimateDate: '2026-12-14T00:00:00.000Z' },
  canBuyAgain: true,
};

describe('OrderCardComponent', () => {
  let fixture: ComponentFixture<OrderCardComponent>;
  let card: OrderCardComponent;
  let modals: ScriptedModals;
  // What the stubbed order read returns; null stands for a read that yields nothing.
  let reloaded: Order | null;
  let refreshes: number;

  async function show(order: Order, inputs: Record<string, unknown> = {}): Promise<HTMLElement> {
    modals = new ScriptedModals();
    await setUpServiceTestBed({
      providers: [
        { provide: ModalService, useValue: modals },
        { provide: UserService, useValue: { get: async () => ({ _id: 'u-ana' }) } },
        {
          provide: LoaderService,
          useValue: { requestShow: async () => undefined, requestHide: async () => undefined },
        },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    // The stub looks at the variable when it is called, so a test can change the answer after show
    // has run.
    vi.spyOn(TestBed.inject(OrdersService), 'get').mockImplementation(async () => reloaded);
    fixture = TestBed.createComponent(OrderCardComponent);
    card = fixture.componentInstance;
    refreshes = 0;
    card.refreshOutput.subscribe(() => refreshes++);
    fixture.componentRef.setInput('order', order);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    // The first detectChanges already starts ngOnInit but does not wait for it. Awaiting a second
    // run makes sure the viewer is known before anything is checked.
    await card.ngOnInit();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // The second detectChanges renders what the signals changed while the pending work finished.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const text = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    reloaded = null;
  });

  // The patterns accept a dot or a comma and an optional space, so they do not depend on the
  // locale's format. The second row also checks rounding: 0.456 must read 0.46.
  it.each<[number, string, RegExp]>([
    [34.8, 'EUR', /^34[.,]80\s?€$/],
    [0.456, 'EUR', /^0[.,]46\s?€$/],
    [12, 'GBP', /£/],
  ])('shows %d %s as money in the order currency', async (amount, currency, shown) => {
    // The date line needs inOrderList as well as a dated order type.
    const root = await show(
      { ...DELIVERED, amount: { totalToCollect: amount }, currency: { verdalian: { currency } } },
      { inOrderList: true },
    );
    expect(text(root, '.order-price')).toMatch(shown);
    expect(text(root, '.delivery-date')).toBe('global.delivery-date.text-info');
  });

  it('rating reloads the order; a rated one loses its button and the host hears of it', async () => {
    const root = await show(DELIVERED);
    const flow = vi
      .spyOn(TestBed.inject(OrderFeedbackService), 'reportFeedback')
      .mockImplementation(async () => undefined);
    expect(root.querySelector('.rate-button')).not.toBeNull();
    // The button goes because the reloaded order carries feedback; the mocked flow itself changes
    // nothing.
    reloaded = { ...DELIVERED, _feedback: 'f-1' };
    await card.rate(new Event('click'));
    await settle();
    expect(flow).toHaveBeenCalledTimes(1);
    expect(root.querySelector('.rate-button')).toBeNull();
    expect(refreshes).toBe(1);
  });

  it('opens the detail by the group id inside a group order, and takes back what it returns', async () => {
    await show(DELIVERED, { isFromGroupOrder: true });
    const changed = { ...DELIVERED, orderPaymentStatus: 'ORDER_CANCELLED' as const };
    modals.answers = { OrdersDetailsPage: { order: changed } };
    await card.openDetail();
    await settle();
    // Inside a group order the page gets id, here g-o-1, and not _id, which is o-1.
    expect(modals.opened[0].options).toMatchObject({
      rootFolder: 'private-zone/orders',
      cssClass: 'max-height',
      componentProps: { orderId: 'g-o-1', order: DELIVERED },
    });
    expect([card.current(), refreshes]).toEqual([changed, 1]);

    // Closing without data must neither change the order nor emit, so the count stays at 1.
    modals.answers = {};
    await card.openDetail();
    expect([card.current(), refreshes]).toEqual([changed, 1]);
  });

  it('a failed reload keeps the order shown', async () => {
    await show(DELIVERED);
    // The delivered flag asks for a reload, which yields null here. The old order stays, yet the
    // host is still told once.
    modals.answers = { OrdersDetailsPage: { delivered: true } };
    await card.openDetail();
    expect([card.current(), refreshes]).toEqual([DELIVERED, 1]);
  });
});
