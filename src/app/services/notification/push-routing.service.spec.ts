/*
 * Checks what a push message opens, from the popover that shows it to the page, listing, route or
 * browser window behind its button. Tests either go through manageNotification and answer a
 * scripted popover, or call handleClickButton directly to check one message class. Modals,
 * navigations, listings and sign-in requests are recorded instead of carried out, while HTTP
 * requests wait until the test answers them. That is why many tests start the call, settle, flush
 * a response and only then await the call. Every test runs start first, because it builds the bed
 * and resets the recorders.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { FakeBrowser } from '../../core/platform/browser/fake-browser';
import { PushPayload } from '../../core/platform/push/push-port';
import { PopoverOpenOptions } from '../../core/popover/popover-open-options';
import { PopoverService } from '../../core/popover/popover.service';
import { StorageKey } from '../../core/storage/storage-key';
import { AuthHelper } from '../auth/auth-helper.service';
import { ListingNavigationService } from '../projects/listing-navigation.service';
import { ScriptedModals } from '../testing/scripted-modals';
import { CAPI, ServiceTestBed, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { UserService } from '../user/user.service';
import { PushRoutingService, withAppFields } from './push-routing.service';

const UTM = { utm_source: 'sfmc', utm_medium: 'push', utm_campaign: 'spring', utm_content: 'c1' };
const PLANS = `${CAPI}v3/db-subscriptions/plans?country=es`;
/**
 * The two sizes differ in price, so a checkout opened for "size-l" with 29.9 shows that the
 * requested size was used and not simply the first.
 */
const PLAN = {
  id: 'plan-fruit',
  variations: [
    { _id: 'size-s', price: { amount: 19.9, currency: 'EUR', symbol: '€' } },
    { _id: 'size-l', price: { amount: 29.9, currency: 'EUR', symbol: '€' } },
  ],
};

/**
 * The popover layer: one popover on top at a time, by id, until it closes with the answer the
 * test gives; `failCreate` makes building it fail.
 */
class ScriptedPopovers {
  readonly created: PopoverOpenOptions[] = [];
  topId: string | null = null;
  failCreate = false;
  private closeTop?: (answer: unknown) => void;

  /**
   * True means the way is free: the service builds its popover only when the one with this id is
   * not on top.
   */
  async checkModal(id: string): Promise<boolean> {
    return this.topId !== id;
  }

  async create(options: PopoverOpenOptions) {
    if (this.failCreate) {
      throw new Error('module not loaded');
    }
    this.created.push(options);
    // A promise runs its executor at once, so close is assigned before create returns; the "!"
    // tells the compiler so.
    let close!: (answer: unknown) => void;
    const closing = new Promise<{ data: unknown }>((resolve) => {
      close = (answer) => {
        // Cleared before the promise resolves, so the next message already finds the top free when
        // the service goes on with the answer.
        this.topId = null;
        resolve({ data: answer });
      };
    });
    return {
      // Only presenting puts the popover on top. Between create and present checkModal would still
      // answer true, and the service covers that gap with its own opening flag.
      present: async () => {
        this.topId = options.id ?? null;
        this.closeTop = close;
      },
      // The promise exists from creation on, so an answer given before the service asks for it is
      // not lost.
      onWillDismiss: () => closing,
    };
  }

  /** The user taps the button (true) or the backdrop (undefined). */
  answer(value: unknown): void {
    this.closeTop?.(value);
  }
}

describe('PushRoutingService', () => {
  let bed: ServiceTestBed;
  let routing: PushRoutingService;
  let modals: ScriptedModals;
  let popovers: ScriptedPopovers;
  let signInAnswer: boolean;
  let gateRuns: number;
  let navigations: string[];
  let listings: unknown[];

  // Being signed in is just a stored flag here; when signedIn is false, spreading false adds no
  // key. The entries of stored come last and so win over the defaults.
  async function start(signedIn: boolean, stored: Record<string, unknown> = {}): Promise<void> {
    modals = new ScriptedModals();
    popovers = new ScriptedPopovers();
    // Reset on each start, so a test that wants the sign-in accepted must set this after calling
    // start.
    signInAnswer = false;
    gateRuns = 0;
    bed = await setUpServiceTestBed({
      stored: {
        [StorageKey.COUNTRY]: 'es',
        ...(signedIn && { [StorageKey.IS_LOGGED]: true }),
        ...stored,
      },
      providers: [
        { provide: ModalService, useValue: modals },
        { provide: PopoverService, useValue: popovers },
        {
          provide: AuthHelper,
          useValue: {
            loginToContinue: async () => {
              gateRuns++;
              if (signInAnswer) {
                // An accepted sign-in also writes the flag, so code that reads storage afterwards
                // sees the user as signed in.
                await bed.store.set(StorageKey.IS_LOGGED, true);
              }
              return signInAnswer;
            },
          },
        },
      ],
    });
    navigations = [];
    listings = [];
    // The spies sit on the injected instances that the service shares, so routes and listings are
    // noted without a real navigation. Both answer true, as a navigation that succeeded would.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigations.push(String(url));
      return true;
    });
    vi.spyOn(TestBed.inject(ListingNavigationService), 'openUnder').mockImplementation(
      async (host, request) => {
        listings.push({ host, request });
        return true;
      },
    );
    // Classes "4", "5" and "11" await this call before they open anything; resolving it here keeps
    // its own work out of these tests.
    vi.spyOn(TestBed.inject(UserService), 'getVerdalianFavouriteProjects').mockResolvedValue(
      undefined,
    );
    routing = TestBed.inject(PushRoutingService);
  }

  // Both helpers are functions because start replaces the bed for each test; a value read here
  // once would be taken before any bed exists.
  const events = (name: string) => bed.fakes.analytics.events.filter((e) => e.name === name);
  const browser = () => TestBed.inject(FakeBrowser).opened.map((w) => [w.url, w.target]);

  // An unexpected request fails the test, so cases that open nothing also prove that they fetched
  // nothing.
  afterEach(() => bed.http.verify());

  describe('manageNotification', () => {
    // The type only has to be present for the popover to show; the class alone picks the route.
    // Class "3" needs no backend, so one opened window is enough to show that routing ran.
    const message: PushPayload = { class: '3', type: '2', url: 'https://www.verdalia.example/x' };

    it.each([
      { name: 'without type', data: { class: '3' } },
      { name: 'without class', data: { type: '1' } },
    ])('shows nothing for a message $name', async ({ data }) => {
      await start(true);
      await routing.manageNotification(data);
      expect(popovers.created).toEqual([]);
    });

    it('shows the message in the popover and routes it when its button closes it', async () => {
      await start(true);
      // Not awaited, because the call stays pending until the popover closes; awaiting it here
      // would block the test before it could answer.
      const handling = routing.manageNotification(message);
      await settle();
      expect(popovers.created).toEqual([
        {
          component: 'NotificationPopover',
          id: 'NotificationPopover',
          cssClass: 'cart-item-popover custom-notification',
          componentProps: { message },
          showBackdrop: true,
          animated: false,
        },
      ]);
      popovers.answer(true);
      await handling;
      expect(browser()).toHaveLength(1);
    });

    it('closed by the backdrop, routes nothing', async () => {
      await start(true);
      const handling = routing.manageNotification(message);
      await settle();
      popovers.answer(undefined);
      await handling;
      expect(browser()).toEqual([]);
    });

    it('drops a message that arrives while the popover is up or on its way, not one after', async () => {
      await start(true);
      // The first call sets its opening flag before its first await, so this second message is
      // dropped while the popover is still being built. The third comes after settle and is
      // refused by checkModal instead.
      const first = routing.manageNotification(message);
      await routing.manageNotification({ ...message, url: 'https://www.verdalia.example/y' });
      await settle();
      await routing.manageNotification({ ...message, url: 'https://www.verdalia.example/z' });
      expect(popovers.created).toHaveLength(1);
      popovers.answer(undefined);
      await first;
      // Closing has cleared the top id, and the opening flag was reset once the popover was
      // presented, so a new message is shown again.
      const later = routing.manageNotification(message);
      await settle();
      expect(popovers.created).toHaveLength(2);
      popovers.answer(undefined);
      await later;
    });

    it('logs a popover that cannot be built and lets the next message through', async () => {
      await start(true);
      popovers.failCreate = true;
      await expect(routing.manageNotification(message)).resolves.toBeUndefined();
      popovers.failCreate = false;
      // Left pending on purpose: that the popover gets created is enough to show that the failed
      // attempt did not leave the opening flag set.
      void routing.manageNotification(message);
      await settle();
      expect(popovers.created).toHaveLength(1);
    });

    it('logs a routing failure without passing it on', async () => {
      await start(true);
      // Class "6" needs a request, which can be made to fail after the popover was answered. The
      // first settle brings up the popover, the second lets the request go out.
      const handling = routing.manageNotification({ class: '6', type: '1', agroupment: 'g1' });
      await settle();
      popovers.answer(true);
      await settle();
      bed.http
        .expectOne((r) => r.url === `${CAPI}v1/projects/agroupments/g1/public`)
        .flush({ code: 500 }, { status: 500, statusText: 'Server error' });
      // The rejected request travels through handleClickButton to the last catch in
      // manageNotification, so the caller sees a normal end and no listing opens.
      await expect(handling).resolves.toBeUndefined();
      expect(listings).toEqual([]);
    });
  });

  describe('class "3": the web page in the in-app browser', () => {
    // In the second row the address is cut at "#", gets "&" because it already has a query, and
    // takes "#pics" back at its end. The "http:" and "javascript:" rows parse as addresses but
    // fail the protocol check; an undefined address is turned away before parsing.
    it.each([
      {
        url: 'https://www.verdalia.example/farm',
        opened: 'https://www.verdalia.example/farm?app=true&country=es&lang=en',
      },
      {
        url: 'https://www.verdalia.example/farm?tree=7#pics',
        opened: 'https://www.verdalia.example/farm?tree=7&app=true&country=es&lang=en#pics',
      },
      { url: 'http://www.verdalia.example/farm', opened: null },
      { url: 'javascript:alert(1)', opened: null },
      { url: undefined, opened: null },
    ])('$url opens $opened', async ({ url, opened }) => {
      await start(false);
      // The class is a number here and a string in other tests; both must reach the same case,
      // since the service compares the text it gets from pushText.
      await routing.handleClickButton({ class: 3, url });
      expect(browser()).toEqual(opened ? [[opened, '_blank']] : []);
      expect(events('click_view_project')).toEqual([]);
    });

    it('encodes the app fields it adds', () => {
      // An "&" inside the country would start a new query field if left as it is, so it has to
      // become "%26".
      expect(withAppFields('https://w.example/?a=1', 'e&s', 'e n')).toBe(
        'https://w.example/?a=1&app=true&country=e%26s&lang=e%20n',
      );
    });
  });

  describe('classes "4" and "5": the product pages', () => {
    it.each([
      { pushClass: '4', page: 'UpPage' },
      { pushClass: 5, page: 'OhPage' },
    ])('class $pushClass opens $page for the code, keeping the campaign', async (row) => {
      await start(false);
      await routing.handleClickButton({ class: row.pushClass, code: 'NARANJO-01', ...UTM });
      expect(modals.opened.map((o) => o.options)).toEqual([
        {
          component: row.page,
          id: row.page,
          cssClass: 'fullscreen',
          rootFolder: 'pdp',
          componentProps: { upCode: 'NARANJO-01' },
        },
      ]);
      const tracking = TestBed.inject(TrackingService);
      expect(TestBed.inject(UserService).getVerdalianFavouriteProjects).toHaveBeenCalled();
      expect(tracking.getTrackedPushProject()).toBe('NARANJO-01');
      expect(tracking.getItemListName()).toBe('Direct');
      // The event carries the four campaign fields and nothing else; the code is kept apart as the
      // tracked project.
      expect(events('click_view_project').map((e) => e.params)).toEqual([UTM]);
      // The campaign must stay readable after routing, because the purchase tracking asks this
      // service for it later.
      expect(routing.getPushUTMParams()).toEqual(UTM);
    });
  });

  describe('class "11": the subscription pages', () => {
    // "pdpplan-fruit" is a plan code: without "pdp" it gives the plan id "plan-fruit", open to
    // anyone. Other codes, "plp" included, pass the signed-in check first, so signed out they give
    // nothing. For "plp" the prepared detail page is then discarded in favour of the route.
    it.each([
      {
        name: 'a plan code, signed out: its landing page',
        signedIn: false,
        data: { code: 'pdpplan-fruit' },
        opened: [
          {
            component: 'MfSubscriptionLandingPlanPage',
            id: 'MfSubscriptionLandingPlanPage',
            rootFolder: 'mf-subscription',
            componentProps: { planId: 'plan-fruit' },
          },
        ],
        navigated: [],
      },
      {
        name: 'a subscription with the change action, signed in: its detail with the change panel',
        signedIn: true,
        data: { code: 'sub-1', action: 'subscription-change-subscription' },
        opened: [
          {
            component: 'MfSubscriptionDetailPage',
            id: 'MfSubscriptionDetailPage',
            rootFolder: 'private-zone/mf-subscription',
            componentProps: { subscriptionId: 'sub-1', showChangeSubscription: true },
          },
        ],
        navigated: [],
      },
      {
        name: 'a subscription without action, signed in: its detail alone',
        signedIn: true,
        data: { code: 'sub-1' },
        opened: [
          {
            component: 'MfSubscriptionDetailPage',
            id: 'MfSubscriptionDetailPage',
            rootFolder: 'private-zone/mf-subscription',
            componentProps: { subscriptionId: 'sub-1' },
          },
        ],
        navigated: [],
      },
      {
        name: 'a subscription, signed out: nothing',
        signedIn: false,
        data: { code: 'sub-1', action: 'subscription-change-subscription' },
        opened: [],
        navigated: [],
      },
      {
        name: '"plp", signed in: the listing route',
        signedIn: true,
        data: { code: 'plp' },
        opened: [],
        navigated: ['/plp-subscriptions'],
      },
      {
        name: '"plp", signed out: nothing',
        signedIn: false,
        data: { code: 'plp' },
        opened: [],
        navigated: [],
      },
      { name: 'no code: nothing', signedIn: true, data: {}, opened: [], navigated: [] },
    ])('$name', async (row) => {
      await start(row.signedIn);
      await routing.handleClickButton({ class: '11', ...row.data });
      expect(modals.opened.map((o) => o.options)).toEqual(row.opened);
      expect(navigations).toEqual(row.navigated);
      // Class "11" does not ask for sign-in, unlike adoptions, orders and the checkout; a
      // signed-out user simply sees nothing open.
      expect(gateRuns).toBe(0);
    });
  });

  describe('classes "6" and "13": groupings', () => {
    it('class "6" fetches the grouping and lists it under the home tab', async () => {
      await start(false);
      // The id holds a space and a slash, so the address must contain "g%201%2F2" to keep it one
      // path segment.
      const routed = routing.handleClickButton({ class: '6', agroupment: 'g 1/2', ...UTM });
      await settle();
      bed.http
        .expectOne((r) => r.url === `${CAPI}v1/projects/agroupments/g%201%2F2/public`)
        .flush({ data: { _id: 'g 1/2', title: 'Citrus' } });
      await routed;
      expect(listings).toEqual([
        { host: '/tabs/home', request: { agroupment: expect.objectContaining({ _id: 'g 1/2' }) } },
      ]);
      expect(events('click_view_agroupment').map((e) => e.params)).toEqual([UTM]);
    });

    // The title falls back from the message's agroupment to its title and then to empty text. The
    // response brings "server title", which must be replaced in all three rows, even by the empty
    // one.
    it.each([
      { data: { agroupment: 'For you', title: 'Hello' }, title: 'For you' },
      { data: { title: 'Hello' }, title: 'Hello' },
      { data: {}, title: '' },
    ])('class "13" titles the recommended grouping $title', async ({ data, title }) => {
      await start(false, {
        personalizationInfo: { recommendations_A: ['NARANJO-01', 'MIEL-02'] },
      });
      const routed = routing.handleClickButton({ class: '13', ...data });
      await settle();
      const request = bed.http.expectOne(
        (r) => r.url === `${CAPI}v1/projects/agroupments/custom/public`,
      );
      // The recommended codes travel as one comma-separated parameter, in their stored order.
      expect(request.request.params.get('codes')).toBe('NARANJO-01,MIEL-02');
      expect(request.request.params.get('country')).toBe('es');
      request.flush({ data: { _id: 'custom', title: 'server title' } });
      await routed;
      expect(listings).toEqual([
        { host: '/tabs/home', request: { agroupment: expect.objectContaining({ title }) } },
      ]);
    });

    it('class "13" opens nothing without personalization info', async () => {
      await start(false);
      // Without recommendations the service returns before any request, so there is nothing to
      // settle or flush.
      await routing.handleClickButton({ class: '13', title: 'Hello' });
      expect(listings).toEqual([]);
    });
  });

  it('class "12" opens the farmers\' news of the adoption from the side', async () => {
    // Signed out on purpose: this page opens without the sign-in gate, although its folder is in
    // the private zone.
    await start(false);
    await routing.handleClickButton({ class: '12', code: 'upvd-1' });
    expect(modals.opened.map((o) => o.options)).toEqual([
      {
        component: 'FarmersNewsPage',
        id: 'FarmersNewsPage',
        rootFolder: 'private-zone/my-garden',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: { upVdId: 'upvd-1' },
      },
    ]);
  });

  describe('class "14": the subscription checkout of a box size', () => {
    // Answers the plans request that every class "14" message makes; start must have run before.
    // PLAN comes second, after a plan without sizes, so the search has to go past a plan that does
    // not match.
    async function route(code: string): Promise<void> {
      const routed = routing.handleClickButton({ class: '14', code });
      await settle();
      bed.http.expectOne(PLANS).flush({ data: [{ id: 'plan-veg', variations: [] }, PLAN] });
      await routed;
    }

    it("signed in, opens the checkout with the size's price, then the confirmation of its result", async () => {
      await start(true);
      // Answers are keyed by page name: the checkout closes with a result, and that result is what
      // brings up the confirmation page.
      modals.answers = {
        VdCheckoutPage: {
          result: { _id: 'bs-1' },
          shipmentAddress: {},
          paymentMethod: {},
          info: {},
        },
      };
      await route('size-l');
      expect(modals.names()).toEqual(['VdCheckoutPage', 'VdCheckoutConfirmPage']);
      expect(modals.opened[0].options.componentProps).toEqual({
        textTitle: 'tastingcrate.page-checkout.button-subscribe',
        textButton: '',
        textButtonCheckout: 'tastingcrate.page-checkout.button-subscribe',
        priceAmount: 29.9,
        priceCurrency: 'EUR',
        priceSymbol: '€',
        info: { planId: 'plan-fruit', variationId: 'size-l' },
        infoId: '',
        deepLinkId: '',
      });
    });

    it('a checkout closed without a result opens no confirmation', async () => {
      await start(true);
      await route('size-s');
      expect(modals.names()).toEqual(['VdCheckoutPage']);
    });

    it.each([
      { signInAnswer: true, pages: ['VdCheckoutPage'] },
      { signInAnswer: false, pages: [] },
    ])('signed out, asks for sign-in first: accepted $signInAnswer opens $pages', async (row) => {
      await start(false);
      // Set after start, which would otherwise put it back to false.
      signInAnswer = row.signInAnswer;
      await route('size-s');
      expect(gateRuns).toBe(1);
      expect(modals.names()).toEqual(row.pages);
    });

    it('a size no plan of the country holds opens nothing and asks for no sign-in', async () => {
      await start(false);
      await route('size-xl');
      // The plans are searched before the purchase begins, so an unknown size ends the call before
      // anyone is asked to sign in.
      expect(gateRuns).toBe(0);
      expect(modals.opened).toEqual([]);
    });
  });

  describe('adoption and order classes: signed in only', () => {
    it.each(['1', '2'])('class %s opens the adoption in the garden', async (pushClass) => {
      await start(true);
      await routing.handleClickButton({ class: pushClass, code: 'upvd-1' });
      expect(modals.opened.map((o) => o.options)).toEqual([
        {
          component: 'MyGardenDetailPage',
          id: 'MyGardenDetailPage',
          rootFolder: 'private-zone/my-garden',
          componentProps: { upVdId: 'upvd-1' },
        },
      ]);
    });

    // "99" has no case of its own: it falls to the default branch and, being neither "1" nor "2",
    // is handled as an order.
    it.each(['7', '8', '9', '10', '99'])(
      'class %s fetches the order, its code one encoded segment, and opens its details',
      async (pushClass) => {
        await start(true);
        // Encoding turns the code into "ord%2F1%3Fx%3D2"; left as it is, "?x=2" would be read as a
        // query. Only the address is encoded, and the page still gets the raw code as orderId.
        const routed = routing.handleClickButton({ class: pushClass, code: 'ord/1?x=2' });
        await settle();
        bed.http
          .expectOne((r) => r.url === `${CAPI}v2/orders/mine/ord%2F1%3Fx%3D2`)
          .flush({ data: { _id: 'ord/1?x=2', pictureURL: 'https://cdn.example/box.jpg' } });
        await routed;
        expect(modals.opened.map((o) => o.options)).toEqual([
          {
            component: 'OrdersDetailsPage',
            id: 'OrdersDetailsPage',
            cssClass: 'max-height',
            rootFolder: 'private-zone/orders',
            componentProps: {
              orderId: 'ord/1?x=2',
              currentLng: 'en',
              order: expect.objectContaining({ _id: 'ord/1?x=2' }),
              pictureURL: 'https://cdn.example/box.jpg',
            },
          },
        ]);
      },
    );

    it('an order that cannot be fetched opens nothing', async () => {
      await start(true);
      const routed = routing.handleClickButton({ class: '8', code: 'gone' });
      await settle();
      bed.http
        .expectOne((r) => r.url === `${CAPI}v2/orders/mine/gone`)
        .flush({ code: 404 }, { status: 404, statusText: 'Not found' });
      // Unlike a grouping that fails to load, a missing order does not reject: the service gets no
      // order back and returns before opening its page.
      await routed;
      expect(modals.opened).toEqual([]);
    });

    it.each([
      { signInAnswer: false, pages: [] },
      { signInAnswer: true, pages: ['MyGardenDetailPage'] },
    ])('signed out, asks for sign-in: accepted $signInAnswer opens $pages', async (row) => {
      await start(false);
      signInAnswer = row.signInAnswer;
      // Class "2" opens its page from the code alone, so no request has to be answered, and the
      // gate is the only thing that decides.
      await routing.handleClickButton({ class: '2', code: 'upvd-1' });
      expect(gateRuns).toBe(1);
      expect(modals.names()).toEqual(row.pages);
    });
  });
});
