import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PermissionState } from '../../core/enums/permission-state';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { FakePush } from '../../core/platform/push/fake-push';
import { StorageKey } from '../../core/storage/storage-key';
import { CartService } from '../../services/cart/cart.service';
import { NotificationService } from '../../services/notification/notification.service';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../../services/testing/service-test-bed';
import { ConfirmationPage } from './confirmation.page';
import { ConfirmationPageResolver } from './confirmation.resolver';
import { OrderFigures } from '../../services/purchase/order-figures';
import { PurchaseResult } from '../../services/purchase/purchase-result';

/** A pending request of the test backend. */
type TestRequest = ReturnType<ServiceTestBed['http']['expectOne']>;

const FARMERS_URL = `${CAPI}v1/orders/farmers`;
const POSTS_URL = `${CAPI}v1/blog/posts/`;
const TICKETS_URL = `${CAPI}v1/verdalians/open-tickets`;

const RESULT: PurchaseResult = {
  orders: [
    {
      orderNumber: 'VD-1',
      shipment: {
        address: {
          name: 'Ana',
          surnames: 'García',
          street: 'Calle Mayor',
          number: '12',
          details: '3º B',
          zip: '28013',
          city: 'Madrid',
          country: 'es',
          phone: { prefix: '+34', number: '600111222' },
        },
      },
    },
    { orderNumber: 'VD-2' },
  ],
  payment: {
    amount: 42.5,
    intentInfo: {
      id: 'pi_1',
      charges: {
        data: [
          {
            payment_method_details: {
              card: {
                funding: 'debit',
                brand: 'visa',
                last4: '4242',
                exp_month: 4,
                exp_year: 2030,
              },
            },
          },
        ],
      },
    },
  },
};
const FARMER = { _id: 'f-1', _m_name: { en: 'Vicente', es: 'Vicente' }, pictureURL: '/f.jpg' };
const POST = { link: 'https://x/blog/a', title: { rendered: 'A' }, excerpt: { rendered: 'a' } };

interface OpenOptions {
  data?: PurchaseResult | null;
  permission?: PermissionState;
  native?: boolean;
}

describe('ConfirmationPage (confirmation)', () => {
  let bed: ServiceTestBed;
  let opened: ModalOpenOptions[];
  let dismissed: unknown[][];
  /** Closes an opened page as the verdalian would, by its name. */
  let closePage: Map<string, () => void>;
  let loader: { shown: number; hidden: number };

  async function setUp(options: OpenOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed({
      imports: [ConfirmationPageResolver],
      native: options.native ?? true,
      push: new FakePush({ permission: options.permission ?? PermissionState.PROMPT }),
      stored: {
        [StorageKey.USER]: { _id: 'v-1', name: 'Ana', email: 'ana@example.com' },
        [StorageKey.SESSIONS]: 3,
        [StorageKey.CART]: [{ type: 'OVERHARVEST', masterBox: 'mb', up: 'up' }],
      },
    });
    opened = [];
    dismissed = [];
    loader = { shown: 0, hidden: 0 };
    const modalSrv = TestBed.inject(ModalService);
    closePage = new Map();
    vi.spyOn(modalSrv, 'create').mockImplementation(async (o: ModalOpenOptions) => {
      opened.push(o);
      let close!: () => void;
      const closed = new Promise<{ data: undefined }>(
        (resolve) => (close = () => resolve({ data: undefined })),
      );
      closePage.set(String(o.component), close);
      return {
        present: async () => undefined,
        onWillDismiss: () => closed,
        onDidDismiss: () => closed,
      } as unknown as HTMLIonModalElement;
    });
    vi.spyOn(modalSrv, 'dismiss').mockImplementation(async (...args) => void dismissed.push(args));
    const loaderSrv = TestBed.inject(LoaderService);
    vi.spyOn(loaderSrv, 'requestShow').mockImplementation(async () => void loader.shown++);
    vi.spyOn(loaderSrv, 'requestHide').mockImplementation(async () => void loader.hidden++);
    if (options.permission) {
      await TestBed.inject(NotificationService).checkNotificationState();
    }
  }

  function create(data: PurchaseResult | null | undefined): ConfirmationPage {
    const page = TestBed.runInInjectionContext(() => new ConfirmationPage());
    page.data = data;
    return page;
  }

  /** The one pending request to `url`, once the page has got that far. */
  async function expectCall(url: string): Promise<TestRequest> {
    await vi.advanceTimersByTimeAsync(0);
    return bed.http.expectOne((req) => req.url === url);
  }

  const fail = (request: TestRequest) =>
    request.flush({ code: 500, msg: 'down' }, { status: 500, statusText: 'down' });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  it('empties the cart at once, greets by name and loads farmers then posts under one overlay', async () => {
    await setUp();
    const cart = TestBed.inject(CartService);
    const page = create(RESULT);
    const opening = page.ngOnInit();
    expect(cart.getCounter()).toBe(0);
    expect(bed.store.get(StorageKey.CART)).toEqual([]);

    const farmers = await expectCall(FARMERS_URL);
    expect(farmers.request.params.get('orders')).toBe('VD-1,VD-2');
    bed.http.expectNone((req) => req.url === POSTS_URL);
    expect(loader).toEqual({ shown: 1, hidden: 0 });
    farmers.flush({ data: [FARMER] });

    const posts = await expectCall(POSTS_URL);
    expect(posts.request.params.get('orderby')).toBe('date');
    expect(posts.request.params.get('per_page')).toBe('5');
    posts.flush({ data: [POST] });
    (await expectCall(TICKETS_URL)).flush({ data: { hasAnyOpenTicket: false } });
    await opening;

    expect(loader).toEqual({ shown: 1, hidden: 1 });
    expect(page.verdalianName()).toBe('Ana');
    expect(page.farmers()).toEqual([{ name: 'Vicente', pictureURL: '/f.jpg' }]);
    expect(page.blogPosts()).toEqual([POST]);
  });

  it('without a purchase result resets the purchase and closes at once, asking nothing', async () => {
    await setUp();
    await create(undefined).ngOnInit();
    expect(dismissed).toEqual([['ConfirmationPage']]);
    expect(TestBed.inject(CartService).getCounter()).toBe(0);
    expect(loader.shown).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    bed.http.expectNone(() => true);
    expect(opened).toEqual([]);
  });

  it('still asks for the farmers of orders without numbers', async () => {
    await setUp();
    const opening = create({ orders: [{}] }).ngOnInit();
    const farmers = await expectCall(FARMERS_URL);
    expect(farmers.request.params.get('orders')).toBe('');
    farmers.flush({ data: [] });
    (await expectCall(POSTS_URL)).flush({ data: [] });
    (await expectCall(TICKETS_URL)).flush({ data: {} });
    await opening;
  });

  describe('the prompts 5 seconds after loading', () => {
    /** Opens the page and answers its calls; `start` sets it going. */
    async function load(start: () => Promise<void> | void, tickets = false): Promise<void> {
      const opening = start();
      (await expectCall(FARMERS_URL)).flush({ data: [] });
      (await expectCall(POSTS_URL)).flush({ data: [] });
      (await expectCall(TICKETS_URL)).flush({ data: { hasAnyOpenTicket: tickets } });
      await opening;
      await vi.advanceTimersByTimeAsync(0);
    }

    it('opens the permission page, then the rating page, even when the page has gone', async () => {
      await setUp();
      const fixture = TestBed.createComponent(ConfirmationPage);
      fixture.componentRef.setInput('data', RESULT);
      await load(() => fixture.detectChanges());
      fixture.componentInstance.closeModal();
      fixture.destroy();
      expect(dismissed).toEqual([['ConfirmationPage']]);
      await vi.advanceTimersByTimeAsync(4999);
      expect(opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The rating is due too, but waits while the permission page is up.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(opened.map((o) => o.component)).toEqual(['PermissionPage']);
      closePage.get('PermissionPage')!();
      await vi.advanceTimersByTimeAsync(0);
      expect(opened.map((o) => [o.component, o.componentProps])).toEqual([
        ['PermissionPage', { onboarding: false }],
        ['ReviewAppPage', expect.objectContaining({ image: 'assets/imgs/review/1.svg' })],
      ]);
    });

    it.each([
      { permission: PermissionState.GRANTED, tickets: false, pages: ['ReviewAppPage'] },
      { permission: PermissionState.DENIED, tickets: true, pages: ['PermissionPage'] },
    ])('with push $permission and an open ticket $tickets: $pages', async (c) => {
      await setUp({ permission: c.permission });
      const page = create(RESULT);
      await load(() => page.ngOnInit(), c.tickets);
      await vi.advanceTimersByTimeAsync(5000);
      expect(opened.map((o) => o.component)).toEqual(c.pages);
    });

    it('never asks for a rating in a browser', async () => {
      await setUp({ native: false });
      const opening = create(RESULT).ngOnInit();
      (await expectCall(FARMERS_URL)).flush({ data: [] });
      (await expectCall(POSTS_URL)).flush({ data: [] });
      await opening;
      await vi.advanceTimersByTimeAsync(5000);
      bed.http.expectNone((req) => req.url === TICKETS_URL);
      expect(opened.map((o) => o.component)).toEqual(['PermissionPage']);
    });
  });

  describe('a failing section call', () => {
    it('leaves only the farmers out: the posts load, the overlay goes and both prompts come', async () => {
      await setUp();
      const page = create(RESULT);
      const opening = page.ngOnInit();
      fail(await expectCall(FARMERS_URL));
      (await expectCall(POSTS_URL)).flush({ data: [POST] });
      (await expectCall(TICKETS_URL)).flush({ data: { hasAnyOpenTicket: false } });
      await opening;
      expect(page.farmers()).toEqual([]);
      expect(page.blogPosts()).toEqual([POST]);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
      await vi.advanceTimersByTimeAsync(5000);
      closePage.get('PermissionPage')!();
      await vi.advanceTimersByTimeAsync(0);
      expect(opened.map((o) => o.component)).toEqual(['PermissionPage', 'ReviewAppPage']);
    });

    it('leaves only the posts out: the farmers stay, the overlay goes and both prompts come', async () => {
      await setUp();
      const page = create(RESULT);
      const opening = page.ngOnInit();
      (await expectCall(FARMERS_URL)).flush({ data: [FARMER] });
      fail(await expectCall(POSTS_URL));
      (await expectCall(TICKETS_URL)).flush({ data: { hasAnyOpenTicket: false } });
      await opening;
      expect(page.farmers()).toHaveLength(1);
      expect(page.blogPosts()).toEqual([]);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
      await vi.advanceTimersByTimeAsync(5000);
      closePage.get('PermissionPage')!();
      await vi.advanceTimersByTimeAsync(0);
      expect(opened.map((o) => o.component)).toEqual(['PermissionPage', 'ReviewAppPage']);
    });
  });

  describe('the summary entry', () => {
    it('opens the item summary from the right with the order numbers', async () => {
      await setUp();
      create(RESULT).openReview();
      await vi.advanceTimersByTimeAsync(0);
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatchObject({
        component: 'ReviewOrderPage',
        id: 'ReviewOrderPage',
        componentProps: { orderNumbers: ['VD-1', 'VD-2'] },
      });
      expect(opened[0].enterAnimation).toBeTypeOf('function');
      expect(opened[0].leaveAnimation).toBeTypeOf('function');
    });

    it('opens nothing for a result without orders', async () => {
      await setUp();
      create({ payment: { amount: 10 } }).openReview();
      await vi.advanceTimersByTimeAsync(0);
      expect(opened).toEqual([]);
    });
  });

  describe('on screen', () => {
    async function render(data: PurchaseResult, figures?: OrderFigures): Promise<HTMLElement> {
      await setUp({ native: false });
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', {
        global: {
          'card-expires': { 'text-info': 'Expires {{month}}/{{year}}' },
          'debit-card-name': { 'text-info': '{{brand}} debit card' },
        },
      });
      translate.use('en');
      const fixture = TestBed.createComponent(ConfirmationPage);
      fixture.componentRef.setInput('data', data);
      fixture.componentRef.setInput('figures', figures);
      fixture.detectChanges();
      (await expectCall(FARMERS_URL)).flush({ data: [FARMER] });
      (await expectCall(POSTS_URL)).flush({ data: [POST] });
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture.nativeElement as HTMLElement;
    }

    const text = (root: HTMLElement, selector: string) =>
      [...root.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());

    it('shows the amount, farmers, address, payment and posts of the purchase', async () => {
      const root = await render(RESULT);
      expect(root.querySelector('.summary-amount')?.textContent).toMatch(/42,50/);
      expect(text(root, '.farmer-name')).toEqual(['Vicente']);
      expect(root.querySelector('.farmer img')?.getAttribute('src')).toBe('/f.jpg?Imwidth=800');
      expect(root.querySelector('.farmer img')?.getAttribute('alt')).toBe('farmer image');
      expect(text(root, '.shipping-address p')).toEqual([
        'Ana García',
        'Calle Mayor 12, 3º B',
        expect.stringMatching(/^28013 Madrid/),
        '+34 600111222',
      ]);
      expect(text(root, '.payment-block p')).toEqual([
        'Visa debit card',
        'XXXX XXXX XXXX 4242',
        'Expires 4/2030',
      ]);
      expect(root.querySelectorAll('blog-block blog-post-card')).toHaveLength(1);
    });

    it('with the checkout figures, an order the credit paid alone reads its total and the credit', async () => {
      // The backend reports the credit it took as the amount; the checkout's total was 0.
      const root = await render(
        { orders: RESULT.orders, payment: { amount: 79 } },
        { items: 79, credit: 79, charged: 0 },
      );
      expect(root.querySelector('.summary-amount')?.textContent).toMatch(/0,00/);
      expect(text(root, '.paid-by-credit p')).toEqual([
        'global.paid-with-credit.text-info',
        expect.stringMatching(/79,00/),
      ]);
    });

    it('shows no summary entry for a zero amount, and the payment title alone', async () => {
      const root = await render({ orders: RESULT.orders, payment: { amount: 0 } });
      expect(root.querySelector('.summary')).toBeNull();
      expect(root.querySelector('.payment-method h2')).not.toBeNull();
      expect(root.querySelector('.payment-block')).toBeNull();
    });
  });
});
