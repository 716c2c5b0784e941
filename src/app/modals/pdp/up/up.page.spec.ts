import { effect } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ErrorService } from '../../../core/errors/error.service';
import { LoaderService } from '../../../core/errors/loader.service';
import { ModalService } from '../../../core/modal/modal.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { AuthHelper } from '../../../services/auth/auth-helper.service';
import { CartLine } from '../../../services/cart/cart-line';
import { CartService } from '../../../services/cart/cart.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import {
  CAPI,
  ServiceTestBed,
  settle,
  setUpServiceTestBed,
} from '../../../services/testing/service-test-bed';
import { UpAction } from './up-availability';
import { UpPage } from './up.page';

const OFFER = {
  _id: 'p-1',
  code: 'OFFER-1',
  status: 1,
  type: 'MULTI_SHOT_ADOPTION',
  stepMS: 2,
  up: { _id: 'up-1', id: 'up-1', code: 'NARANJO', typeUpSell: 'UBER_UPS' },
  masterBox: { _id: 'mb-1', id: 'mb-1', name: 'Box 10 kg', weight: 10 },
  masterBoxes: [{ _id: 'mb-9', id: 'mb-9' }],
  season: { code: '2026-27', remainingUnits: 80 },
  price: { amount: 90, shippingPerBox: 5 },
  availableDates: ['2027-02-02T00:00:00.000Z'],
};

describe('UpPage', () => {
  let bed: ServiceTestBed;
  let modals: ScriptedModals & { dismiss: ReturnType<typeof vi.fn> };
  let loader: string[];
  /** What the overlay did, each after it took its time to appear or to leave. */
  let overlay: string[];
  let overlayMs: number;
  let errors: number;
  let added: CartLine[];
  let gate: boolean;
  let navigations: unknown[];

  async function start(stored: Record<string, unknown> = {}): Promise<UpPage> {
    loader = [];
    overlay = [];
    errors = 0;
    added = [];
    gate = false;
    navigations = [];
    modals = Object.assign(new ScriptedModals(), { dismiss: vi.fn(async () => undefined) });
    bed = await setUpServiceTestBed({
      stored: { [StorageKey.COUNTRY]: 'es', ...stored },
      providers: [
        { provide: ModalService, useValue: modals },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => {
              loader.push('show');
              await new Promise((done) => setTimeout(done, overlayMs));
              overlay.push('shown');
            },
            requestHide: async () => {
              loader.push('hide');
              await new Promise((done) => setTimeout(done, overlayMs));
              overlay.push('gone');
            },
          },
        },
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
        {
          provide: CartService,
          useValue: { add: async (line: CartLine) => void added.push(line) },
        },
        { provide: AuthHelper, useValue: { loginToContinue: async () => gate } },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => void navigations.push(url),
            navigate: async (...args: unknown[]) => void navigations.push(args),
          },
        },
      ],
    });
    // The page's logic, without its template.
    const page = TestBed.runInInjectionContext(() => new UpPage());
    page.upCode = 'OFFER-1';
    // Shown, as its modal is by the time a shopper acts on it.
    page.ionViewDidEnter();
    return page;
  }

  async function answerProject(project: object | null): Promise<void> {
    const call = await vi.waitFor(() =>
      bed.http.expectOne((r) => r.url === `${CAPI}v3/projects/OFFER-1/public`),
    );
    expect(call.request.params.get('oh')).toBe('false');
    expect(call.request.params.get('adoptionDates')).toBe('true');
    if (project) {
      call.flush({ data: project });
    } else {
      call.flush({ msg: 'gone' }, { status: 404, statusText: 'x' });
    }
  }

  beforeEach(() => (overlayMs = 0));
  afterEach(() => bed.http.verify());

  it('asks for the offer while the overlay is still appearing, and draws before it has left', async () => {
    overlayMs = 200;
    const page = await start();
    const loading = page.load();
    await answerProject({ ...OFFER, up: { ...OFFER.up, typeUpSell: 'WHOLE' } });
    expect(overlay).toEqual([]);
    await vi.waitFor(() => expect(page.loaderFinished()).toBe(true));
    expect(page.project()?.code).toBe('OFFER-1');
    expect(overlay).not.toContain('gone');
    await loading;
    await vi.waitFor(() => expect(overlay).toEqual(['shown', 'gone']));
  });

  it.each([
    [
      'with uber-ups',
      [{ _uberUp: 'u-1', name: 'North row', usedShares: 0 }],
      [UpAction.START_ADOPTION],
      true,
    ],
    ['with none left', [], [UpAction.SEE_SIMILAR], false],
    ['whose list fails', null, [UpAction.SEE_SIMILAR], false],
  ])('offers a unit sold by uber-ups %s', async (_name, list, actions, priceBlock) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await start();
    const loading = page.load();
    await answerProject(OFFER);
    await vi.waitFor(() => {
      const call = bed.http.expectOne(`${CAPI}v2/projects/OFFER-1/uber-ups`);
      if (list) {
        call.flush({ data: list });
      } else {
        call.flush({ msg: 'down' }, { status: 500, statusText: 'x' });
      }
    });
    await loading;
    expect(page.availability().actions).toEqual(actions);
    expect(page.availability().priceBlock).toBe(priceBlock);
    expect(page.loaderFinished()).toBe(true);
    expect(loader).toEqual(['show', 'hide']);
    // A failed call has sent its own "error_custom" already.
    const names = bed.fakes.analytics.events.map((e) => e.name).filter((n) => n !== 'error_custom');
    expect(names).toEqual(['screen_view', 'view_item']);
  });

  it('prices an offer that came without a price, and a failed price leaves adopting possible', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await start();
    const loading = page.load();
    const unpriced: Partial<typeof OFFER> = { ...OFFER };
    delete unpriced.price;
    await answerProject({ ...unpriced, up: { ...OFFER.up, typeUpSell: 'WHOLE' } });
    await vi.waitFor(() => {
      const call = bed.http.expectOne(`${CAPI}v1/prices/price`);
      expect(call.request.body).toEqual({
        cartItem: { masterBox: 'mb-1', stepMS: 2, type: 'MULTI_SHOT_ADOPTION', up: 'up-1' },
        country: 'es',
      });
      call.flush({ msg: 'no price' }, { status: 422, statusText: 'x' });
    });
    await loading;
    expect(page.project()?.price).toBeUndefined();
    expect(page.availability().actions).toEqual([UpAction.START_ADOPTION]);
    expect(errors).toBe(0);
  });

  it('closes and shows the error prompt when the offer cannot be loaded, asking nothing more', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await start();
    const loading = page.load();
    await answerProject(null);
    await loading;
    expect(modals.dismiss).toHaveBeenCalledWith('UpPage');
    expect(errors).toBe(1);
    expect(loader).toEqual(['show', 'hide']);
    expect(bed.fakes.analytics.events.map((e) => e.name)).toEqual(['error_custom']);
  });

  it('closes at once without a code', async () => {
    const page = await start();
    page.upCode = '';
    await page.load();
    expect(modals.dismiss).toHaveBeenCalledWith('UpPage');
    expect(loader).toEqual([]);
  });

  // A push or a link opens the page cold; a close asked before it is up would be ignored.
  it('a page that gives up before it is shown closes once it is', async () => {
    await start();
    const cold = TestBed.runInInjectionContext(() => new UpPage());
    cold.upCode = '';
    const loading = cold.load();
    await Promise.resolve();
    expect(modals.dismiss).not.toHaveBeenCalled();
    cold.ionViewDidEnter();
    await loading;
    expect(modals.dismiss).toHaveBeenCalledWith('UpPage');
  });

  describe('buying a box of a boxes-only offer', () => {
    async function loaded(stored: Record<string, unknown> = {}, crossSelling = false) {
      const page = await start(stored);
      page.isCrossSelling = crossSelling;
      const loading = page.load();
      await answerProject({ ...OFFER, status: 2, up: { ...OFFER.up, typeUpSell: 'WHOLE' } });
      await loading;
      return page;
    }

    const BOX_LINE = {
      masterBox: 'mb-9',
      numMasterBoxes: 1,
      selectedDate: '2027-02-02T00:00:00.000Z',
      type: 'OVERHARVEST',
      up: 'up-1',
    };

    it('adds one box of the first format without the gate when signed in, then shows the cart', async () => {
      const page = await loaded({ [StorageKey.IS_LOGGED]: true });
      gate = false;
      await page.runAction(UpAction.BUY_BOX);
      expect(added).toEqual([BOX_LINE]);
      expect(navigations).toEqual(['/tabs/cart']);
    });

    it('runs the same purchase from the link in the strip', async () => {
      const page = await loaded({ [StorageKey.IS_LOGGED]: true });
      const strip = document.createElement('div');
      strip.innerHTML = 'closed, <a class="upStateOverharvestLink">buy a box</a>';
      const link = strip.querySelector('a')!;
      page.onStripClick({ target: link, preventDefault: () => undefined } as unknown as Event);
      await settle();
      expect(added).toEqual([BOX_LINE]);
      page.onStripClick({ target: strip, preventDefault: () => undefined } as unknown as Event);
      await settle();
      expect(added).toHaveLength(1);
    });

    it.each([
      ['adds after a sign-in at the gate', true, false, [BOX_LINE], ['/tabs/cart'], 1],
      ['adds nothing and stays when the gate is refused', false, false, [], [], 0],
      ['closes a cross-selling page even when the gate is refused', false, true, [], [], 1],
    ])('signed out, %s', async (_name, signsIn, crossSelling, lines, routes, closes) => {
      const page = await loaded({}, crossSelling);
      gate = signsIn;
      await page.goToOh();
      expect(added).toEqual(lines);
      expect(navigations).toEqual(routes);
      expect(modals.dismiss).toHaveBeenCalledTimes(closes);
    });
  });

  it('opens the FAQ on the tapped entry, made the only active one of its own list', async () => {
    const page = await start();
    const loading = page.load();
    await answerProject({ ...OFFER, up: { ...OFFER.up, typeUpSell: 'WHOLE' } });
    await loading;
    const faqs = page.faqs();
    await page.openFaqTab(faqs[2]);
    const opening = modals.opened.at(-1)!;
    expect(opening.component).toBe('AdoptionFaqsPage');
    expect(opening.options.rootFolder).toBe('pdp/up');
    expect(opening.options.componentProps?.['segments']).toBe(faqs);
    expect(faqs.map((entry) => entry.active)).toEqual([false, false, true, false]);
  });

  it('hands the configurator its own record and shows what the configurator left in it', async () => {
    const page = await start();
    const loading = page.load();
    await answerProject({ ...OFFER, up: { ...OFFER.up, typeUpSell: 'WHOLE' } });
    await loading;
    const project = page.project()!;
    const shown: (number | undefined)[] = [];
    TestBed.runInInjectionContext(() =>
      effect(() => void shown.push(page.finalPrice()?.finalPrice)),
    );
    TestBed.tick();
    modals.answers['ProductDetailPage'] = undefined;
    const adopting = page.goToAdoption();
    await vi.waitFor(() => expect(modals.names()).toContain('ProductDetailPage'));
    const opening = modals.opened.at(-1)!;
    expect(opening.options.componentProps?.['item']).toBe(project);
    expect(opening.options.componentProps?.['adoption']).toBe(true);
    project.price = { amount: 120, shippingPerBox: 5 };
    await adopting;
    TestBed.tick();
    expect(shown).toEqual([100, 130]);
  });
});
