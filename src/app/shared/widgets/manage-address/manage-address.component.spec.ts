/*
 * Drives the address picker against fakes for the profile, purchase store, country and modals, and
 * checks which address becomes the purchase address, what the book is opened with and how its
 * answer is passed on. configure makes fresh fakes for each test; render goes on to create the
 * picker and waits for its initial load. Tests then alter the fakes before the next call on the
 * picker, because the profile is read anew on each load. Tests that need a failing profile or a
 * host component from the start call configure themselves.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CountryService } from '../../../core/country/country.service';
import { ErrorService } from '../../../core/errors/error.service';
import { ModalService } from '../../../core/modal/modal.service';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import { Address } from '../../../services/user/address';
import { UserService } from '../../../services/user/user.service';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { FakeCountries, FakePurchase, settle } from '../set-address/testing/address-fakes';
import { AddressPickerComponent } from './manage-address.component';
import { ManageAddressModule } from './manage-address.module';

/**
 * The id doubles as name and as part of the street, so at('a') can be recognised on screen as
 * "Street a 1". Each call builds a new object, so expectations have to compare by value.
 */
const at = (id: string, country = 'es', favourite = false): Address => ({
  id,
  name: id,
  street: `Street ${id}`,
  number: '1',
  zip: '28013',
  city: 'Madrid',
  country,
  favourite,
});

/** The profile as the user service reads it: stored, or fetched again when forced. */
class FakeProfile {
  /** The stored copy's addresses. */
  addresses: Address[] = [];
  /** The backend's, when they changed behind the app's back; a forced read stores them. */
  backend: Address[] | null = null;
  reads: boolean[] = [];
  failing = false;
  /**
   * A forced read copies the backend's list into the stored one before it returns, so the
   * getAddresses call that follows in loadAddresses sees the new list.
   */
  async get(force = false) {
    this.reads.push(force);
    if (force && this.backend) {
      this.addresses = this.backend;
    }
    return this.failing ? null : { addresses: this.addresses };
  }
  /**
   * Throws where get merely answers null. The picker ignores what get returns, so this is the
   * rejection that makes its load fail.
   */
  async getAddresses(): Promise<Address[]> {
    if (this.failing) {
      throw new Error('USER:NO_PROFILE');
    }
    return this.addresses;
  }
}

/**
 * Projects a button into the picker, as a menu page would, to exercise the wrapping mode and its
 * tap handling.
 */
@Component({
  imports: [ManageAddressModule],
  template: `<manage-address [select]="false"
    ><button class="menu-entry">Addresses</button></manage-address
  >`,
})
class MenuEntryHostComponent {}

describe('AddressPickerComponent', () => {
  let profile: FakeProfile;
  let purchase: FakePurchase;
  let modals: ScriptedModals;
  let errors: number;

  function configure(addresses: Address[]): void {
    profile = new FakeProfile();
    profile.addresses = addresses;
    purchase = new FakePurchase();
    // A purchase address from before the picker exists, so that the tests can tell whether
    // starting up clears it.
    purchase.address = at('left-over');
    modals = new ScriptedModals();
    errors = 0;
    TestBed.configureTestingModule({
      imports: [ManageAddressModule, MenuEntryHostComponent],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: UserService, useValue: profile },
        { provide: PurchaseStore, useValue: purchase },
        { provide: CountryService, useValue: new FakeCountries() },
        { provide: ModalService, useValue: modals },
        { provide: ErrorService, useValue: { showError: async () => errors++ } },
      ],
    });
  }

  // Inputs are set before the first detectChanges because ngOnInit runs there and its load already
  // reads currentCountry.
  async function render(
    addresses: Address[],
    inputs: Record<string, unknown> = {},
  ): Promise<ComponentFixture<AddressPickerComponent>> {
    configure(addresses);
    const fixture = TestBed.createComponent(AddressPickerComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    // ngOnInit does not wait for its load, so the pending promises have to finish here; the second
    // detectChanges then draws what they set.
    await settle(3);
    fixture.detectChanges();
    return fixture;
  }

  describe('the initial purchase address', () => {
    // No currentCountry is given, so the country service decides and only "es" addresses are
    // candidates. With a plain and b a favourite, b wins; with two favourites the first in list
    // order wins; with only a French address the candidate list is empty and the purchase address
    // stays null.
    it.each([
      { case: 'the favourite of the country', list: [at('a'), at('b', 'es', true)], expected: 'b' },
      {
        case: 'the first of two favourites',
        list: [at('a', 'es', true), at('b', 'es', true)],
        expected: 'a',
      },
      { case: 'the first without a favourite', list: [at('a'), at('b')], expected: 'a' },
      { case: 'none in the country', list: [at('a', 'fr', true)], expected: null },
      {
        case: 'a favourite abroad does not count',
        list: [at('a', 'fr', true), at('b')],
        expected: 'b',
      },
    ])('$case', async ({ list, expected }) => {
      const fixture = await render(list);
      // The picker clears the purchase address before it loads, so the left-over address must not
      // survive as the first announcement.
      expect(purchase.announced[0]).toBeNull();
      expect(purchase.address?.id ?? null).toBe(expected);
      const picker = fixture.componentInstance;
      // Splitting by country keeps the profile's order, so the ids are compared as ordered lists.
      expect(picker.noCountryAddresses.map((a) => a.id)).toEqual(
        list.filter((a) => a.country !== 'es').map((a) => a.id),
      );
    });

    // With "fr" as the current country, a is the only candidate and is picked, although b comes
    // from the country used by the other tests.
    it.each([
      ['fr', 'a'],
      ['', 'b'],
    ])('currentCountry "%s" picks %s', async (country, expected) => {
      await render([at('a', 'fr'), at('b')], { currentCountry: country });
      expect(purchase.address?.id).toBe(expected);
    });

    it('shows the address in its own block and follows later changes of the purchase address', async () => {
      const fixture = await render([at('a'), at('b')]);
      // A function, so the DOM is queried again after each change detection.
      const block = () => fixture.nativeElement.querySelector('.picker-address')?.textContent;
      expect(block()).toContain('Street a 1');
      // Goes straight to the store: the picker hears of it through its subscription, not through a
      // call of its own.
      purchase.setAddress(at('b'));
      fixture.detectChanges();
      expect(block()).toContain('Street b 1');
    });

    it('an unreadable profile leaves the add entry disabled and the book closed', async () => {
      configure([]);
      // Has to be set before the component is created, since the very first load must fail.
      profile.failing = true;
      const fixture = TestBed.createComponent(AddressPickerComponent);
      fixture.detectChanges();
      await settle(3);
      fixture.detectChanges();
      const add = fixture.nativeElement.querySelector('.add-entry') as HTMLElement;
      expect(add.classList).toContain('disabled');
      // The failed load leaves loadAddressesCompleted false, so openChangeAddress would return at
      // its guard even if the tap got through.
      add.click();
      await settle();
      expect(modals.names()).toEqual([]);
      // Clearing comes before loading, so the left-over address is gone even though the load
      // failed.
      expect(purchase.address).toBeNull();
    });
  });

  describe('the book', () => {
    it('opens once for two quick taps, with the lists and the picker settings', async () => {
      const fixture = await render([at('a'), at('z', 'gb')], {
        parentComponent: 'CheckoutPage',
        remove: false,
      });
      const picker = fixture.componentInstance;
      // Neither call is awaited. The first sets isOpeningModal before its first await, so the
      // second already finds it set and returns.
      void picker.openChangeAddress();
      void picker.openChangeAddress();
      await settle();
      expect(modals.names()).toEqual(['ManageAddressPage']);
      // toMatchObject ignores further options, such as the animations and the loadAddresses
      // callback. The address z is in "gb" and so belongs to the second list.
      expect(modals.opened[0].options).toMatchObject({
        id: 'ManageAddressPage',
        cssClass: 'top-modal',
        componentProps: {
          addresses: [at('a')],
          noCountryAddresses: [at('z', 'gb')],
          remove: false,
          update: true,
          select: true,
          hasContent: false,
          parentComponent: 'CheckoutPage',
        },
      });
    });

    it('opening reads the profile the backend holds: an address added on another device is listed', async () => {
      const fixture = await render([at('a'), at('z', 'gb')]);
      // Set after the initial load. Only a forced read picks it up, so the new address in the
      // lists shows that opening asked for a refresh.
      profile.backend = [at('a'), at('z', 'gb'), at('other-phone')];
      await fixture.componentInstance.openChangeAddress();
      expect(modals.opened[0].options.componentProps).toMatchObject({
        addresses: [at('a'), at('other-phone')],
        noCountryAddresses: [at('z', 'gb')],
      });
    });

    it('passes the book report on in order: added, selected, edited, removed, favourite', async () => {
      const fixture = await render([at('a'), at('b')]);
      const picker = fixture.componentInstance;
      const events: string[] = [];
      // Subscribed in the reverse of the expected order, so the order of the events can only come
      // from the order in which the picker emits.
      for (const name of [
        'addressFavourite',
        'addressRemoved',
        'addressEdited',
        'addressSelected',
        'addressAdded',
      ] as const) {
        picker[name].subscribe((address) => events.push(`${name}:${address.id}`));
      }
      // What the book closes with, keyed by the name of the modal's component.
      modals.answers = {
        ManageAddressPage: {
          addressFavourite: at('b', 'es', true),
          addressRemoved: at('x'),
          addressEdited: at('a'),
          addressSelected: at('b'),
          addressAdded: at('n'),
        },
      };
      await picker.openChangeAddress();
      expect(events).toEqual([
        'addressAdded:n',
        'addressSelected:b',
        'addressEdited:a',
        'addressRemoved:x',
        'addressFavourite:b',
      ]);
      // Selecting b and making it the favourite are only reported to the embedding page; the
      // picker does not change the purchase address itself. The removed x is not the purchase
      // address, so nothing starts over either.
      expect(purchase.address?.id).toBe('a');
    });

    it('removing the purchase address starts over with the remaining favourite', async () => {
      const fixture = await render([at('a', 'es', true), at('b')]);
      // The stored list changes before the book opens. That reload does not select, so a is still
      // the purchase address when its removal is reported; only then does the picker clear it and
      // choose c, the favourite, over b, which comes first.
      profile.addresses = [at('b'), at('c', 'es', true)];
      modals.answers = { ManageAddressPage: { addressRemoved: at('a') } };
      await fixture.componentInstance.openChangeAddress();
      await settle();
      expect(purchase.address?.id).toBe('c');
    });

    // No answer is scripted for the modal, so the dismissal carries no data and the picker skips
    // passing anything on.
    it('a book closed without data emits nothing', async () => {
      const fixture = await render([at('a')]);
      const emitted: Address[] = [];
      fixture.componentInstance.addressSelected.subscribe((a) => emitted.push(a));
      await fixture.componentInstance.openChangeAddress();
      expect(emitted).toEqual([]);
    });

    it('a failed reload while the book opens shows the error prompt and lets it open again', async () => {
      const fixture = await render([at('a')]);
      // The initial load succeeded, so the guard lets the opening through and the failure happens
      // in the reload inside it.
      profile.failing = true;
      await fixture.componentInstance.openChangeAddress();
      // The reload comes before the modal is created, so its failure shows one prompt and opens
      // nothing.
      expect(errors).toBe(1);
      expect(modals.names()).toEqual([]);
      profile.failing = false;
      // The failed reload also left loadAddressesCompleted false, so a successful load is needed
      // before the book can open again; isOpeningModal was already reset when the failure was
      // caught.
      await fixture.componentInstance.loadAddresses();
      await fixture.componentInstance.openChangeAddress();
      expect(modals.names()).toEqual(['ManageAddressPage']);
    });

    it('wrapping content: only the content shows, and a tap on it opens the book without "top-modal"', async () => {
      // render would create the picker without content, so this test configures the module and
      // creates the host instead.
      configure([at('a')]);
      const fixture = TestBed.createComponent(MenuEntryHostComponent);
      fixture.detectChanges();
      await settle(3);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.picker-block')).toBeNull();
      (fixture.nativeElement.querySelector('.menu-entry') as HTMLElement).click();
      await settle();
      expect(modals.opened.map((o) => [o.component, o.options.cssClass])).toEqual([
        ['ManageAddressPage', ''],
      ]);
      // hasContent follows from the projected button, and select from the binding in the host's
      // template.
      expect(modals.opened[0].options.componentProps).toMatchObject({
        hasContent: true,
        select: false,
      });
    });
  });
});
