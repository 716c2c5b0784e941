/*
 * Runs ManagePaymentMethodPage together with its real list component and replaces the services
 * around them with recording fakes. The tests act on the list component, and the page turns that
 * into service calls, a rebuild through setPaymentData and prompts. open() renders the page and
 * empties the records, while beforeEach resets the failure flags and the purchase's method. The
 * assertions then compare the recorded calls, rebuilds, errors and prompt titles.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { ErrorPromptOptions } from '../../core/errors/error-prompt-options';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { PaymentBookAnalyticsService } from '../../services/payment-method/payment-book-analytics.service';
import { PaymentMethodCatalogService } from '../../services/payment-method/payment-method-catalog.service';
import { PaymentMethod } from '../../services/purchase/payment-method';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { UserService } from '../../services/user/user.service';
import { PaymentMethodsService } from '../../services/payment-method/payment-methods.service';
import { FakeLoader, settle } from '../../shared/widgets/set-address/testing/address-fakes';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { ManagePaymentMethodPage } from './manage-payment-method.page';
import { ManagePaymentMethodPageResolver } from './manage-payment-method.resolver';
import { SelectPaymentMethodComponent } from './select-payment-method/select-payment-method.component';

const CARD: PaymentMethod = { cardInfo: { id: 'pm_card', exp_month: 12, exp_year: 2099 } };
/**
 * The nested sepaInfo id is the link to the separate 'pm_mandate' entry that open() puts in the
 * list. Hiding that entry and deleting it along with the method both rest on this match.
 */
const IDEAL: PaymentMethod = {
  idealInfo: { id: 'pm_ideal', ideal: { bank: 'ing', sepaInfo: { id: 'pm_mandate' } } },
};
/**
 * Not in the initial list; it appears only in what setPaymentData returns.
 */
const NEW_CARD: PaymentMethod = { cardInfo: { id: 'pm_new', exp_month: 12, exp_year: 2099 } };

describe('ManagePaymentMethodPage', () => {
  let fixture: ComponentFixture<ManagePaymentMethodPage>;
  let page: ManagePaymentMethodPage;
  // The scripted modals plus a record of each dismissal, which shows when the page closes and what
  // data it hands back.
  let modals: ScriptedModals & { dismissed: { id: string; data: unknown }[] };
  // One pair of id and refresh flag per call of setPaymentData. An empty array proves that the
  // list was not rebuilt.
  let builds: [string | undefined, boolean | undefined][];
  // Service calls in order, written down before a failure is thrown, so failed attempts appear
  // too.
  let calls: string[];
  let defaultFails: boolean;
  let mandateFails: boolean;
  let errorsShown: number;
  let errorTexts: unknown[];
  let deleteFails: boolean;
  // The purchase's payment method, which the store fake both reads and writes. Set it before
  // open() to start with a marked method.
  let chosen: PaymentMethod | null;

  async function open(props: Partial<ManagePaymentMethodPage> = {}): Promise<void> {
    modals = Object.assign(new ScriptedModals(), {
      dismissed: [] as { id: string; data: unknown }[],
      async dismiss(id: string, data: unknown) {
        // Refers to the shared variable when it is called, by which time it holds the extended
        // object.
        modals.dismissed.push({ id, data });
      },
    });
    builds = [];
    calls = [];
    errorsShown = 0;
    errorTexts = [];
    TestBed.configureTestingModule({
      imports: [ManagePaymentMethodPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: modals },
        { provide: LoaderService, useValue: new FakeLoader() },
        {
          provide: ErrorService,
          useValue: {
            // Keeps the count and the paragraph apart, so a test can check that an error was shown
            // without fixing its text.
            showError: async (options?: ErrorPromptOptions) => {
              errorsShown++;
              errorTexts.push(options?.texts?.paragraph);
            },
          },
        },
        {
          provide: PaymentMethodCatalogService,
          useValue: { checkCountryPaymentMethodAvailability: async () => true },
        },
        { provide: TabsService, useValue: { getTabSelected: () => 'menu' } },
        {
          provide: PaymentBookAnalyticsService,
          useValue: {
            bookOpened: () => undefined,
            starTapped: () => undefined,
            deleteTapped: () => undefined,
            returned: () => undefined,
            formOpened: () => undefined,
          },
        },
        {
          provide: PurchaseStore,
          useValue: {
            getPaymentMethod: () => chosen,
            // The void operator drops the value of the assignment, so the fake returns nothing.
            setPaymentMethod: (entry: PaymentMethod | null) => void (chosen = entry),
            getCreditsWithCurrencyText: async () => undefined,
            checkExpiredCard: () => false,
          },
        },
        {
          provide: UserService,
          useValue: {
            get: async () => ({ _id: 'me' }),
          },
        },
        {
          provide: PaymentMethodsService,
          useValue: {
            setDefaultPaymentMethod: async (id: string) => {
              calls.push(`default ${id}`);
              // The flag is read on each call, so a test can open the page first and make the
              // service fail afterwards.
              if (defaultFails) throw { code: 500 };
            },
            removePaymentMethod: async (body: {
              paymentMethod: { type: string; sourceId: string };
            }) => {
              calls.push(`delete ${body.paymentMethod.type} ${body.paymentMethod.sourceId}`);
              // The mandate and the method have separate flags, told apart by the type 'sepa', so
              // either delete of an iDEAL method can fail alone.
              if (mandateFails && body.paymentMethod.type === 'sepa') throw { code: 404 };
              if (deleteFails && body.paymentMethod.type !== 'sepa') throw { code: 500 };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ManagePaymentMethodPage);
    page = fixture.componentInstance;
    // Assigned before the first change detection so that the page starts with these values. The
    // props come last and override the defaults, as with an empty paymentMethods.
    Object.assign(page, {
      paymentMethods: [CARD, IDEAL, { sepaInfo: { id: 'pm_mandate' } }],
      select: false,
      setPaymentData: async (id?: string, refresh?: boolean) => {
        builds.push([id, refresh]);
        // The rebuilt list differs from the initial one: it has the new card and lacks the iDEAL
        // method.
        return [NEW_CARD, CARD];
      },
      ...props,
    });
    fixture.detectChanges();
    await settle(2);
  }

  // Looked up anew on each call, so it works only after open() has rendered the page.
  const list = () =>
    fixture.debugElement.query((el) => el.componentInstance instanceof SelectPaymentMethodComponent)
      .componentInstance as SelectPaymentMethodComponent;
  // Expects each opened modal to carry a config with texts, which holds for the prompts these
  // tests open.
  const promptTitles = () =>
    modals.opened.map(
      (opening) =>
        (opening.options.componentProps?.['config'] as { texts: { title: string } }).texts.title,
    );

  // Reset here and not in open(), because some tests set chosen before they open the page.
  beforeEach(() => {
    defaultFails = false;
    mandateFails = false;
    deleteFails = false;
    chosen = null;
  });

  // Both rows expect the same single default call. A failure adds one error, yet the card itself
  // exists, so the rebuild and the confirmation still follow.
  it.each([
    [false, ['default pm_new'], 0],
    [true, ['default pm_new'], 1],
  ])(
    'a card added with the default box (default call fails: %s) is still reported, rebuilt and confirmed',
    async (fails, expectedCalls, errors) => {
      await open();
      defaultFails = fails;
      await list().emitPaymentMethodAdded({
        id: 'pm_new',
        type: PaymentMethodKind.CARD,
        favourite: true,
      });
      await settle(4);
      expect(calls).toEqual(expectedCalls);
      expect(errorsShown).toBe(errors);
      // The rebuild receives the id of the new card, with the refresh flag on.
      expect(builds).toEqual([['pm_new', true]]);
      expect(promptTitles()).toEqual(['notifications.card-successfully-added.title']);
      expect(list().showSetPaymentMethod()).toBe(false);
      // What happened in the book is handed over when it closes, so the added card shows up in the
      // dismissal data.
      page.navigateBack();
      expect(modals.dismissed[0].data).toMatchObject({
        paymentMethodAdded: { id: 'pm_new', type: 'card', favourite: true },
      });
    },
  );

  // The rows expect identical calls: first the method, then its mandate. A failing mandate delete
  // changes nothing in the result, and the success prompt still appears.
  it.each([
    [false, ['delete ideal pm_ideal', 'delete sepa pm_mandate']],
    [true, ['delete ideal pm_ideal', 'delete sepa pm_mandate']],
  ])(
    'deleting an iDEAL method takes its mandate along (mandate failing: %s)',
    async (fails, expected) => {
      await open();
      mandateFails = fails;
      modals.answers['ConfirmPromptPage'] = { confirm: true };
      await list().openRemovePaymentMethodConfirmPrompt(IDEAL);
      await settle(4);
      expect(calls).toEqual(expected);
      // No id goes along, since after a delete there is no new method to point to.
      expect(builds).toEqual([[undefined, true]]);
      expect(promptTitles()).toEqual([
        'notifications.delete-payment-method.title',
        'notifications.generic-delete-payment-method.title',
      ]);
    },
  );

  // act and fault are functions because the list exists only after open(), and because beforeEach
  // would reset a flag that was set earlier.
  it.each([
    {
      call: 'the default star of the card',
      act: () => list().setFavouritePaymentMethod(new Event('click'), CARD),
      fault: () => (defaultFails = true),
      expectedCalls: ['default pm_card'],
      text: 'notifications.default-payment-not-changed.body',
    },
    {
      call: 'the delete of the card',
      act: () => list().openRemovePaymentMethodConfirmPrompt(CARD),
      fault: () => (deleteFails = true),
      expectedCalls: ['delete card pm_card'],
      text: 'notifications.payment-method-not-deleted.body',
    },
    {
      call: 'the delete of an iDEAL method',
      act: () => list().openRemovePaymentMethodConfirmPrompt(IDEAL),
      fault: () => (deleteFails = true),
      // Its mandate is kept while the method stays.
      expectedCalls: ['delete ideal pm_ideal'],
      text: 'notifications.payment-method-not-deleted.body',
    },
  ])(
    'when $call fails the shopper is told and the list stays as it was',
    async ({ act, fault, expectedCalls, text }) => {
      // Keeps the expected failures from filling the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      // Taken before the failing call, so the comparison at the end covers the entries with their
      // flags and their order.
      const before = list().entries();
      modals.answers['ConfirmPromptPage'] = { confirm: true };
      fault();
      await act();
      await settle(4);
      expect(calls).toEqual(expectedCalls);
      expect(errorTexts).toEqual([text]);
      expect(builds).toEqual([]);
      expect(list().entries()).toEqual(before);
      // No prompt claims the change was made.
      expect(
        promptTitles().filter((title) => title !== 'notifications.delete-payment-method.title'),
      ).toEqual([]);
    },
  );

  // Since the service fake records every attempt, an empty record shows that the flow stopped at
  // the question.
  it('a delete that is not confirmed calls nothing', async () => {
    await open();
    modals.answers['ConfirmPromptPage'] = { cancel: true };
    await list().openRemovePaymentMethodConfirmPrompt(CARD);
    expect(calls).toEqual([]);
    expect(builds).toEqual([]);
  });

  it('the book lists the default-free list with the mandate hidden and the purchase method marked', async () => {
    // Must precede open(), because the list marks the purchase's method when it loads.
    chosen = IDEAL;
    await open();
    const shown = list().entries();
    // The mandate stays in the entries with hide set and is not dropped. The double negation makes
    // missing flags false.
    expect(shown.map((entry) => [entry.id, !!entry.selected, !!entry.hide])).toEqual([
      ['pm_card', false, false],
      ['pm_ideal', true, false],
      ['pm_mandate', false, true],
    ]);
  });

  // Nothing is listed behind the form, so leaving it dismisses the whole page.
  it('an empty list shows the add form; leaving it closes the book', async () => {
    await open({ paymentMethods: [] });
    expect(list().showSetPaymentMethod()).toBe(true);
    list().toogleSetPaymentMethod(false);
    expect(modals.dismissed.map((entry) => entry.id)).toEqual(['ManagePaymentMethodPage']);
  });

  // Unlike the address list, which does nothing without a choice, this one saves null, reports it
  // as the selected method and closes the page.
  it('the select button with nothing marked leaves the purchase without a method', async () => {
    await open({ select: true });
    list().savePaymentMethod();
    expect(chosen).toBeNull();
    expect(modals.dismissed[0].data).toMatchObject({ paymentMethodSelected: null });
  });
});
