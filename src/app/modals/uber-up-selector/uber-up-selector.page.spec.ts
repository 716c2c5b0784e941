/*
 * Checks which entry the share picker hands back when it closes: the preselected one, or the one
 * tapped last. The page is built as a plain object with no template, and a fake modal service
 * records each dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal/modal.service';
import { UberUp } from '../../services/projects/uber-up';
import { UberUpSelectorPage } from './uber-up-selector.page';

const SHARES: UberUp[] = [
  { _uberUp: 'u-1', name: 'North row', usedShares: 0 },
  { _uberUp: 'u-2', name: 'Hilltop', usedShares: 2 },
];

describe('UberUpSelectorPage', () => {
  let dismissed: [string, unknown][];

  function open(selected: string): UberUpSelectorPage {
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalService,
          useValue: {
            // The push runs synchronously inside the async function, so tests can check
            // `dismissed` right after `closeModal` without awaiting.
            dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new UberUpSelectorPage());
    page.uberUps = SHARES;
    page.selected = selected;
    // Nothing renders the page, so its init hook is called by hand, after the inputs it reads are
    // set.
    page.ngOnInit();
    return page;
  }

  it('closing at once hands back the preselected entry', () => {
    open('u-2').closeModal();
    expect(dismissed).toEqual([['UberUpSelectorPage', SHARES[1]]]);
  });

  it('the back arrow does not undo a tap: the entry tapped last comes back', () => {
    const page = open('u-1');
    page.selectUberUp(SHARES[1]);
    page.closeModal();
    expect(dismissed).toEqual([['UberUpSelectorPage', SHARES[1]]]);
  });
});
