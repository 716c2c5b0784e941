/*
 * Drives the cost page's class directly, without drawing its template, against stubs for price,
 * country, loader and modals. The open helper builds the page with a project of 2 to 4 boxes and
 * runs its first pricing. The tests then step the count, change the country or take the project
 * away, and read the requests noted in asked or the calls to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { CountryService } from '../../core/country/country.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { PriceRequestItem } from '../../services/price/price-request-item';
import { PriceService } from '../../services/price/price.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { AdoptionCostPage } from './adoption-cost.page';

describe('AdoptionCostPage', () => {
  let asked: [PriceRequestItem, string | null][];
  let modals: ScriptedModals & { dismiss: ReturnType<typeof vi.fn> };
  let current: string;

  function open(stepMS: number): AdoptionCostPage {
    asked = [];
    current = 'es';
    modals = Object.assign(new ScriptedModals(), { dismiss: vi.fn(async () => undefined) });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: modals },
        {
          provide: PriceService,
          useValue: {
            get: async (item: PriceRequestItem, country: string | null) => {
              // Noted as a copy, so a later change to the item cannot rewrite what was asked.
              asked.push([{ ...item }, country]);
              return { amount: 100, shippingPerBox: 5 };
            },
          },
        },
        {
          provide: CountryService,
          useValue: { getCurrent: () => current, setCurrent: vi.fn() },
        },
        {
          provide: LoaderService,
          useValue: { requestShow: async () => {}, requestHide: async () => {} },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new AdoptionCostPage());
    page.project = {
      minStepMS: 2,
      maxStepMS: 4,
      weight: 5,
      weightUnit: 'kg',
      countries: ['es', 'de'],
    };
    page.cart = { masterBox: 'mb-1', stepMS, type: 'MULTI_SHOT_ADOPTION', up: 'up-1' };
    // Called by hand because no fixture runs the lifecycle; it starts the first price request
    // without waiting for it.
    page.ngOnInit();
    return page;
  }

  // From 3 boxes the first step reaches the maximum of 4, the second is refused without a request,
  // and the third goes back to 3. With the opening request that makes 3, 4, 3.
  it('steps within the bounds, each step asking a fresh price', async () => {
    const page = open(3);
    page.incrementReservedQuantity(1);
    page.incrementReservedQuantity(1);
    page.incrementReservedQuantity(-1);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.map(([item]) => item.stepMS)).toEqual([3, 4, 3]);
    expect(page.cart?.stepMS).toBe(3);
  });

  it('another country in the picker re-prices there; the app keeps its delivery country', async () => {
    const page = open(2);
    modals.answers['CountryPage'] = { iso: 'de' };
    await page.changeCountry();
    expect(asked.map(([, country]) => country)).toEqual(['es', 'de']);
    expect(TestBed.inject(CountryService).setCurrent).not.toHaveBeenCalled();
    // A picker closed without an answer must leave the country alone and ask no third price.
    modals.answers['CountryPage'] = undefined;
    await page.changeCountry();
    expect(asked).toHaveLength(2);
  });

  it('without a project closes once it is shown, not before', async () => {
    const page = open(2);
    page.project = undefined;
    // The second run takes the closing branch, which has to wait until ionViewDidEnter reports the
    // page as shown.
    page.ngOnInit();
    await Promise.resolve();
    expect(modals.dismiss).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(modals.dismiss).toHaveBeenCalledWith('AdoptionCostPage', null));
  });
});
