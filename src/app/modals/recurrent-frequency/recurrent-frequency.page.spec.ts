import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal/modal.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { FrequencyOption } from '../../services/cart/frequency-option';
import { RecurrentFrequencyPage } from './recurrent-frequency.page';

const option = (text: string, index: number): FrequencyOption => ({
  text,
  index,
  id: JSON.stringify({ units: index + 1, frequency: 'WEEK' }),
});
const WEEKLY = option('Every week', 0);
const TWO_WEEKS = option('Every 2 weeks', 1);

describe('RecurrentFrequencyPage', () => {
  let closed: unknown[];

  function open(selected: FrequencyOption | null): RecurrentFrequencyPage {
    closed = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalService,
          useValue: { dismiss: async (_: string, d: unknown) => void closed.push(d) },
        },
        { provide: StatusBarService, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new RecurrentFrequencyPage());
    page.frequencyOptions = [WEEKLY, TWO_WEEKS];
    page.frequencySelected = selected;
    page.ngOnInit();
    return page;
  }

  it.each<[string, FrequencyOption | null, FrequencyOption | null, 'select' | 'back', unknown]>([
    [
      'the button untouched hands back the opening choice',
      { ...TWO_WEEKS },
      null,
      'select',
      TWO_WEEKS,
    ],
    ['a pressed entry is handed back', WEEKLY, TWO_WEEKS, 'select', TWO_WEEKS],
    ['the back arrow hands back null whatever was pressed', WEEKLY, TWO_WEEKS, 'back', null],
    ['no choice at all hands back null', null, null, 'select', null],
  ])('%s', (_, opening, pressed, leave, result) => {
    const page = open(opening);
    if (pressed) page.selectFrequency(pressed);
    if (leave === 'select') page.closeModal();
    else page.back();
    expect(closed).toEqual([result]);
  });

  it('marks the entry of the same text as the opening choice', () => {
    const page = open({ ...TWO_WEEKS, index: 7 });
    expect(page.frequencyOptions.map((o) => o.text === page.selected()?.text)).toEqual([
      false,
      true,
    ]);
  });
});
