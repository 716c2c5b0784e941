/*
 * Renders SelectAddressComponent through its real module, with fakes for the purchase, the modals,
 * the user service, the countries and the tracking. Every test calls render() first, which builds
 * new fakes and refills the shared variables that the assertions read. The tests then act through
 * the DOM or the component's methods and check the outputs, the fakes and the list. They cover the
 * order of the list, the choice by radio and the removal with its prompts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { CountryService } from '../../../core/country/country.service';
import { ModalService } from '../../../core/modal/modal.service';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import { Address } from '../../../services/user/address';
import { UserService } from '../../../services/user/user.service';
import {
  FakeCountries,
  FakePurchase,
  FakeTracking,
  settle,
} from '../../../shared/widgets/set-address/testing/address-fakes';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { ManageAddressPageResolver } from '../manage-address.resolver';
import { SelectAddressComponent } from './select-address.component';

/**
 * The id doubles as the name and forms part of the street, so a failed assertion shows which
 * address it met. The extra fields are spread last and override the defaults.
 */
const at = (id: string, extra: Partial<Address> = {}): Address => ({
  id,
  name: id,
  street: `Street ${id}`,
  number: '1',
  zip: '28013',
  city: 'Madrid',
  country: 'es',
  ...extra,
});
const HOME = at('home');
const WORK = at('work');
const DEFAULT = at('default', { favourite: true });
/**
 * The radio tests treat 'es' as the delivery country and this address as lying outside it.
 */
const LONDON = at('london', { country: 'gb' });

/** The user service's removal: the profile follows a removal that the backend took. */
class FakeUserRemovals {
  /**
   * Holds the ids in call order, including those whose removal is refused.
   */
  removed: string[] = [];
  fetched = 0;
  /**
   * Read at call time, so a test may switch it on after render().
   */
  fail = false;
  /**
   * The component tells a taken removal from a refused one by truthiness, so null stands for
   * refusal without throwing.
   */
  async removeAddresses(id: string): Promise<true | null> {
    this.removed.push(id);
    return this.fail ? null : true;
  }
  /**
   * Only counts the calls, which lets a test check that the profile is fetched once after a
   * removal.
   */
  async get(): Promise<unknown> {
    this.fetched++;
    return {};
  }
}

describe('SelectAddressComponent', () => {
  let fixture: ComponentFixture<SelectAddressComponent>;
  let list: SelectAddressComponent;
  let purchase: FakePurchase;
  let modals: ScriptedModals;
  let users: FakeUserRemovals;
  let tracking: FakeTracking;
  let out: Record<string, Address[]>;
  let backs: number;

  // The purchase address has to be in place before the first change detection, because the
  // component reads it while loading the list.
  async function render(inputs: Record<string, unknown>, purchaseAddress: Address | null = null) {
    purchase = new FakePurchase();
    purchase.address = purchaseAddress;
    modals = new ScriptedModals();
    users = new FakeUserRemovals();
    tracking = new FakeTracking();
    TestBed.configureTestingModule({
      imports: [ManageAddressPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: PurchaseStore, useValue: purchase },
        { provide: ModalService, useValue: modals },
        { provide: UserService, useValue: users },
        { provide: CountryService, useValue: new FakeCountries() },
        { provide: TrackingService, useValue: tracking },
      ],
    });
    fixture = TestBed.createComponent(SelectAddressComponent);
    // The keys must be input names of the component. An input left out keeps its default, so
    // without noCountryAddresses the list would not load.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    list = fixture.componentInstance;
    out = { addressSelected: [], addressRemoved: [], addressFavouriteSelected: [] };
    backs = 0;
    // Subscribed before the first change detection, because outputs do not replay and an earlier
    // emit would be lost.
    list.addressSelected.subscribe((a) => out['addressSelected'].push(a));
    list.addressRemoved.subscribe((a) => out['addressRemoved'].push(a));
    list.addressFavouriteSelected.subscribe((a) => out['addressFavouriteSelected'].push(a));
    list.navigateBack.subscribe(() => backs++);
    // The first pass runs the effect that loads the list. The second, after the wait, brings the
    // DOM up to date with what changed in between.
    fixture.detectChanges();
    await settle(2);
    fixture.detectChanges();
  }

  const shown = () => list.finalAddresses().map((address) => address.id);
  // Without a purchase address or a given id the flag is never set, so the double negation turns
  // undefined into false.
  const radios = () => list.finalAddresses().map((address) => !!address.selected);
  // Reads the rendered rows in document order, so the order test covers the template as well as
  // the signal.
  const blocks = () =>
    [...fixture.nativeElement.querySelectorAll('.address-block')] as HTMLElement[];

  describe('order', () => {
    // In the first case the joined list is home, default, work, london, and default moves from
    // index 1 to the front. Select mode leaves london out. In the last case paris comes from the
    // other countries and still goes ahead of home.
    it.each([
      {
        mode: 'book',
        select: false,
        addresses: [HOME, DEFAULT, WORK],
        others: [LONDON],
        expected: ['default', 'home', 'work', 'london'],
      },
      {
        mode: 'select',
        select: true,
        addresses: [HOME, WORK],
        others: [LONDON],
        expected: ['home', 'work'],
      },
      {
        mode: 'book, default abroad',
        select: false,
        addresses: [HOME],
        others: [at('paris', { country: 'fr', favourite: true })],
        expected: ['paris', 'home'],
      },
    ])('$mode: $expected', async ({ select, addresses, others, expected }) => {
      await render({ select, addresses, noCountryAddresses: others, favourite: true });
      expect(shown()).toEqual(expected);
      expect(blocks().map((block) => block.dataset['id'])).toEqual(expected);
    });

    // In the second case london does exist, but select mode lists only the delivery country's
    // addresses, so the list is empty there too.
    it.each([
      { mode: 'book', select: false, addresses: [], others: [] },
      { mode: 'select', select: true, addresses: [], others: [LONDON] },
    ])(
      '$mode without a listed address opens the form for a new one',
      async ({ select, addresses, others }) => {
        await render({ select, addresses, noCountryAddresses: others });
        expect(list.showSetAddress()).toBe(true);
        expect(fixture.nativeElement.querySelector('set-address')).not.toBeNull();
        // Leaving the form with an empty list has no list to return to, so the component asks the
        // page to go back.
        list.toggleSetAddress(false);
        expect(backs).toBe(1);
      },
    );

    it('in book mode the default has a filled star, the others an outline star that emits', async () => {
      await render({
        select: false,
        addresses: [HOME, DEFAULT],
        noCountryAddresses: [],
        favourite: true,
      });
      // The default is moved to the front, so the first block is DEFAULT and the second is HOME,
      // although HOME was given first.
      const [first, second] = blocks();
      expect(first.querySelector('.default-star.filled')).not.toBeNull();
      (second.querySelector('.default-star.outline') as HTMLElement).click();
      expect(out['addressFavouriteSelected']).toEqual([HOME]);
      expect(out['addressSelected']).toEqual([]);
    });
  });

  describe('selection', () => {
    // The purchase address is marked first and a given id then replaces it, so 'home' wins over
    // WORK. The id 'gone' matches no row, which leaves each radio off until the first row is
    // marked instead. With neither source, nothing is marked.
    it.each([
      {
        case: 'the purchase address',
        purchaseAddress: WORK,
        selectedAddressId: undefined,
        radios: [false, true],
      },
      {
        case: 'the given id over the purchase address',
        purchaseAddress: WORK,
        selectedAddressId: 'home',
        radios: [true, false],
      },
      {
        case: 'the first when the purchase address is not listed',
        purchaseAddress: at('gone'),
        selectedAddressId: undefined,
        radios: [true, false],
      },
      {
        case: 'none without a purchase address',
        purchaseAddress: null,
        selectedAddressId: undefined,
        radios: [false, false],
      },
    ])('radio on: $case', async ({ purchaseAddress, selectedAddressId, radios: expected }) => {
      await render(
        { select: true, addresses: [HOME, WORK], noCountryAddresses: [], selectedAddressId },
        purchaseAddress,
      );
      expect(radios()).toEqual(expected);
    });

    // Here the purchase address is 'gone' while the radio falls back to home. The button must
    // follow the radio, otherwise an address that is not on the list would be sent.
    it('the select button hands over exactly the address whose radio is on', async () => {
      await render({ select: true, addresses: [HOME, WORK], noCountryAddresses: [] }, at('gone'));
      list.saveAddress();
      expect(out['addressSelected']).toEqual([HOME]);
      expect(purchase.address).toEqual(HOME);
      expect(backs).toBe(1);
    });

    // With no purchase address no row is marked, so saveAddress returns before it touches the
    // store or navigates.
    it('the select button does nothing while no radio is on', async () => {
      await render({ select: true, addresses: [HOME, WORK], noCountryAddresses: [] });
      list.saveAddress();
      expect(out['addressSelected']).toEqual([]);
      expect(purchase.announced).toEqual([]);
      expect(backs).toBe(0);
    });

    it('a tap moves the radio; the chosen address is sent without the display flag', async () => {
      await render({ select: true, addresses: [HOME, WORK], noCountryAddresses: [] }, HOME);
      (blocks()[1].querySelector('.address-radio') as HTMLElement).click();
      expect(radios()).toEqual([false, true]);
      list.saveAddress();
      // A leftover selected: true would make this comparison fail, since WORK has no such field.
      expect(out['addressSelected']).toEqual([WORK]);
      expect(tracking.names()).toEqual([]);
    });

    // London is passed in addresses because select mode would not show it from noCountryAddresses.
    // The tap returns before the selection changes, so home keeps its radio.
    it('the radio of an address outside the delivery country opens the no-country page and keeps the choice', async () => {
      await render({ select: true, addresses: [HOME, LONDON], noCountryAddresses: [] }, HOME);
      (blocks()[1].querySelector('.address-radio') as HTMLElement).click();
      // Can be checked without waiting, because tapRadio calls create synchronously and only the
      // presenting comes later.
      expect(modals.names()).toEqual(['NoCountryPage']);
      expect(modals.opened[0].options).toMatchObject({
        id: 'NoCountryPage',
        cssClass: 'max-height',
      });
      expect(radios()).toEqual([true, false]);
    });

    // Uses the real clock: the button is missing right after rendering and present after 520 ms,
    // 20 ms past the limit.
    it('waits 500 ms before showing the select button', async () => {
      await render({ select: true, addresses: [HOME], noCountryAddresses: [] });
      expect(fixture.nativeElement.querySelector('.select-button')).toBeNull();
      await new Promise((resolve) => setTimeout(resolve, 520));
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.select-button')).not.toBeNull();
    });
  });

  describe('removal', () => {
    // Home is the purchase address and default has the favourite flag, so each gets a reason plus
    // the general paragraph, which makes 2. Work has neither and gets 1.
    it.each([
      { case: 'the selected address', address: 'home', paragraphs: 2 },
      { case: 'the default address', address: 'default', paragraphs: 2 },
      { case: 'another address', address: 'work', paragraphs: 1 },
    ])('deleting $case asks with $paragraphs paragraph(s)', async ({ address, paragraphs }) => {
      await render(
        { select: false, addresses: [HOME, WORK, DEFAULT], noCountryAddresses: [], remove: true },
        HOME,
      );
      modals.answers = { ConfirmPromptPage: { confirm: true } };
      // The address is taken from the component's list because only those copies carry the
      // selected flag. The HOME constant would count as not selected and give one paragraph.
      await list.openRemoveAddressConfirmPrompt(
        list.finalAddresses().find((a) => a.id === address)!,
      );
      const asked = modals.opened[0].options.componentProps!['config'] as {
        texts: { paragraph: string | string[] };
      };
      // The paragraph may be a string or an array, and wrapping plus flat() brings both to one
      // array.
      expect([asked.texts.paragraph].flat()).toHaveLength(paragraphs);
      expect(users.removed).toEqual([address]);
      expect(users.fetched).toBe(1);
      expect(out['addressRemoved'].map((a) => a.id)).toEqual([address]);
      // The first prompt asks for confirmation, the second reports the removal.
      expect(modals.names()).toEqual(['ConfirmPromptPage', 'ConfirmPromptPage']);
    });

    // Neither answer carries confirm, so the flow must stop before the user service is called.
    it.each([
      { case: 'cancelled', answer: { cancel: true }, fail: false, calls: 0 },
      { case: 'closed by its icon', answer: null, fail: false, calls: 0 },
    ])(
      'a removal $case removes nothing from the list and shows no second prompt',
      async ({ answer, fail, calls }) => {
        await render({
          select: false,
          addresses: [HOME, WORK],
          noCountryAddresses: [],
          remove: true,
        });
        modals.answers = { ConfirmPromptPage: answer };
        users.fail = fail;
        // The link goes through removeAddress, which does not hand back the prompt's promise, so
        // the test has to settle before it checks.
        (blocks()[1].querySelector('.delete-link') as HTMLElement).click();
        await settle();
        expect(users.removed).toHaveLength(calls);
        expect(out['addressRemoved']).toEqual([]);
        expect(modals.names()).toEqual(['ConfirmPromptPage']);
        // The tap is tracked before the question is asked, so a cancelled removal still leaves
        // this one event.
        expect(tracking.events.map((e) => e.params['screen_name'])).toEqual([
          'Account/My_Addresses/Delete',
        ]);
      },
    );

    // The null answer ends the flow before the profile is fetched and before addressRemoved is
    // emitted. ErrorService is not replaced in render(), so its message arrives at the scripted
    // modals as the second ConfirmPromptPage.
    it('a removal the backend did not take says the address was not deleted and keeps the list', async () => {
      await render({
        select: false,
        addresses: [HOME, WORK],
        noCountryAddresses: [],
        remove: true,
      });
      modals.answers = { ConfirmPromptPage: { confirm: true } };
      users.fail = true;
      (blocks()[1].querySelector('.delete-link') as HTMLElement).click();
      await settle();
      expect(users.removed).toEqual(['work']);
      expect(out['addressRemoved']).toEqual([]);
      expect(shown()).toEqual(['home', 'work']);
      const [, said] = modals.opened;
      expect(modals.names()).toEqual(['ConfirmPromptPage', 'ConfirmPromptPage']);
      expect(said.options.componentProps).toMatchObject({
        config: {
          texts: { paragraph: 'notifications.address-not-deleted.body' },
          buttons: { understood: true },
        },
      });
    });
  });
});
