/*
 * Drives the page class directly, with its state, modals, router and error prompt replaced by
 * recorders, to check what happens around Adopt and a failed start-up. Each test first calls
 * `open()`, which rebuilds the recorders and scripts the outcome of `start()`, then calls a page
 * method and reads what was closed, navigated to or shown.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ErrorService } from '../../core/errors/error.service';
import { ModalService } from '../../core/modal/modal.service';
import { KeyboardPort } from '../../core/platform/keyboard/keyboard-port';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { ProductDetailPage } from './product-detail.page';
import { ProductDetailStart, ProductDetailState } from './product-detail.state';

describe('ProductDetailPage', () => {
  let modals: ScriptedModals & { dismiss: ReturnType<typeof vi.fn> };
  let navigations: unknown[][];
  let errors: number;
  let state: {
    start: ReturnType<typeof vi.fn>;
    addToCart: ReturnType<typeof vi.fn>;
    close: ReturnType<typeof vi.fn>;
    hideAdoptionButton: () => boolean;
    amount: () => number | null;
  };

  // Does not run `ngOnInit`, so the scripted outcome takes effect only in a test that calls that
  // hook itself.
  function open(outcome: ProductDetailStart, crossSelling = false): ProductDetailPage {
    modals = Object.assign(new ScriptedModals(), { dismiss: vi.fn(async () => undefined) });
    navigations = [];
    errors = 0;
    state = {
      start: vi.fn(async () => outcome),
      addToCart: vi.fn(async () => true),
      close: vi.fn(async () => false),
      hideAdoptionButton: () => false,
      amount: () => 18.5,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: modals },
        { provide: ProductDetailState, useValue: state },
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
        {
          provide: StatusBarService,
          useValue: { setSpecialStyle: async () => {}, setLastStyle: async () => {} },
        },
        { provide: KeyboardPort, useValue: { hide: async () => {} } },
        {
          provide: Router,
          useValue: { navigate: async (...args: unknown[]) => void navigations.push(args) },
        },
      ],
    });
    // The page's logic, without its template; its state is the stand-in above.
    const page = TestBed.runInInjectionContext(() => new ProductDetailPage());
    page.adoption = true;
    page.isCrossSelling = crossSelling;
    // `close()` sends its dismissal through the page entry that this hook marks as entered, so the
    // hook has to run before a test expects a dismissal.
    page.ionViewDidEnter();
    return page;
  }

  // Each row holds the cross-selling flag, the query parameters wrapped in a one-element list, and
  // the expected `dismiss` calls. Only cross-selling also runs `close()` after navigating; the
  // state's `close` answers false there, hence the `false` in the dismissal.
  it.each([
    [false, [{ renewAdoption: false, scrollToLastElem: true, addedFromCS: false }], []],
    [
      true,
      [{ renewAdoption: false, scrollToLastElem: true, addedFromCS: true }],
      [['ProductDetailPage', false]],
    ],
  ])(
    'Adopt (cross-selling %s) closes every page and opens the cart tab',
    async (cs, query, dismissed) => {
      const page = open('ready', cs);
      await page.addToCart();
      expect(modals.names()).toEqual(['closeAll']);
      expect(navigations).toEqual([[['/tabs/cart'], { queryParams: query[0] }]]);
      expect(modals.dismiss.mock.calls).toEqual(dismissed);
    },
  );

  it('Adopt without a price read adds nothing', async () => {
    const page = open('ready');
    // Works after `open()` because the page reads `amount` from this same object at the moment of
    // the tap.
    state.amount = () => null;
    await page.addToCart();
    expect(state.addToCart).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
  });

  it('a failed start-up closes the page behind the error prompt', async () => {
    const page = open('failed');
    page.ngOnInit();
    // `ngOnInit` does not wait for the start-up, so the test polls. The prompt comes after
    // `close()` has finished, so the dismissal is already recorded once the count is 1.
    await vi.waitFor(() => expect(errors).toBe(1));
    expect(modals.dismiss).toHaveBeenCalledWith('ProductDetailPage', false);
  });
});
