import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { ENVIRONMENT } from '../../core/environment.token';
import { LanguageService } from '../../core/language/language.service';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowser } from '../../core/platform/browser/fake-browser';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { AuthService } from '../../services/auth/auth.service';
import { MenuPaypalReturnService } from '../../services/menu/menu-paypal-return.service';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { Address } from '../../services/user/address';
import { UserProfile } from '../../services/user/user-profile';
import { UserService } from '../../services/user/user.service';
import { PaymentMethodsService } from '../../services/payment-method/payment-methods.service';
import { CartService } from '../../services/cart/cart.service';
import { PaymentMethodSummaryService } from '../../services/purchase/payment-method-summary.service';
import { StorageService } from '../../core/storage/storage.service';
import { FakePurchase } from '../../shared/widgets/set-address/testing/address-fakes';
import { LateralMenuPage } from './lateral-menu.page';
import { LateralMenuPageModule } from './lateral-menu.module';

const ANA: UserProfile = { _id: 'prof-1', _user: 'acc-1', name: 'Ana' };
const HOME_ADDRESS: Address = { id: 'a-1', name: 'Ana', country: 'es', favourite: true };
const ABROAD: Address = { id: 'a-2', name: 'Ana', country: 'fr' };

/** The modal layer as the menu uses it: what opened, in order, and what each closes with. */
class PageLayer {
  readonly opened: ModalOpenOptions[] = [];
  /** What a page created here closes with, by page name. */
  answers: Record<string, unknown> = {};
  top: string | null = null;

  async create(options: ModalOpenOptions) {
    this.opened.push(options);
    const closed = async () => ({ data: this.answers[String(options.component)] });
    return { present: async () => undefined, onWillDismiss: closed, onDidDismiss: closed };
  }

  async presentModal(options: ModalOpenOptions): Promise<void> {
    this.opened.push(options);
  }

  async checkModal(id: string): Promise<boolean> {
    return this.top !== id;
  }

  names(): string[] {
    return this.opened.map((options) => String(options.component));
  }
}

describe('LateralMenuPage taps', () => {
  let fixture: ComponentFixture<LateralMenuPage>;
  let el: HTMLElement;
  let pages: PageLayer;
  let browser: FakeBrowser;
  let screenViews: [string, string][];
  let gate: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  let logout: ReturnType<typeof vi.fn>;
  let navigated: string[];

  async function open(signedIn: boolean): Promise<void> {
    pages = new PageLayer();
    browser = new FakeBrowser();
    screenViews = [];
    navigated = [];
    gate = vi.fn(async () => false);
    logout = vi.fn();
    TestBed.configureTestingModule({
      imports: [LateralMenuPageModule],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: ModalService, useValue: pages },
        { provide: BrowserPort, useValue: browser },
        { provide: AuthService, useValue: { getIsLoggedObservable: () => new Subject(), logout } },
        { provide: AuthHelper, useValue: { loginToContinue: gate } },
        {
          provide: UserService,
          useValue: {
            isSignedIn: () => signedIn,
            get: async () => (signedIn ? ANA : null),
            getAddresses: async () => [HOME_ADDRESS, ABROAD],
          },
        },
        {
          provide: PaymentMethodsService,
          useValue: { getPaymentMethods: async () => ({ id: 'cus_1', cards: [] }) },
        },
        {
          provide: PurchaseStore,
          // The payment-method summary of the row chooses no method here.
          useValue: Object.assign(new FakePurchase(), {
            getPaymentMethod: () => null,
            setPaymentMethod: () => undefined,
            getPaymentMethodObservable: () => new Subject(),
            // No PayPal choice was cancelled before.
            takeStartingChoice: () => null,
          }),
        },
        {
          provide: PaymentMethodSummaryService,
          useValue: {
            checkCredits: async () => ({ allowCredits: false, credits: 0 }),
            build: async () => ({
              list: [],
              chosen: null,
              allowApplePay: false,
              blockedPaymentMethods: [],
              creditState: { allowCredits: false, credits: 0 },
            }),
          },
        },
        { provide: CartService, useValue: { getAmount: () => 0 } },
        { provide: StorageService, useValue: { get: () => null } },
        { provide: CountryService, useValue: { getCurrent: () => 'es' } },
        { provide: LanguageService, useValue: { getCurrentLang: () => 'en' } },
        {
          provide: ConfigService,
          useValue: {
            getVersionNumber: () => '3.9.9',
            getInviteFriendsMenuEnabled: async () => false,
            getIABConfig: () => ({}),
          },
        },
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: (screen: string, group: string) =>
              screenViews.push([screen, group]),
          },
        },
        {
          provide: MenuPaypalReturnService,
          useValue: { manageRedirection: async () => undefined },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {} } } },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => void navigated.push(url),
            events: new Subject(),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(LateralMenuPage);
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** Taps a row as a finger would: on the row's label, so the tap bubbles through its block. */
  async function tap(selector: string): Promise<void> {
    const target =
      el.querySelector<HTMLElement>(`${selector} ion-label`) ??
      el.querySelector<HTMLElement>(selector);
    if (!target) {
      throw new Error(`nothing to tap at ${selector}`);
    }
    target.click();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  const row = (section: string) => `ion-item[data-section="${section}"]`;

  describe('signed out', () => {
    beforeEach(() => open(false));

    it('the sign-in link opens the entry page full screen with a closing shade', async () => {
      await tap('.sign-in');
      expect(pages.names()).toEqual(['AuthPage']);
      expect(pages.opened[0]).toMatchObject({
        id: 'AuthPage',
        cssClass: 'fullscreen',
        showBackdrop: true,
        backdropDismiss: true,
      });
      expect(pages.opened[0].enterAnimation).toBeTypeOf('function');
    });

    it('the sign-in link opens nothing more while the entry page is on top', async () => {
      pages.top = 'AuthPage';
      await tap('.sign-in');
      expect(pages.opened).toEqual([]);
    });

    it.each([
      ['garden', 'MyGardenPage', 'private-zone/my-garden'],
      ['orders', 'OrdersListPage', 'private-zone/orders'],
      ['tcrate', 'MfSubscriptionListPage', 'private-zone/mf-subscription'],
      ['profile', 'ProfileMenuPage', 'private-zone/profile'],
    ])('%s asks for a sign-in first and opens %s only after one', async (section, page, folder) => {
      await tap(row(section));
      expect(gate).toHaveBeenCalledOnce();
      expect(pages.opened).toEqual([]);

      gate.mockResolvedValue(true);
      await tap(row(section));
      expect(pages.names()).toEqual([page]);
      expect(pages.opened[0].rootFolder).toBe(folder);
    });

    it('the delivery country opens the picker from the side, without a sign-in', async () => {
      await tap(row('countries'));
      expect(gate).not.toHaveBeenCalled();
      const [picker] = pages.opened;
      expect(picker).toMatchObject({
        component: 'CountryPage',
        cssClass: 'max-height',
        componentProps: {
          manager: true,
          deliver: true,
          title: 'page.country-list.title',
          close: false,
          back: true,
        },
      });
      expect(picker.enterAnimation).toBeTypeOf('function');
      expect(picker.leaveAnimation).toBeTypeOf('function');
      expect(screenViews).toContainEqual(['Account/My_Delivery_Country', 'My_Delivery_Country']);
    });

    it('the manifesto opens in the browser with its screen view', async () => {
      await tap(row('manifest'));
      expect(browser.opened.map((w) => w.url)).toEqual([
        `${TEST_ENVIRONMENT.web.host}en/manifest?app=true&country=es&lang=en`,
      ]);
      expect(screenViews).toContainEqual(['Account/Manifesto', 'Manifesto']);
    });
  });

  describe('signed in', () => {
    beforeEach(() => open(true));

    it('the addresses row opens the address book alone: no browser, no empty screen view', async () => {
      const viewsBefore = screenViews.length;
      await tap(row('addresses'));
      expect(pages.names()).toEqual(['ManageAddressPage']);
      expect(pages.opened[0].componentProps).toMatchObject({
        addresses: [HOME_ADDRESS],
        noCountryAddresses: [ABROAD],
        parentComponent: 'LateralMenuPage',
      });
      expect(browser.opened).toEqual([]);
      expect(screenViews.slice(viewsBefore)).toEqual([]);
    });

    it('the payment-methods row opens the payment-method book alone', async () => {
      const viewsBefore = screenViews.length;
      await tap(row('payment-methods'));
      expect(pages.names()).toEqual(['ManagePaymentMethodPage']);
      expect(pages.opened[0].componentProps).toMatchObject({
        deeplinkId: 'lateral-menu',
        parentComponent: 'LateralMenuPage',
      });
      expect(browser.opened).toEqual([]);
      expect(screenViews.slice(viewsBefore)).toEqual([]);
    });

    it('a private section opens without the login gate', async () => {
      await tap(row('garden'));
      expect(gate).not.toHaveBeenCalled();
      expect(pages.names()).toEqual(['MyGardenPage']);
    });

    it.each([
      [{ custom: true }, 1, ['/tabs/home']],
      [{ cancel: true }, 0, []],
    ])('sign-out confirmed with %j signs out %i times', async (answer, times, urls) => {
      pages.answers['ConfirmPromptPage'] = answer;
      await tap('.log-out');
      expect(pages.opened[0].componentProps).toEqual({
        config: {
          texts: { title: 'notification.log-out.title', paragraph: 'notification.log-out.body' },
          buttons: { custom: 'global.log-out.button', cancel: true },
        },
      });
      expect(logout).toHaveBeenCalledTimes(times);
      expect(navigated).toEqual(urls);
    });
  });
});
