/*
 * Checks which payment methods PaymentMethodSummaryService.build lists, which one it chooses and
 * which purchase amount it returns. A Scene describes the starting state; the build helper turns
 * it into fake services, runs the real service once and returns its result together with the
 * catalogue names asked for. Two tables of scenes go through that helper, one comparing list and
 * choice, the other the amount. Two further tests cover the catalogue calls and a failing
 * catalogue. Nothing is written back to the purchase, so the returned result is all there is to
 * check.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { PaymentMethodCatalogService } from '../payment-method/payment-method-catalog.service';
import { PaymentMethodSet } from '../user/payment-method-set';
import { UserService } from '../user/user.service';
import { CreditsService } from '../credits/credits.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { PaymentMethod } from './payment-method';
import {
  APPLE_PAY_ENTRY,
  CREDITS_ENTRY,
  PAYPAL_FIXED_ENTRY,
  PaymentMethodSummaryService,
  SummaryBuildRequest,
} from './payment-method-summary.service';
import { PurchaseStore } from './purchase-store.service';

/**
 * The kind field that is set and the favourite mark steer the list and the default choice; brand,
 * last digits and expiry only fill out the entry.
 */
const card = (id: string, favourite = false): PaymentMethod => ({
  cardInfo: { id, brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2031 },
  favourite,
});
const sepa = (id: string, favourite = false): PaymentMethod => ({
  sepaInfo: { id, sepa_debit: { last4: '3000' } },
  favourite,
});
const ideal = (id: string): PaymentMethod => ({ idealInfo: { id, ideal: { bank: 'rabobank' } } });
const paypal = (id: string): PaymentMethod => ({ paypalInfo: { id, type: 'paypal' } });

/**
 * These entries are shared by many scenes. That works because build() collects them into a new
 * list and does not write on them.
 */
const CARD = card('pm_card');
const FAV_CARD = card('pm_fav', true);
const SEPA = sepa('pm_sepa');
const IDEAL = ideal('pm_ideal');
const PAYPAL = paypal('pm_paypal');

interface Scene {
  /**
   * Null or left out makes the fake service throw, which the build treats as an empty set.
   */
  set?: PaymentMethodSet | null;
  /**
   * Group names. One equal to a stored list's name, such as 'cards', empties that list before the
   * catalogue is asked about it.
   */
  blocked?: string[];
  ios?: boolean;
  /** Catalogue names offered in the delivery country. */
  offered?: string[];
  /**
   * The method already on the purchase before the build; it takes precedence over a favourite.
   */
  held?: PaymentMethod | null;
  credits?: number;
  /**
   * Zero and unset differ: with credits, 0 means they cover the whole cart and the credits entry
   * is chosen, while unset changes neither choice nor amount.
   */
  amountUsingCredits?: number;
  request?: SummaryBuildRequest;
  catalogueFails?: boolean;
}

/**
 * These must equal the PaymentMethodLabel values the service passes. 'PayPal' answers for both
 * stored agreements and PayPal at checkout, so leaving it out drops both.
 */
const ALL_OFFERED = ['SEPA', 'card', 'Ideal', 'PayPal'];

/**
 * Call it once per test: TestBed refuses to be configured again after a service has been injected.
 */
async function build(scene: Scene) {
  const purchase = {
    method: scene.held ?? null,
    getPaymentMethod() {
      return this.method;
    },
    getAmountUsingCredits: () => scene.amountUsingCredits,
  };
  // Filled while the build runs, in call order, so a test can check the order as well as the
  // number of lookups.
  const catalogueAsked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      PaymentMethodSummaryService,
      {
        provide: UserService,
        useValue: {
          get: async () => ({}),
          getCredits: async () => scene.credits ?? 0,
        },
      },
      {
        provide: PaymentMethodsService,
        useValue: {
          getPaymentMethods: async () => {
            // Stands for a profile without stored methods; the service catches this and goes on
            // with an empty set.
            if (!scene.set) throw new Error('USER:NO_PAYMENT_METHODS');
            return scene.set;
          },
        },
      },
      { provide: CreditsService, useValue: { getCredits: async () => scene.credits ?? 0 } },
      { provide: PurchaseStore, useValue: purchase },
      {
        provide: ConfigService,
        useValue: {
          getBlockedPaymentMethods: async () => scene.blocked ?? [],
          // Always allowed here, so a scene turns credits off through allowedPaymentTypes or a
          // zero balance.
          getIsAllowedCredits: () => true,
        },
      },
      { provide: CountryService, useValue: { getCurrent: () => 'es' } },
      {
        provide: PaymentMethodCatalogService,
        useValue: {
          // The country argument is ignored; the scene's offered names alone decide. The name is
          // recorded before the failure, so a failed lookup counts as asked.
          checkCountryPaymentMethodAvailability: async (name: string) => {
            catalogueAsked.push(name);
            if (scene.catalogueFails) throw new Error('HTTP 500');
            return (scene.offered ?? ALL_OFFERED).includes(name);
          },
        },
      },
      { provide: AppPlatform, useValue: { getPlatform: () => (scene.ios ? 'ios' : 'android') } },
    ],
  });
  const result = await TestBed.inject(PaymentMethodSummaryService).build(scene.request ?? {});
  return { ...result, catalogueAsked };
}

describe('PaymentMethodSummaryService.build', () => {
  // Can be shared between scenes because the service blanks blocked lists on its own copy of the
  // set.
  const empty: PaymentMethodSet = { cards: [], sepas: [], ideals: [], paypals: [] };

  // Each row holds the test name, the scene, the expected list in display order and the expected
  // choice.
  it.each<[string, Scene, PaymentMethod[], PaymentMethod | null]>([
    [
      'no stored methods on Android: PayPal at checkout alone, chosen',
      { set: empty },
      [PAYPAL_FIXED_ENTRY],
      PAYPAL_FIXED_ENTRY,
    ],
    [
      'no stored methods on iOS: Apple Pay chosen',
      { set: empty, ios: true },
      [APPLE_PAY_ENTRY, PAYPAL_FIXED_ENTRY],
      APPLE_PAY_ENTRY,
    ],
    [
      'iOS without PayPal offered: Apple Pay alone',
      { set: empty, ios: true, offered: [] },
      [APPLE_PAY_ENTRY],
      APPLE_PAY_ENTRY,
    ],
    ['no profile set counts as empty', { set: null }, [PAYPAL_FIXED_ENTRY], PAYPAL_FIXED_ENTRY],
    [
      'default blocked groups hide stored cards and mandates',
      { set: { cards: [FAV_CARD], sepas: [SEPA] }, blocked: ['cards', 'sepas'] },
      [PAYPAL_FIXED_ENTRY],
      PAYPAL_FIXED_ENTRY,
    ],
    [
      'mandate listed first, favourite card chosen',
      { set: { cards: [FAV_CARD], sepas: [SEPA] } },
      [SEPA, FAV_CARD, PAYPAL_FIXED_ENTRY],
      FAV_CARD,
    ],
    [
      'none favourite: the first in SEPA, card, iDEAL, PayPal order',
      { set: { paypals: [PAYPAL], ideals: [IDEAL], cards: [CARD] } },
      [CARD, IDEAL, PAYPAL, PAYPAL_FIXED_ENTRY],
      CARD,
    ],
    [
      'a kind not offered in the country is dropped',
      { set: { sepas: [SEPA], cards: [CARD] }, offered: ['card', 'PayPal'] },
      [CARD, PAYPAL_FIXED_ENTRY],
      CARD,
    ],
    [
      'a held choice of a kind not offered falls back to the first offered',
      { set: { sepas: [SEPA], cards: [CARD] }, offered: ['card'], held: SEPA },
      [CARD],
      CARD,
    ],
    [
      'a held choice stays chosen',
      { set: { cards: [FAV_CARD, CARD] }, held: CARD },
      [FAV_CARD, CARD, PAYPAL_FIXED_ENTRY],
      CARD,
    ],
    [
      'an id to choose wins over the favourite',
      { set: { cards: [FAV_CARD, CARD] }, request: { idToChoose: 'pm_card' } },
      [FAV_CARD, CARD, PAYPAL_FIXED_ENTRY],
      CARD,
    ],
    [
      'an unknown id leaves the favourite chosen',
      { set: { cards: [FAV_CARD, CARD] }, request: { idToChoose: 'pm_gone' } },
      [FAV_CARD, CARD, PAYPAL_FIXED_ENTRY],
      FAV_CARD,
    ],
    [
      'credits covering the cart choose the credits entry',
      { set: { cards: [FAV_CARD] }, credits: 50, amountUsingCredits: 0 },
      [FAV_CARD, PAYPAL_FIXED_ENTRY],
      CREDITS_ENTRY,
    ],
    [
      'credits covering the cart win over a preselected Apple Pay',
      { set: empty, ios: true, credits: 50, amountUsingCredits: 0 },
      [APPLE_PAY_ENTRY, PAYPAL_FIXED_ENTRY],
      CREDITS_ENTRY,
    ],
    [
      'card and PayPal only: SEPA, iDEAL and Apple Pay go, a SEPA default stays chosen',
      {
        set: { sepas: [sepa('pm_s', true)], ideals: [IDEAL], cards: [CARD] },
        ios: true,
        request: { allowedPaymentTypes: ['card', 'paypal'] },
      },
      [CARD, PAYPAL_FIXED_ENTRY],
      sepa('pm_s', true),
    ],
    [
      'a held Apple Pay without stored methods is cleared and not chosen again',
      { set: empty, ios: true, held: APPLE_PAY_ENTRY },
      [APPLE_PAY_ENTRY, PAYPAL_FIXED_ENTRY],
      null,
    ],
    [
      'a held PayPal at checkout without stored methods stays chosen',
      { set: empty, ios: true, held: PAYPAL_FIXED_ENTRY },
      [APPLE_PAY_ENTRY, PAYPAL_FIXED_ENTRY],
      PAYPAL_FIXED_ENTRY,
    ],
    [
      'a held PayPal at checkout no longer offered is cleared',
      { set: { cards: [CARD] }, offered: ['card'], held: PAYPAL_FIXED_ENTRY },
      [CARD],
      null,
    ],
  ])('%s', async (_case, scene, list, chosen) => {
    const result = await build(scene);
    expect(result.list).toEqual(list);
    // The choice need not be in the list. Credits never appear there, and the embedder's filter
    // runs after choosing: with 'card' and 'paypal' allowed, the favourite mandate pm_s is picked
    // first, then filtered out of the list, yet stays chosen.
    expect(result.chosen).toEqual(chosen);
  });

  // The last column is the amount to set on the purchase; undefined means it is not to be changed.
  it.each<[string, Scene, number | undefined]>([
    [
      'a remainder after credits becomes the purchase amount',
      { set: { cards: [CARD] }, credits: 10, amountUsingCredits: 32.5 },
      32.5,
    ],
    ['also without stored methods', { set: empty, credits: 10, amountUsingCredits: 32.5 }, 32.5],
    [
      'an unset remainder never becomes the amount',
      { set: { cards: [CARD] }, credits: 10 },
      undefined,
    ],
    [
      'without credits the amount is left alone',
      { set: { cards: [CARD] }, credits: 0, amountUsingCredits: 32.5 },
      undefined,
    ],
    [
      'credits left out by the embedder leave the amount alone',
      {
        set: { cards: [CARD] },
        credits: 10,
        amountUsingCredits: 32.5,
        request: { allowedPaymentTypes: ['card'] },
      },
      undefined,
    ],
  ])('%s', async (_case, scene, amount) => {
    // The remainder is passed on as it stands: with 10 in credits and 32.5 left to pay, the result
    // is 32.5, not 22.5.
    expect((await build(scene)).amount).toBe(amount);
  });

  it('asks the catalogue once per stored kind with entries and once for PayPal at checkout', async () => {
    const { catalogueAsked } = await build({
      set: { cards: [CARD], sepas: [], paypals: [PAYPAL] },
    });
    // The empty SEPA list and the absent iDEAL list cost no lookup. The first 'PayPal' is for the
    // stored agreement, the second for PayPal at checkout, as answers are not reused within a
    // build.
    expect(catalogueAsked).toEqual(['card', 'PayPal', 'PayPal']);
  });

  // A swallowed error would look like "not offered" and clear the held card, so the rejection has
  // to reach the caller.
  it('a failing catalogue fails the build rather than dropping the stored methods', async () => {
    await expect(
      build({ set: { cards: [CARD] }, held: CARD, catalogueFails: true }),
    ).rejects.toThrow('HTTP 500');
  });
});
