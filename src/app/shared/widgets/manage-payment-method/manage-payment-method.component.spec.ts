/*
 * Drives PaymentMethodSummaryComponent against fake services, with each test deciding when and how
 * a build ends. beforeEach creates the component and lets it start its first build, so pending[0]
 * is already waiting when a test body begins. Tests then resolve or reject builds by index and
 * read the outcome from the component's signals, the fake purchase, the opened modals and the
 * recorded confirmations and navigations. That shared state is made anew before each test, so the
 * indexes start from zero again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { LoaderService } from '../../../core/errors/loader.service';
import { ModalService } from '../../../core/modal/modal.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { StorageService } from '../../../core/storage/storage.service';
import { CartService } from '../../../services/cart/cart.service';
import { PaymentMethod } from '../../../services/purchase/payment-method';
import {
  PaymentMethodSummaryService,
  SummaryBuild,
} from '../../../services/purchase/payment-method-summary.service';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import { UserService } from '../../../services/user/user.service';
import { PaymentMethodsService } from '../../../services/payment-method/payment-methods.service';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { PaymentMethodSummaryComponent } from './manage-payment-method.component';
import { ManagePaymentMethodModule } from './manage-payment-method.module';

/**
 * The last four characters of the id become last4, so card('pm_4242') is drawn as "XXXX XXXX XXXX
 * 4242" and tests can tell cards apart by id alone.
 */
const card = (id: string): PaymentMethod => ({
  cardInfo: {
    id,
    brand: 'visa',
    funding: 'credit',
    last4: id.slice(-4),
    exp_month: 1,
    exp_year: 2031,
  },
});

/** Builds that finish when the test says so, in any order. */
class ControlledBuilds {
  /**
   * One entry per build() call, in call order and never removed, so an index names the same build
   * for the whole test.
   */
  readonly pending: { resolve: (build: SummaryBuild) => void; reject: (e: unknown) => void }[] = [];
  async checkCredits() {
    return { allowCredits: true, credits: 0 };
  }
  /**
   * The promise executor runs synchronously, so the entry is in pending as soon as build()
   * returns; a test can settle it without waiting first.
   */
  build(): Promise<SummaryBuild> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

/**
 * Chooses the first method, or null for an empty list. With 0 credits against the cart's 40,
 * payAllWithCredits is true (0 < 40), so the component's own block shows. No amount is given, so
 * setPaymentData leaves the purchase's amount alone.
 */
const found = (list: PaymentMethod[]): SummaryBuild => ({
  list,
  chosen: list[0] ?? null,
  allowApplePay: false,
  blockedPaymentMethods: [],
  creditState: { allowCredits: true, credits: 0 },
});

class FakePurchase {
  method: PaymentMethod | null = null;
  /**
   * A plain Subject does not replay. The component subscribes in its constructor, before ngOnInit
   * sets the first method, so it misses no change.
   */
  readonly changes = new Subject<PaymentMethod | null>();
  getPaymentMethod() {
    return this.method;
  }
  /**
   * Stores before emitting, so a subscriber that reads getPaymentMethod() during the emission gets
   * the new method.
   */
  setPaymentMethod(method: PaymentMethod | null) {
    this.method = method;
    this.changes.next(method);
  }
  getPaymentMethodObservable() {
    return this.changes.asObservable();
  }
  setAmount() {}
  /**
   * With null, initialise() clears the purchase's method before its build runs.
   */
  takeStartingChoice() {
    return null;
  }
}

/**
 * A timer callback runs only after the queued promise callbacks have drained, so a chain of
 * already settled promises has finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PaymentMethodSummaryComponent', () => {
  let builds: ControlledBuilds;
  let purchase: FakePurchase;
  let modals: ScriptedModals;
  let confirmations: string[][];
  let stored: Record<string, unknown>;
  let navigations: string[];
  let fixture: ComponentFixture<PaymentMethodSummaryComponent>;
  let summary: PaymentMethodSummaryComponent;

  beforeEach(async () => {
    builds = new ControlledBuilds();
    purchase = new FakePurchase();
    modals = new ScriptedModals();
    confirmations = [];
    // The set-up of the returns below was started in this app.
    stored = { [StorageKey.STARTED_SETUPS]: ['seti_1'] };
    navigations = [];
    TestBed.configureTestingModule({
      imports: [ManagePaymentMethodModule],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: PaymentMethodSummaryService, useValue: builds },
        { provide: PurchaseStore, useValue: purchase },
        { provide: CartService, useValue: { getAmount: () => 40 } },
        { provide: ModalService, useValue: modals },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => undefined,
            requestHide: async () => undefined,
            reset: async () => undefined,
          },
        },
        {
          provide: StorageService,
          useValue: {
            // Reads the stored variable at call time, so a key a test adds after the component
            // exists is still found. A missing key reads as null.
            get: (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
            clear: async (key: string) => void delete stored[key],
          },
        },
        {
          provide: UserService,
          useValue: {
            isSignedIn: () => true,
            // The set-up returns are matched against this id: profile_id 'me' is the user's own,
            // anything else is another profile's.
            storedProfile: () => ({ _id: 'me' }),
          },
        },
        {
          provide: PaymentMethodsService,
          useValue: {
            // Records the kind followed by the arguments in call order, so a test checks both
            // which confirmation was called and how its fields were arranged.
            confirmPaypalAuth: async (...fields: string[]) => {
              confirmations.push(['paypal', ...fields]);
              return { data: { result: 'ok', paypalConfirm: 'pm_new_paypal' } };
            },
            confirmIdealAuth: async (...fields: string[]) => {
              confirmations.push(['ideal', ...fields]);
              return { data: { result: 'ok', idealConfirm: 'pm_new_ideal' } };
            },
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    // The current address carries a query, so clearing it is visible as a navigation to the bare
    // '/tabs/menu'.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/tabs/menu?redirect_status=succeeded');
    // Only records the address. No real navigation follows, so no ActivationEnd event makes the
    // component call checkParams by itself; the tests call it directly.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      navigations.push(String(url));
      return true;
    });
    fixture = TestBed.createComponent(PaymentMethodSummaryComponent);
    summary = fixture.componentInstance;
    // Runs ngOnInit, which starts the initial build and so fills pending[0].
    fixture.detectChanges();
    await settle();
  });

  // The start is build 1, first is build 2 and second is build 3. They finish in the order 3, 2,
  // 1, and only build 3 equals latestBuild; the two overtaken ones must change neither the list
  // nor the choice when they end late.
  it('overlapping builds: only the latest one sets the list and the choice', async () => {
    const start = builds.pending[0];
    const first = summary.setPaymentData();
    const second = summary.setPaymentData();
    builds.pending[2].resolve(found([card('pm_new2')]));
    await second;
    builds.pending[1].resolve(found([card('pm_old1')]));
    start.resolve(found([card('pm_old0')]));
    await first;
    await settle();
    expect(summary.paymentMethods()).toEqual([card('pm_new2')]);
    expect(purchase.method).toEqual(card('pm_new2'));
    expect(summary.setPaymentDataCompleted()).toBe(true);
  });

  // openChangeMethod returns at once while setPaymentDataCompleted is false, so a failure that
  // left it false would block the chooser for good. Opening always builds afresh, hence
  // pending[1].
  it('a failed build still ends, and the chooser opens again', async () => {
    builds.pending[0].reject(new Error('HTTP 500'));
    await settle();
    expect(summary.setPaymentDataCompleted()).toBe(true);
    const opening = summary.openChangeMethod();
    await settle();
    builds.pending[1].resolve(found([card('pm_1111')]));
    await opening;
    expect(modals.names()).toEqual(['ManagePaymentMethodPage']);
    expect(modals.opened[0].options.componentProps?.['paymentMethods']).toEqual([card('pm_1111')]);
  });

  describe('methods that cannot be read', () => {
    // A rejected build sets loadFailed, which keeps "unknown" apart from "none". The retry starts
    // pending[1], and its success clears the flag and chooses the card.
    it('say so with a retry instead of asking to add a method, and the retry lists them', async () => {
      builds.pending[0].reject(new Error('HTTP 500'));
      await settle();
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.querySelector('.not-loaded')?.textContent).toContain(
        'global.payment-methods-not-loaded.text',
      );
      expect(host.querySelector('.add-entry')).toBeNull();
      host.querySelector<HTMLButtonElement>('.retry-link')?.click();
      await settle();
      builds.pending[1].resolve(found([card('pm_4242')]));
      await settle();
      fixture.detectChanges();
      expect(host.querySelector('.not-loaded')).toBeNull();
      expect(host.textContent).toContain('XXXX XXXX XXXX 4242');
      expect(purchase.method).toEqual(card('pm_4242'));
    });

    it('open a prompt with a retry rather than an empty book; the retry opens the book', async () => {
      builds.pending[0].resolve(found([card('pm_4242')]));
      await settle();
      // Answers the prompt as if its retry button were tapped. openChangeMethod clears
      // isOpeningModal before it asks, otherwise the retry's nested call would be refused and
      // pending[2] would never exist.
      modals.answers['ConfirmPromptPage'] = { custom: true };
      const opening = summary.openChangeMethod();
      await settle();
      builds.pending[1].reject(new Error('HTTP 500'));
      await settle();
      expect(modals.names()).toEqual(['ConfirmPromptPage']);
      builds.pending[2].resolve(found([card('pm_4242')]));
      await opening;
      expect(modals.names()).toEqual(['ConfirmPromptPage', 'ManagePaymentMethodPage']);
      expect(modals.opened[1].options.componentProps?.['paymentMethods']).toEqual([
        card('pm_4242'),
      ]);
    });
  });

  it('draws the chosen card with its lines and the change link', async () => {
    builds.pending[0].resolve(found([card('pm_4242')]));
    await settle();
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('XXXX XXXX XXXX 4242');
    // No translations are provided, so a translated text appears as its key.
    expect(text).toContain('global.change.text-link');
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src'),
    ).toContain('visa.svg');
  });

  describe('set-up returns', () => {
    // The query of a successful PayPal return; only the profile varies. set_fav is the text
    // 'false', as query values are strings, and reaches the confirmation unchanged.
    const paypalReturn = (profileId: string) => ({
      redirect_status: 'succeeded',
      payment_type: 'paypal',
      profile_id: profileId,
      set_fav: 'false',
      setup_intent: 'seti_1',
      setup_intent_client_secret: 'seti_1_secret',
    });

    // Ends the initial build with no methods, so a later pending[1] can only come from the return
    // being handled.
    beforeEach(async () => {
      builds.pending[0].resolve(found([]));
      await settle();
    });

    it("confirms the signed-in user's own set-up and chooses the new method", async () => {
      const checking = summary.checkParams(paypalReturn('me'));
      // The new build starts only after the asynchronous confirmation, so the test waits for its
      // entry rather than counting steps.
      await vi.waitFor(() => expect(builds.pending[1]).toBeDefined());
      builds.pending[1].resolve(found([card('pm_9999')]));
      await checking;
      expect(confirmations).toEqual([
        ['paypal', 'me', 'false', 'succeeded', 'seti_1', 'seti_1_secret'],
      ]);
      expect(navigations).toEqual(['/tabs/menu']);
      expect(summary.checkingParams).toBe(false);
    });

    it("ignores another profile's set-up, and still clears the query", async () => {
      await summary.checkParams(paypalReturn('someone-else'));
      expect(confirmations).toEqual([]);
      // Still just the initial build: without a confirmed id, checkParams does not initialise
      // again.
      expect(builds.pending.length).toBe(1);
      expect(navigations).toEqual(['/tabs/menu']);
    });

    it('leaves a return to the summary whose id is stored', async () => {
      stored[StorageKey.DEEPLINK_ID] = 'other-summary';
      await summary.checkParams(paypalReturn('me'));
      expect(confirmations).toEqual([]);
      // The query stays in place, because the return belongs to another summary, which still has
      // to read it.
      expect(navigations).toEqual([]);
      expect(summary.checkingParams).toBe(false);
    });

    // The whole list of opened modals is compared, so exactly one prompt may appear.
    it('confirms nothing for a failed iDEAL return, and says the bank did not confirm it', async () => {
      await summary.checkParams({
        ...paypalReturn('me'),
        payment_type: 'ideal',
        redirect_status: 'failed',
      });
      expect(confirmations).toEqual([]);
      expect(navigations).toEqual(['/tabs/menu']);
      expect(modals.opened.map((opening) => opening.options.componentProps)).toEqual([
        {
          config: expect.objectContaining({
            texts: expect.objectContaining({ paragraph: 'notifications.ideal-setup-failed.body' }),
          }),
        },
      ]);
    });
  });

  // The tap is remembered in openWhenBuilt. When pending[0] ends, the chooser's opening starts its
  // own build, pending[1], and the modal follows only after that one.
  it('a tap on the content while the first build runs opens the chooser once it ends', async () => {
    summary.hasContent.set(true);
    summary.openChangeMethodFromContent();
    await settle();
    expect(modals.names()).toEqual([]);
    builds.pending[0].resolve(found([card('pm_1111')]));
    await settle();
    builds.pending[1].resolve(found([card('pm_1111')]));
    await vi.waitFor(() => expect(modals.names()).toEqual(['ManagePaymentMethodPage']));
  });

  // pending[1] is the chooser's build before it opens. The reported removal is emitted first, then
  // initialise() clears the choice and starts pending[2], whose first card becomes the new choice.
  it('after a removal in the chooser it chooses again from scratch', async () => {
    builds.pending[0].resolve(found([card('pm_1111')]));
    await settle();
    modals.answers['ManagePaymentMethodPage'] = { paymentMethodRemoved: card('pm_1111') };
    const removed: PaymentMethod[] = [];
    summary.paymentMethodRemoved.subscribe((entry) => removed.push(entry));
    const opening = summary.openChangeMethod();
    await settle();
    builds.pending[1].resolve(found([]));
    await settle();
    expect(removed).toEqual([card('pm_1111')]);
    expect(purchase.method).toBeNull();
    builds.pending[2].resolve(found([card('pm_2222')]));
    await opening;
    expect(purchase.method).toEqual(card('pm_2222'));
  });
});
