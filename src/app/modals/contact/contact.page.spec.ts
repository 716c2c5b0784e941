/*
 * Drives the contact page through its rendered elements, with the services around it replaced by
 * stubs. A test calls open to create the page, pick to choose a subject and fill to type into the
 * form that the subject built, then taps the action button. Results are read from the save and
 * gate mocks and from what the bed records: opened modals, navigation steps and analytics events.
 * The order matters, since fill works on the form group captured after pick.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { CameraPort } from '../../core/platform/camera/camera-port';
import { FakeCamera } from '../../core/platform/camera/fake-camera';
import { LanguageService } from '../../core/language/language.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { ContactBody } from '../../services/contact/contact-body';
import { ContactService } from '../../services/contact/contact.service';
import { UserProfile } from '../../services/user/user-profile';
import { UserService } from '../../services/user/user.service';
import { SignInPageBed, openSignInPage } from '../testing/sign-in-page-bed';
import { ContactPage } from './contact.page';
import { ContactPageResolver } from './contact.resolver';

/**
 * Enough to make a 'basic' form valid. Tests spread it and override a field to break or extend it.
 */
const TYPED = {
  name: 'Ana',
  surnames: 'García',
  email: 'ana@example.com',
  message: 'The box came open',
  legal: true,
  copy: false,
};
/**
 * The techInfo expected in a request when every ConfigService getter answers null, as the stubs in
 * open do.
 */
const NO_TECH_INFO = {
  versionNumber: null,
  versionCode: null,
  os: null,
  osVersion: null,
  model: null,
  packageName: null,
  sessionId: null,
  deviceId: null,
};

interface Options {
  signedIn?: boolean;
  /**
   * An explicit null stands for a profile that can't be read; leaving the key out gives the
   * default profile.
   */
  profile?: UserProfile | null;
  /**
   * Replaces the answer of saveContact, which otherwise succeeds.
   */
  save?: (body: ContactBody) => Promise<unknown>;
  /**
   * The login gate's answer; refused when left out.
   */
  gate?: boolean;
}

describe('ContactPage', () => {
  // These are set again by open, so each test must call it before using them.
  let bed: SignInPageBed<ContactPage>;
  let save: ReturnType<typeof vi.fn>;
  let gate: ReturnType<typeof vi.fn>;
  let form: FormGroup | undefined;
  let scrolls: number;

  async function open(options: Options = {}) {
    save = vi.fn(options.save ?? (async () => ({ data: { _id: 'c1' } })));
    gate = vi.fn(async () => options.gate ?? false);
    bed = openSignInPage(ContactPageResolver, ContactPage, {
      providers: [
        { provide: ContactService, useValue: { saveContact: save } },
        {
          provide: UserService,
          useValue: {
            isSignedIn: () => options.signedIn ?? false,
            // Tests for the key and not the value, because a null profile must reach the page
            // instead of falling back to the default.
            get: async () => ('profile' in options ? options.profile : { _id: 'prof-1' }),
          },
        },
        { provide: AuthHelper, useValue: { loginToContinue: gate } },
        { provide: CameraPort, useValue: new FakeCamera() },
        {
          provide: CountryService,
          useValue: { getCurrent: () => 'es', getCountriesPrefixMin: async () => [] },
        },
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => 'en', getDefaultLang: () => 'en' },
        },
        {
          provide: ConfigService,
          useValue: Object.fromEntries(
            [
              'getVersionNumber',
              'getVersionCode',
              'getOs',
              'getOsVersion',
              'getModel',
              'getPackageName',
              'getSessionId',
              'getUUID',
            ].map((name) => [name, () => null]),
          ),
        },
      ],
    });
    // The page builds its form group out of the test's reach, so the spy keeps the group it is
    // handed. The bound original still runs, which leaves the page's own handling of changes, such
    // as opening photo slots, in place.
    const original = bed.page.onFormGroupValueChanges.bind(bed.page);
    vi.spyOn(bed.page, 'onFormGroupValueChanges').mockImplementation((group) => {
      form = group;
      original(group);
    });
    scrolls = 0;
    const content = bed.el.querySelector('ion-content') as unknown as Record<string, unknown>;
    // Replaces the element's scroll method with a counter, so a test can tell that choosing a
    // subject scrolled the page once.
    content['scrollToPoint'] = async () => void scrolls++;
    await bed.settle();
  }

  async function pick(subject: string) {
    // Clears the captured group first, so that a test can't go on reading the form of the previous
    // subject.
    form = undefined;
    bed.page.subjectForm.controls.subject.setValue(subject);
    // The selection may follow the control's change later, so it is waited for before the page
    // settles.
    await vi.waitFor(() => expect(bed.page.subjectSelected()?.id).toBe(subject));
    await bed.settle();
  }

  // Needs a subject with a form picked beforehand. A name the form doesn't have throws, which
  // catches a misspelt field.
  function fill(values: Record<string, unknown>) {
    for (const [name, value] of Object.entries(values)) {
      form!.get(name)!.setValue(value);
    }
    bed.fixture.detectChanges();
  }

  const actionButton = () => bed.el.querySelector<HTMLElement>('ion-button.action')!;
  const inputs = () =>
    bed.el.querySelectorAll(
      'dynamic-form vd-input, dynamic-form vd-textarea, dynamic-form vd-file, dynamic-form vd-checkbox',
    );

  it('lists the subjects in their fixed order and sends the screen view', async () => {
    await open();
    // Without loaded translations the labels come out as their keys, so the rows can be compared
    // with the subject list directly.
    expect(bed.page.subjects.map((s) => [s.id, s.text, s.action])).toEqual([
      ['Technical Issue', 'page.website-questions.tab', 'submit'],
      ['Order delivery status', 'page.delivery-status-order.', 'orders'],
      ['Order incident', 'page.order-incident.drop', 'orders'],
      ['Order modification', 'page.Order-modification.body', 'orders'],
      ['Payment', 'page.order-payment.title', 'orders'],
      ['General information', 'page.verdalia-philosophy.title', 'submit'],
      ['Visit a Farmer', 'page.Visit-a-farmer.title', 'submit'],
      ['Become a Farmer', 'global.become-farmer.text-link', 'submit'],
      ['Feedback suggestion', 'page.Share-ideas.body', 'submit'],
      ['Others', 'page.other.form', 'submit'],
    ]);
    expect(bed.events).toEqual([['screen_view', { screen: 'Account/Contact', group: 'Contact' }]]);
  });

  it('a subject builds its own empty form; the same one keeps it, another starts again', async () => {
    await open();
    await pick('Others');
    // Name, surnames, email, message, three photo slots and two checkboxes. The two closed slots
    // are drawn as well.
    expect(inputs()).toHaveLength(9);
    expect(scrolls).toBe(1);
    fill({ name: 'Ana' });
    // Choosing the subject already chosen must not rebuild the form: the name typed above has to
    // survive.
    bed.page.subjectForm.controls.subject.setValue('Others');
    await bed.settle();
    expect(form!.get('name')!.value).toBe('Ana');
    await pick('Visit a Farmer');
    // pick cleared the variable, so a defined value here is the group of the new subject.
    await vi.waitFor(() => expect(form).toBeDefined());
    expect(form!.get('name')!.value).toBe('');
    expect(form!.get('phoneNumber.prefix')).not.toBeNull();
    expect(form!.get('file1')).toBeNull();
  });

  it('an "Others" request with a photo is sent whole, then the page starts again once the prompt closes', async () => {
    await open();
    await pick('Others');
    const photo = new File([new Uint8Array(4)], '1.jpeg', { type: 'image/jpeg' });
    // Setting file1 raises a value change, and the page answers it by opening file2, as the next
    // check shows.
    fill({ ...TYPED, file1: photo });
    expect(form!.get('file2')!.enabled).toBe(true);
    actionButton().click();
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    // The legal box is not part of the body. The empty slots are sent as null, so imageUrls keeps
    // three places, and _verdalian is absent because nobody is signed in.
    expect(save).toHaveBeenCalledExactlyOnceWith({
      name: 'Ana',
      surname: 'García',
      email: 'ana@example.com',
      message: 'The box came open',
      sendCopy: false,
      imageUrls: [photo, null, null],
      lang: 'en',
      subject: 'Others',
      country: 'es',
      techInfo: NO_TECH_INFO,
    });
    expect(bed.opened[0].options).toMatchObject({
      component: 'ConfirmPromptPage',
      cssClass: 'top-modal',
      componentProps: {
        config: {
          texts: { title: 'page.message-sent.label', paragraph: 'page.contact-message-sent.body' },
          images: { main: 'assets/imgs/components/success_message.svg' },
        },
      },
    });
    // The sent form stays in place behind the prompt; the reset follows the closing of the prompt,
    // not the answer of the service.
    expect(bed.page.subjectSelected()?.id).toBe('Others');
    bed.opened[0].close();
    await vi.waitFor(() => expect(bed.page.subjectSelected()).toBeUndefined());
    await bed.settle();
    expect(bed.page.subjectForm.controls.subject.value).toBe('');
    expect(bed.el.querySelector('dynamic-form')).toBeNull();
  });

  it('a form without the legal box ticked is not sent', async () => {
    await open();
    await pick('Technical Issue');
    fill({ ...TYPED, legal: false });
    // The button shows its state through a class. The tap is made all the same, to prove that it
    // doesn't reach saveContact.
    expect(actionButton().classList).toContain('looks-disabled');
    actionButton().click();
    await bed.settle();
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed send shows the error prompt, reports it and keeps the form; a tap meanwhile sends nothing', async () => {
    // Keeps the reject function of the pending request, so the test decides when the send fails.
    let fail!: (error: unknown) => void;
    await open({ save: () => new Promise((_resolve, reject) => (fail = reject)) });
    await pick('General information');
    fill(TYPED);
    actionButton().click();
    // The second tap lands while the first send is still pending; the count of one call further
    // down shows that it was ignored.
    actionButton().click();
    // The promise, and with it fail, exists only once save has been called.
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    fail({ code: 500 });
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    expect(save).toHaveBeenCalledTimes(1);
    expect(bed.opened[0].options).toMatchObject({
      cssClass: 'adaptative-modal',
      componentProps: {
        config: {
          texts: { title: 'page.error.title', paragraph: 'page.error.body' },
          images: { main: 'assets/imgs/components/error_message.svg' },
        },
      },
    });
    expect(bed.events.at(-1)).toEqual(['error_custom', { type: 'error_server_form' }]);
    // After a failure the typed message must still be there, so the user can send it again.
    expect(form!.get('message')!.value).toBe('The box came open');
  });

  it.each([
    { name: 'a readable profile', profile: { _id: 'prof-1' }, sent: true },
    { name: 'an unreadable profile', profile: null, sent: false },
  ])('signed in with $name: sent $sent', async ({ profile, sent }) => {
    await open({ signedIn: true, profile });
    await pick('Become a Farmer');
    fill(TYPED);
    actionButton().click();
    // One row ends with an opened prompt and the other with a navigation step. Waiting on the sum
    // of both serves either outcome.
    await vi.waitFor(() => expect(bed.opened.length + bed.steps.length).toBeGreaterThan(0));
    if (sent) {
      expect(save.mock.calls[0][0]._verdalian).toBe('prof-1');
    } else {
      // Signed in without a readable profile, the request is held back and the page goes to the
      // error route instead of sending without the user's id.
      expect(save).not.toHaveBeenCalled();
      expect(bed.steps).toEqual(['error ']);
    }
  });

  it('the orders link inside the help texts opens the orders list once the page has come in', async () => {
    await open({ signedIn: true });
    const translate = TestBed.inject(TranslateService);
    // Gives the help text a real link, since the bare key would contain no element to tap.
    translate.setTranslation('en', {
      'page.order-damaged-missing-products.text-info':
        'Report it from <a class="go-to-private-zone">your orders</a>.',
    });
    translate.use('en');
    await bed.settle();
    // Called by hand once the link is in the page and before the tap, because the link is expected
    // to work after the page has come in.
    bed.page.ionViewDidEnter();
    bed.el.querySelector<HTMLElement>('.go-to-private-zone')!.click();
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    expect(bed.opened[0].options).toMatchObject({
      component: 'OrdersListPage',
      rootFolder: 'private-zone/orders',
    });
  });

  // The signed-in row has a gate that would refuse, so opening the list there proves that the gate
  // isn't asked.
  it.each([
    { name: 'signed out, the gate refused', signedIn: false, gate: false, opens: false },
    { name: 'signed out, then signed in', signedIn: false, gate: true, opens: true },
    { name: 'signed in', signedIn: true, gate: false, opens: true },
  ])(
    'an order subject $name: opens the orders list $opens',
    async ({ signedIn, gate: answer, opens }) => {
      await open({ signedIn, gate: answer });
      await pick('Order incident');
      // The help text depends on the sign-in state, with a separate key for users who still have
      // to log in.
      expect(bed.el.querySelector('.orders-text')?.textContent?.trim()).toBe(
        signedIn
          ? 'page.contact-form-order-incident.body'
          : 'page.contact-form-order-incident-login.body',
      );
      actionButton().click();
      // Either the gate is asked or the list opens directly, so the sum shows that the tap was
      // handled. The settle after it gives the page time to open the list once the gate has
      // answered.
      await vi.waitFor(() => expect(gate.mock.calls.length + bed.opened.length).toBeGreaterThan(0));
      await bed.settle();
      expect(gate).toHaveBeenCalledTimes(signedIn ? 0 : 1);
      // Compares all opened pages, so a refused gate must leave the list empty and an accepted one
      // must open the orders list exactly once.
      expect(bed.opened.map((page) => page.options)).toEqual(
        opens
          ? [
              expect.objectContaining({
                component: 'OrdersListPage',
                id: 'OrdersListPage',
                rootFolder: 'private-zone/orders',
              }),
            ]
          : [],
      );
    },
  );
});
