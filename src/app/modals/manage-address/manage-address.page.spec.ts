/*
 * Tests the address book page with its list component rendered and with fakes for the purchase,
 * countries, loader, tracking and user services. open() builds the page, sets its inputs and
 * resets the shared records of loads, default changes and dismissals. The tests call the page's
 * handlers directly, as the list's outputs would, then check the refreshes, the prompts, the
 * events or the result passed to dismiss.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { CountryService } from '../../core/country/country.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { Address } from '../../services/user/address';
import { UserService } from '../../services/user/user.service';
import {
  FakeCountries,
  FakeLoader,
  FakePurchase,
  FakeTracking,
  settle,
} from '../../shared/widgets/set-address/testing/address-fakes';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { ManageAddressPage } from './manage-address.page';
import { ManageAddressPageResolver } from './manage-address.resolver';

const HOME: Address = { id: 'home', country: 'es', street: 'Calle Mayor', favourite: true };
/**
 * Marked as favourite, which makes addAddress() go on to change the default address.
 */
const NEW: Address = { id: 'new', country: 'es', street: 'Calle Nueva', favourite: true };

describe('ManageAddressPage', () => {
  let fixture: ComponentFixture<ManageAddressPage>;
  let page: ManageAddressPage;
  let modals: ScriptedModals & { dismissed: { id: string; data: unknown }[] };
  // The arguments of each refresh, in call order: selectFirst, then refresh.
  let loads: [boolean | undefined, boolean | undefined][];
  let defaults: string[];
  let defaultAnswer: true | null;
  let tracking: FakeTracking;
  let tab: string;

  async function open(props: Partial<ManageAddressPage> = {}): Promise<void> {
    // dismiss() is added to the scripted modals to record the id and the result that each closing
    // passes on.
    modals = Object.assign(new ScriptedModals(), {
      dismissed: [] as { id: string; data: unknown }[],
      async dismiss(id: string, data: unknown) {
        modals.dismissed.push({ id, data });
      },
    });
    loads = [];
    defaults = [];
    defaultAnswer = true;
    tracking = new FakeTracking();
    tab = 'menu';
    TestBed.configureTestingModule({
      imports: [ManageAddressPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: modals },
        { provide: PurchaseStore, useValue: new FakePurchase() },
        { provide: CountryService, useValue: new FakeCountries() },
        { provide: LoaderService, useValue: new FakeLoader() },
        { provide: TrackingService, useValue: tracking },
        { provide: TabsService, useValue: { getTabSelected: () => tab } },
        {
          provide: UserService,
          useValue: {
            setDefaultAddresses: async (id: string) => {
              defaults.push(id);
              return defaultAnswer;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ManageAddressPage);
    page = fixture.componentInstance;
    // Inputs are assigned before the first detectChanges(), because ngOnInit() puts both lists
    // into signals and reads the parent.
    Object.assign(page, {
      addresses: [HOME],
      noCountryAddresses: [],
      select: false,
      favourite: true,
      // Answers as if the change had been applied: the new address leads and the old favourite has
      // lost its mark.
      loadAddresses: async (selectFirst?: boolean, refresh?: boolean) => {
        loads.push([selectFirst, refresh]);
        return { addresses: [NEW, { ...HOME, favourite: false }], noCountryAddresses: [] };
      },
      ...props,
    });
    fixture.detectChanges();
    await settle(2);
  }

  it('a new default address: refreshed, made the default, refreshed picking it; kept as added, selected and favourite', async () => {
    await open({ hasContent: true });
    await page.addAddress(NEW);
    // The first refresh is addAddress()'s own; the second comes from selectFavouriteAddress(),
    // which passes selectFirst as true.
    expect(loads).toEqual([
      [false, true],
      [true, true],
    ]);
    expect(defaults).toEqual(['new']);
    // The default-changed prompt, as the picker wraps the account menu's entry.
    expect(modals.names()).toEqual(['ConfirmPromptPage']);
    page.navigateBack();
    // Kinds that didn't occur come out as null, not as missing keys.
    expect(modals.dismissed).toEqual([
      {
        id: 'ManageAddressPage',
        data: {
          addressAdded: NEW,
          addressEdited: null,
          addressSelected: NEW,
          addressRemoved: null,
          addressFavourite: NEW,
        },
      },
    ]);
  });

  it('a refused default change keeps no favourite and shows no prompt, but still refreshes', async () => {
    await open({ hasContent: true });
    // Set after open(), which resets the answer to true.
    defaultAnswer = null;
    await page.selectFavouriteAddress(HOME);
    // The refresh doesn't depend on the answer; the prompt does.
    expect(loads).toEqual([[true, true]]);
    expect(modals.names()).toEqual([]);
    page.closeModal();
    expect((modals.dismissed[0].data as Record<string, unknown>)['addressFavourite']).toBeNull();
  });

  // The account opener gets a screen view on opening and no return event, as its tab isn't the
  // cart. The checkout sends nothing on opening, then return on the way out.
  it.each([
    { parent: 'LateralMenuPage', tab: 'menu', events: ['screen_view'] },
    { parent: 'CheckoutPage', tab: 'cart', events: ['return'] },
  ])(
    'opened for $parent on the $tab tab sends $events',
    async ({ parent, tab: selected, events }) => {
      await open({ parentComponent: parent });
      // The fake tab service reads this variable on each call, so a change after opening still
      // counts.
      tab = selected;
      page.navigateBack();
      expect(tracking.names()).toEqual(events);
    },
  );
});
