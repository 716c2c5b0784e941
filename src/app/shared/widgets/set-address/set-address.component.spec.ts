/*
 * Drives the address form through its rendered fields and its addressValidation method, with the
 * backend, purchase, loader, tracking and modal services replaced by recording fakes. Each test
 * calls render first, which creates new fakes and a new component and fills the variables the
 * tests share; the helpers then type, pick or leave fields. A save runs from the address check,
 * through a suggestion page for some answers, to the user service, and ends in an output event and
 * the purchase's address. Tests read the outcome from the fakes' records and the DOM. Most expect
 * translation keys, because English texts are loaded only where a test asks for them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import EN from '../../../core/language/en.json';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { CountryService } from '../../../core/country/country.service';
import { LoaderService } from '../../../core/errors/loader.service';
import { ModalService } from '../../../core/modal/modal.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { StorageService } from '../../../core/storage/storage.service';
import { AddressValidationRequest } from '../../../services/address/address-validation';
import { AddressService } from '../../../services/address/address.service';
import { CartAnalyticsService } from '../../../services/cart/cart-analytics.service';
import { CartService } from '../../../services/cart/cart.service';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import { Address } from '../../../services/user/address';
import { UserService } from '../../../services/user/user.service';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { SetAddressComponent } from './set-address.component';
import { SetAddressModule } from './set-address.module';
import {
  FakeCountries,
  FakeLoader,
  FakePurchase,
  FakeTracking,
  settle,
} from './testing/address-fakes';

/**
 * The smallest set that makes a new address valid: country and phone prefix are preset by the
 * form, and "detail" and "province" may stay empty.
 */
const TYPED = {
  name: 'Marta',
  surname: 'Vidal',
  street: 'Calle Nueva',
  number: '7',
  zip: '28013',
  city: 'Madrid',
  phone: '611222333',
};

/**
 * The empty province makes the form fall back to the city, so 'Valencia' is expected in its place.
 * `gift` has no field in the form, which lets a test see that an edit carries it over.
 */
const EDITED: Address = {
  id: 'addr-2',
  name: 'Luis',
  surnames: 'García',
  street: 'Avenida del Puerto',
  number: '5',
  details: '',
  zip: '46011',
  city: 'Valencia',
  province: '',
  country: 'es',
  phone: { prefix: '+34', number: '600333444' },
  favourite: true,
  gift: true,
};

/** The backend's address check, answering what the test sets. */
class FakeAddressCheck {
  /**
   * The default answer is the one that saves at once, with no suggestion page and no report, so
   * tests about other things need not set it.
   */
  answer: unknown = { data: { status: 'registered' } };
  failure?: unknown;
  reportFailure?: unknown;
  readonly requests: AddressValidationRequest[] = [];
  readonly reports: { address: unknown; status: string }[] = [];
  async validate(request: AddressValidationRequest) {
    // The request is recorded before a failure is thrown, so a failed check still counts as sent.
    // The same order holds for sendHash.
    this.requests.push(request);
    if (this.failure) {
      throw this.failure;
    }
    return this.answer;
  }
  async sendHash(address: unknown, status: string) {
    this.reports.push({ address, status });
    if (this.reportFailure) {
      throw this.reportFailure;
    }
    return {};
  }
}

/** The user service's address calls: a new address gets an id, an edit answers the list. */
class FakeUserAddresses {
  saved: Address[] = [];
  edited: Address[] = [];
  fail = false;
  async addAddresses(address: Address): Promise<Address | null> {
    this.saved.push(address);
    // The two save calls fail in different ways: adding an address rejects, while editing resolves
    // to null. The form has to treat that null as a failed save.
    if (this.fail) {
      throw { code: 500 };
    }
    // The answer differs from what was sent by its id, so a test can tell whether the form hands
    // on the service's answer or its own values.
    return { ...address, id: 'addr-new' };
  }
  async editAddresses(address: Address) {
    this.edited.push(address);
    return this.fail ? null : { data: { result: 'ok' } };
  }
}

/** The calls a case makes fail. */
interface Faults {
  check: FakeAddressCheck;
  users: FakeUserAddresses;
}

describe('SetAddressComponent', () => {
  let fixture: ComponentFixture<SetAddressComponent>;
  let form: SetAddressComponent;
  let countries: FakeCountries;
  let check: FakeAddressCheck;
  let users: FakeUserAddresses;
  let purchase: FakePurchase;
  let loader: FakeLoader;
  let tracking: FakeTracking;
  let modals: ScriptedModals;
  // The tabs service reads this variable on each call, so a test can switch to 'cart' after
  // rendering and the form sees the new tab.
  let tab: string;
  let added: Address[];
  let edited: Address[];

  async function render(
    inputs: Record<string, unknown> = {},
    prepare: (countries: FakeCountries) => void = () => undefined,
    translations?: TranslationObject,
  ): Promise<void> {
    countries = new FakeCountries();
    // Overrides go in before the component is created, since it reads the country data while
    // starting. A change made after render would come too late for that read.
    prepare(countries);
    check = new FakeAddressCheck();
    users = new FakeUserAddresses();
    purchase = new FakePurchase();
    loader = new FakeLoader();
    tracking = new FakeTracking();
    modals = new ScriptedModals();
    tab = 'home';
    TestBed.configureTestingModule({
      imports: [SetAddressModule],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: CountryService, useValue: countries },
        { provide: AddressService, useValue: check },
        { provide: UserService, useValue: users },
        { provide: PurchaseStore, useValue: purchase },
        { provide: LoaderService, useValue: loader },
        { provide: TrackingService, useValue: tracking },
        { provide: ModalService, useValue: modals },
        { provide: TabsService, useValue: { getTabSelected: () => tab } },
        { provide: StorageService, useValue: { get: () => true } },
        { provide: CartService, useValue: { get: async () => [{ type: 'OVERHARVEST' }] } },
        {
          provide: CartAnalyticsService,
          useValue: {
            // The positions start at 1 and `packed` adds one parameter; both come back in the
            // expected "add_shipping_info" event, which shows that the form merges them in.
            getGa4Items: (lines: unknown[]) => ({
              items: lines.map((_, i) => ({ index: i + 1 })),
              packed: { product_gift_e: 'no' },
            }),
          },
        },
      ],
    });
    // Without translations the translate service answers with the key itself, which is why many
    // tests look for texts such as 'page.do-not-ship-to-zip-code.label'.
    if (translations) {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', translations);
      translate.use('en');
    }
    fixture = TestBed.createComponent(SetAddressComponent);
    // Inputs are set before the first change detection, so the component already has them when its
    // init hook runs.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    form = fixture.componentInstance;
    added = [];
    edited = [];
    // Subscribing before the first change detection means that no event sent during start-up can
    // be lost.
    form.addressAdded.subscribe((address) => added.push(address));
    form.addressEdited.subscribe((address) => edited.push(address));
    // The first pass starts the component, settle waits for its asynchronous reads, and the second
    // pass draws what they brought. Without the last one the DOM would still show the state before
    // the answers.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  const el = (selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(selector);

  /** Types into a field as the user does. */
  function type(field: string, value: string): void {
    const box = el(`.field-${field} input`) as HTMLInputElement;
    // Setting `value` from code fires no event, so the input event is sent by hand for the form
    // control to take the text over.
    box.value = value;
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  /** Picks an entry of a list field as the user does. */
  function pick(control: 'country' | 'phonePrefix', value: string): void {
    const control_ = form.form!.controls[control];
    // setValue leaves a control pristine, unlike a user's choice, so the dirty mark is set by
    // hand. It comes first because setValue notifies its listeners at once, and they must already
    // find the control dirty.
    control_.markAsDirty();
    control_.setValue(value);
    fixture.detectChanges();
  }

  function fillIn(values: Record<string, string> = TYPED): void {
    for (const [field, value] of Object.entries(values)) {
      type(field, value);
    }
  }

  // Looks the button up on each call, so it reflects the latest render. The result is null when
  // the form could not open, whatever the cast says.
  const saveButton = () => el('.save-address') as HTMLElement & { disabled: boolean };

  describe('start and rules', () => {
    it('starts a new address in the delivery country with its prefix, not yet savable', async () => {
      await render();
      expect(form.form!.getRawValue()).toEqual({
        country: 'es',
        name: '',
        surname: '',
        street: '',
        number: '',
        detail: '',
        zip: '',
        city: '',
        province: '',
        phonePrefix: '+34',
        phone: '',
        favourite: false,
      });
      // The prefilled country and prefix are not enough to save; the seven typed fields turn the
      // form valid.
      expect(form.isFormValid()).toBe(false);
      fillIn();
      expect(form.isFormValid()).toBe(true);
      expect(saveButton().disabled).toBe(false);
    });

    // A rejected read and one that resolves to null are separate paths, and both must still end in
    // country 'es' with prefix '+34'.
    it.each<[string, unknown]>([
      ['a 404', { code: 404, msg: 'Not found' }],
      ['a server fault', { code: 500 }],
      ['an empty answer', null],
    ])(
      'the delivery country read failing with %s still opens a new address in it, with its prefix',
      async (_, failure) => {
        await render({}, (fake) => {
          fake.getByIso = async () => {
            if (failure === null) return null as never;
            throw failure;
          };
        });
        expect(el('.set-address-unavailable')).toBeNull();
        expect(form.form!.controls.country.value).toBe('es');
        expect(form.form!.controls.phonePrefix.value).toBe('+34');
        fillIn();
        expect(saveButton().disabled).toBe(false);
      },
    );

    it('with neither the country read nor the country lists, the form says it cannot open', async () => {
      // Every source the form could take its country from is emptied here: the single read and the
      // short list reject, and the lookup by ISO code is empty. With one of them left, the form
      // could still open.
      await render({}, (fake) => {
        fake.getByIso = async () => {
          throw { code: 500 };
        };
        fake.getCountriesMin = async () => {
          throw { code: 503 };
        };
        fake.getCountriesByISO = () => ({});
      });
      expect(el('.set-address-unavailable')?.textContent).toContain(
        'page.add-shipping-address.unavailable',
      );
      expect(el('.set-address-form')).toBeNull();
      expect(saveButton()).toBeNull();
    });

    // Each row breaks at most one rule. '600 111 222' has 11 characters, inside the limit of 12,
    // so only the pattern refuses it. '35001' and '38500' are refused by how they start, while
    // '03500' passes although it contains 35.
    it.each([
      ['phone', '600 111 222', 'pattern'],
      ['phone', '+34600111', 'pattern'],
      ['phone', '12', 'minlength'],
      ['phone', '1234567890123', 'maxlength'],
      ['phone', '123456789012', null],
      ['zip', '28', 'minlength'],
      ['zip', '28013280132', 'maxlength'],
      ['zip', '35001', 'invalidZip'],
      ['zip', '38500', 'invalidZip'],
      ['zip', '03500', null],
      ['number', '12345678901', 'maxlength'],
      ['name', 'x'.repeat(31), 'maxlength'],
      ['street', 'Av', 'minlength'],
      ['city', 'x'.repeat(30), null],
      ['detail', '', null],
    ])('%s "%s" gives %s', async (field, value, error) => {
      await render();
      fillIn();
      type(field, value);
      const control = form.form!.get(field === 'detail' ? 'detail' : field)!;
      // Comparing the whole list of error keys makes a second, unexpected error fail the case too.
      expect(control.errors ? Object.keys(control.errors) : null).toEqual(error ? [error] : null);
      expect(form.isFormValid()).toBe(error === null);
    });

    it('shows the refusal of a postcode and checks it again when the user picks another country', async () => {
      await render({ editCountry: true });
      fillIn({ ...TYPED, zip: '35001' });
      expect(el('.zip-refused')?.textContent?.trim()).toBe('page.do-not-ship-to-zip-code.label');
      // The postal code itself does not change here. Angular reruns a control's validators on its
      // own changes, so the form has to trigger the check again when the country changes, or the
      // old refusal would stay.
      pick('country', 'de');
      expect(form.form!.controls.zip.errors).toBeNull();
      expect(el('.zip-refused')).toBeNull();
    });

    it('an unchanged edit is not savable; any change makes it so', async () => {
      await render({ address: EDITED });
      // The address came with an empty province and the form filled in the city. That prefill must
      // not count as a change, so the button stays disabled.
      expect(form.form!.controls.province.value).toBe('Valencia');
      expect(saveButton().disabled).toBe(true);
      // The number already was '5', so the form's values are the same as before. The button opens
      // because the field was edited, not because a comparison found a difference.
      type('number', '5');
      expect(saveButton().disabled).toBe(false);
    });
  });

  describe('province and British order', () => {
    // Reads the field names in document order from the class names, so 'field-street' becomes
    // 'street'.
    const order = () =>
      [...fixture.nativeElement.querySelectorAll('form vd-input')].map((node: Element) =>
        node.className.replace(/.*field-(\w+).*/, '$1'),
      );

    it.each([
      ['us', 'us-states', ['Alabama', 'New York', 'Texas']],
      ['ca', 'ca-provinces', ['Alberta', 'Quebec']],
    ])('country %s lists %s, sorted', async (iso, list, names) => {
      await render({ editCountry: true });
      pick('country', iso);
      // The province names arrive asynchronously after the pick, so they must be awaited and then
      // drawn before the options can be read.
      await settle();
      fixture.detectChanges();
      expect(countries.provinceCalls).toEqual([list]);
      expect(form.provinceNames()).toEqual(names);
      const options = [...fixture.nativeElement.querySelectorAll('.province-select option')];
      // The first option is not one of the province names, so it is left out of the comparison.
      expect(options.map((o: HTMLOptionElement) => o.textContent?.trim()).slice(1)).toEqual(names);
    });

    it('hides the province elsewhere; a kept value is saved, else the city', async () => {
      await render({ address: { ...EDITED, country: 'es', province: 'Valencia' } });
      expect(el('.field-province')).toBeNull();
      // The hidden control still holds 'Valencia', and a filled province wins over the city, so
      // changing the city to 'Sagunto' does not reach the province that is sent.
      type('city', 'Sagunto');
      await form.addressValidation(false);
      expect(check.requests[0].province).toBe('Valencia');
    });

    it('a country picked by the user clears the province it held', async () => {
      await render({ editCountry: true, address: { ...EDITED, country: 'us', province: 'Texas' } });
      // Loading the address must keep 'Texas'; only the later pick empties it. Otherwise a
      // province of the old country would be saved with the new one.
      expect(form.form!.controls.province.value).toBe('Texas');
      pick('country', 'de');
      expect(form.form!.controls.province.value).toBe('');
    });

    it.each([
      ['picked in the list', 'es', true, ['name', 'surname', 'detail', 'number', 'street']],
      [
        'already the address country',
        'gb',
        false,
        ['name', 'surname', 'street', 'number', 'detail'],
      ],
    ])('gb %s: details first only after a pick', async (_, start, picks, expected) => {
      await render({ editCountry: true, address: { ...EDITED, country: start } });
      if (picks) {
        pick('country', 'gb');
      }
      // isGB follows the user's pick, not the country value: an address that starts in 'gb' gives
      // false and keeps the usual field order.
      expect(form.isGB()).toBe(picks);
      expect(order().slice(0, 5)).toEqual(expected);
    });
  });

  describe('the saved address and its check', () => {
    it('a new address: the default tick, the city as province, seven fields checked', async () => {
      await render();
      fillIn({ ...TYPED, detail: '2º' });
      el('.favourite-row')!.click();
      // These tests pass true for a new address and false for an edit, in line with the `address`
      // input given to render.
      await form.addressValidation(true);
      // The check gets only what locates the address: names, phone and favourite flag are left
      // out. The empty province is replaced by the city before the request goes out.
      expect(check.requests).toEqual([
        {
          city: 'Madrid',
          country: 'es',
          number: '7',
          street: 'Calle Nueva',
          zip: '28013',
          details: '2º',
          province: 'Madrid',
        },
      ]);
      expect(users.saved).toEqual([
        {
          country: 'es',
          name: 'Marta',
          surnames: 'Vidal',
          street: 'Calle Nueva',
          number: '7',
          details: '2º',
          zip: '28013',
          city: 'Madrid',
          province: 'Madrid',
          phone: { prefix: '+34', number: '611222333' },
          favourite: true,
        },
      ]);
      // The event and the purchase carry the service's answer with its new id, not the values the
      // form sent.
      expect(added).toEqual([{ ...users.saved[0], id: 'addr-new' }]);
      expect(purchase.address).toEqual(added[0]);
      // The overlay opened once and its count is back at zero, so every show was matched by a
      // hide.
      expect(loader.shown).toBe(1);
      expect(loader.count).toBe(0);
    });

    it('an edit keeps the id, the favourite flag and the fields the form does not show', async () => {
      await render({ address: { ...EDITED, selected: true } as Address });
      type('street', 'Calle Colón');
      await form.addressValidation(false);
      // The `selected` flag given to render must be gone, the empty province has become the city,
      // and everything the form does not show is still there.
      expect(users.edited).toEqual([
        { ...EDITED, street: 'Calle Colón', province: 'Valencia', favourite: true, gift: true },
      ]);
      // The answer to an edit holds no address, so the form hands on the one it sent.
      expect(edited).toEqual(users.edited);
      expect(purchase.address).toEqual(users.edited[0]);
    });
  });

  describe('the check protocol', () => {
    // Its postal code, 28014, differs from the typed 28013, so the saved address shows which of
    // the two was chosen.
    const SUGGESTED: Address = { street: 'Calle Nueva', number: '7', zip: '28014', city: 'Madrid' };

    // Only the exact texts 'registered' and 'validated' save without asking. 'Registered' with a
    // capital opens the suggestion page, so the comparison is case-sensitive. The 'not found' row
    // has no choice: the page closes without one and nothing is saved.
    it.each([
      { status: 'registered', saved: 1, reports: [], pages: [] },
      { status: 'validated', saved: 1, reports: ['SOFT_VALIDATION_USER'], pages: [] },
      {
        status: 'partially validated',
        saved: 1,
        reports: [],
        pages: ['GoogleAddressSuggestionPage'],
        choice: { suggestedAddress: SUGGESTED },
      },
      {
        status: 'Registered',
        saved: 1,
        reports: [],
        pages: ['GoogleAddressSuggestionPage'],
        choice: { originalAddress: { zip: '28013' } },
      },
      { status: 'not found', saved: 0, reports: [], pages: ['GoogleAddressSuggestionPage'] },
    ])('status "$status"', async ({ status, saved, reports, pages, choice }) => {
      await render();
      fillIn();
      check.answer = { data: { status, address: SUGGESTED } };
      modals.answers = { GoogleAddressSuggestionPage: choice };
      await form.addressValidation(true);
      // Lets calls that are still pending finish, so that reports and opened pages are counted
      // only when complete.
      await settle();
      expect(users.saved).toHaveLength(saved);
      expect(check.reports.map((report) => report.status)).toEqual(reports);
      expect(modals.names()).toEqual(pages);
      if (pages.length) {
        expect(modals.opened[0].options.componentProps).toEqual({
          data: {
            address: expect.objectContaining({ zip: '28013' }),
            checkAddress: SUGGESTED,
            status,
          },
        });
      }
      if (choice) {
        // The page's choice is saved as it was handed back, without filling it up from the form's
        // other values.
        expect(users.saved[0]).toEqual(choice.suggestedAddress ?? choice.originalAddress);
      }
    });

    it('"validated" reports the seven checked fields once the save is done', async () => {
      await render();
      fillIn();
      check.answer = { data: { status: 'validated' } };
      // The report is made to fail as well, to show that its outcome has no bearing on the address
      // already saved.
      check.reportFailure = { code: 500 };
      await form.addressValidation(true);
      await settle();
      expect(check.reports).toEqual([
        { address: check.requests[0], status: 'SOFT_VALIDATION_USER' },
      ]);
      // A failed report leaves the save standing.
      expect(added).toHaveLength(1);
    });

    it('a failed check saves nothing and hides the overlay; the form can try again', async () => {
      await render();
      fillIn();
      check.failure = { code: 500 };
      await form.addressValidation(true);
      expect(users.saved).toEqual([]);
      expect(loader.count).toBe(0);
      // The second attempt uses the same form without typing again, so the failed check must leave
      // the form's values and its ability to save as they were.
      check.failure = undefined;
      await form.addressValidation(true);
      expect(users.saved).toHaveLength(1);
    });

    it.each([
      {
        call: 'the check of a new address fails on the server',
        editing: false,
        // The fault is a function because the fakes do not exist while this table is built; render
        // creates them later.
        fault: (f: Faults) => (f.check.failure = { code: 500, msg: 'Internal error' }),
        text: 'notifications.address-not-checked.body',
      },
      {
        call: 'the check of a new address is lost on the way',
        editing: false,
        // A lost connection arrives as an Error without a code, so the form must not depend on a
        // `code` field to recognise a failure.
        fault: (f: Faults) =>
          (f.check.failure = new Error('Http failure response for /addresses/validate: 0')),
        text: 'notifications.address-not-checked.body',
      },
      {
        call: 'the check of an edit fails',
        editing: true,
        fault: (f: Faults) => (f.check.failure = { code: 503 }),
        text: 'notifications.address-not-checked.body',
      },
      {
        call: 'the save of an edit fails',
        editing: true,
        // Here nothing is thrown: the edit resolves to null, and the shopper must be told all the
        // same.
        fault: (f: Faults) => (f.users.fail = true),
        text: 'notifications.address-not-updated.body',
      },
    ])(
      'when $call the shopper is told, nothing is handed on, the next tap tries again',
      async ({ editing, fault, text }) => {
        // Keeps console errors from these deliberate failures out of the test output.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await render(editing ? { address: { ...EDITED, selected: true } as Address } : {});
        if (editing) {
          type('street', 'Calle Colón');
        } else {
          fillIn();
        }
        // The fault is set after the form was filled in, so only the save attempt meets it and not
        // the start of the form.
        fault({ check, users });
        await form.addressValidation(!editing);
        const prompts = modals.opened.filter(
          (opening) => opening.component === 'ConfirmPromptPage',
        );
        // Comparing the whole list also proves that the shopper is told once, not once for each
        // layer the failure passes through.
        expect(prompts.map((prompt) => prompt.options.componentProps)).toEqual([
          {
            config: expect.objectContaining({
              texts: expect.objectContaining({ paragraph: text }),
            }),
          },
        ]);
        expect([...added, ...edited]).toEqual([]);
        expect(purchase.address).toBeFalsy();
        expect(loader.count).toBe(0);
        // The form still holds what was typed.
        expect((el('.field-street input') as HTMLInputElement).value).toBe(
          editing ? 'Calle Colón' : TYPED.street,
        );
        check.failure = undefined;
        users.fail = false;
        await form.addressValidation(!editing);
        // Exactly one event after both attempts shows that the failed one left nothing behind to
        // be sent late.
        expect([...added, ...edited]).toHaveLength(1);
      },
    );

    it('on the cart tab a save attempt sends "add_shipping_info", also when the save failed', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await render();
      fillIn();
      tab = 'cart';
      users.fail = true;
      // An address chosen earlier is put in place so that the test can see a failed save leave it
      // alone, instead of clearing or replacing it.
      purchase.address = { id: 'kept' };
      await form.addressValidation(true);
      expect(added).toEqual([]);
      expect(purchase.address).toEqual({ id: 'kept' });
      // The shopper is told; the form stays and the next tap saves.
      const prompt = modals.opened.find((opening) => opening.component === 'ConfirmPromptPage');
      expect(prompt?.options.componentProps).toMatchObject({
        config: { texts: { paragraph: 'notifications.address-not-saved.body' } },
      });
      users.fail = false;
      await form.addressValidation(true);
      expect(added).toEqual([expect.objectContaining({ id: 'addr-new' })]);
      // The single cart line gives the item with index 1, and `product_gift_e` comes from the
      // analytics service's `packed` part. The postal code and country are those of the form.
      const shipping = {
        name: 'add_shipping_info',
        params: {
          items: [{ index: 1 }],
          profile_status: 'yes',
          zip_code: '28013',
          select_country: 'es',
          shipping_saved_data: 'yes',
          product_gift_e: 'no',
        },
      };
      // One for the failed attempt, one for the save.
      expect(tracking.events.filter((event) => event.name === 'add_shipping_info')).toEqual([
        shipping,
        shipping,
      ]);
    });
  });

  describe('what the fields say', () => {
    const REQUIRED = 'This field is required';
    const messages = (field: string): string[] =>
      Array.from(fixture.nativeElement.querySelectorAll(`.field-${field} .vd-message`)).map((p) =>
        (p as HTMLElement).textContent!.trim(),
      );
    function leave(field: string): void {
      const box = el(`.field-${field} input`)!;
      // The event has to bubble, since a listener on an element around the input would not hear it
      // otherwise.
      box.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      fixture.detectChanges();
    }
    // Country and phone prefix are required too, but they start filled in, so only these seven can
    // be empty on a new form.
    const required = ['name', 'surname', 'street', 'number', 'zip', 'city', 'phone'];

    it('says nothing on a fresh form, then what a field needs once it was left', async () => {
      await render({}, undefined, EN as TranslationObject);
      expect(required.flatMap(messages)).toEqual([]);
      leave('name');
      expect(messages('name')).toEqual([REQUIRED]);
      // Leaving one field must not make its neighbours speak, though they are just as empty.
      expect(messages('surname')).toEqual([]);
    });

    it('says what every empty field needs once a save was tried on the disabled button', async () => {
      await render({}, undefined, EN as TranslationObject);
      expect(saveButton().disabled).toBe(true);
      // A disabled button lets the tap through to its footer.
      (el('.set-address-footer') as HTMLElement).click();
      fixture.detectChanges();
      expect(Object.fromEntries(required.map((field) => [field, messages(field)]))).toEqual(
        Object.fromEntries(required.map((field) => [field, [REQUIRED]])),
      );
      // "detail" is optional, so a save attempt on an empty form leaves it silent.
      expect(messages('detail')).toEqual([]);
      expect(users.saved).toEqual([]);
    });

    it.each([
      [
        'number',
        '<img src=x onerror=alert(1)>',
        [
          'Enter between 1 and 10 characters',
          'Use only digits, Latin letters, spaces and - / . º ª',
        ],
      ],
      ['zip', 'Marta', ['A postal code has digits and may have Latin letters, spaces or hyphens']],
      ['detail', 'x'.repeat(10000), ['Enter at most 30 characters']],
      ['phone', '600abc111', ['Use digits only, without spaces, signs or the country code']],
      ['street', 'ab', ['Enter between 3 and 30 characters']],
    ])('a refused %s shows its own messages, as text', async (field, value, expected) => {
      await render({}, undefined, EN as TranslationObject);
      // A value of 10,000 characters can get in because `maxlength` limits typing, not a value set
      // from code. The rule itself must therefore refuse it. No focusout is sent, so a refused
      // value speaks as soon as it is entered.
      type(field, value);
      expect(messages(field)).toEqual(expected);
      // No element with that attribute may exist in the form, which shows that the typed markup
      // was not turned into elements.
      expect(el('.set-address-form [onerror]')).toBeNull();
    });

    it('lets no box take more than its rule allows', async () => {
      await render();
      // Attributes are read back as strings. Each must match the upper limit of its validator, for
      // example 10 for the postal code and 12 for the phone, so the two have to change together.
      const limits = Object.fromEntries(
        ['name', 'surname', 'street', 'number', 'detail', 'zip', 'city', 'phone'].map((field) => [
          field,
          el(`.field-${field} input`)!.getAttribute('maxlength'),
        ]),
      );
      expect(limits).toEqual({
        name: '30',
        surname: '30',
        street: '30',
        number: '10',
        detail: '30',
        zip: '10',
        city: '30',
        phone: '12',
      });
    });
  });
});
