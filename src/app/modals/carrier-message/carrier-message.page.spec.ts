import { NoteSheetBed, openNoteSheet } from '../testing/note-sheet-bed';
import { CarrierMessagePage } from './carrier-message.page';
import { CarrierMessagePageResolver } from './carrier-message.resolver';

describe('CarrierMessagePage (carrier-message)', () => {
  let bed: NoteSheetBed<CarrierMessagePage>;

  function open(message?: string): NoteSheetBed<CarrierMessagePage> {
    bed = openNoteSheet(
      CarrierMessagePage,
      CarrierMessagePageResolver,
      { message },
      'textarea.carrier-note',
    );
    return bed;
  }

  afterEach(() => bed.end());

  const area = () => bed.el.querySelector('textarea.carrier-note') as HTMLTextAreaElement;
  const counter = () => bed.el.querySelector('.counter')?.textContent?.trim();

  it.each([
    { note: undefined, typed: null, left: '35' },
    { note: '', typed: null, left: '35' },
    { note: 'Leave it at', typed: null, left: '24' },
    { note: 'x'.repeat(10), typed: null, left: '25' },
    { note: 'Hi', typed: 'x'.repeat(35), left: '0' },
    { note: 'Hi', typed: 'x'.repeat(36), left: '0' },
    { note: 'Hi', typed: '', left: '35' },
    // A two-unit emoji that would end past the limit is dropped whole, never cut in half.
    { note: 'Hi', typed: 'x'.repeat(34) + '😀', left: '1' },
  ])('opened with $note and typed $typed: $left characters left', ({ note, typed, left }) => {
    open(note);
    if (typed !== null) {
      bed.type(typed);
    }
    expect(counter()).toBe(left);
  });

  it('lets the text area take 35 characters at most, and keeps no 36th', () => {
    open();
    expect(area().getAttribute('maxlength')).toBe('35');
    expect(area().getAttribute('rows')).toBe('13');
    expect(area().getAttribute('placeholder')).toBe('page.message-to-carrier.drop.');
    bed.type('y'.repeat(36));
    expect(bed.fixture.componentInstance.text()).toBe('y'.repeat(35));
  });

  it('sends its screen view on opening, and keeps the backdrop from closing it', () => {
    open();
    expect(bed.events).toEqual([
      ['screen_view', { screen: 'Checkout/Carrier_Message', group: 'Checkout_Step_2' }],
    ]);
    expect(bed.modal.backdropDismiss).toBe(false);
  });

  it.each([
    { name: 'save, unchanged', typed: null, message: 'Ring twice' },
    { name: 'save, after emptying', typed: '', message: '' },
    { name: 'save, edited', typed: 'Porch', message: 'Porch' },
  ])('$name hands back the note', ({ typed, message }) => {
    open('Ring twice');
    if (typed !== null) {
      bed.type(typed);
    }
    bed.el.querySelector<HTMLElement>('ion-button.save')!.click();
    expect(bed.dismissed).toEqual([['CarrierMessagePage', { message }]]);
  });

  it('a tap above the sheet saves, a tap on its content does nothing', () => {
    open('Ring twice');
    area().click();
    bed.el.click();
    expect(bed.dismissed).toEqual([]);
    bed.modal.click();
    expect(bed.dismissed).toEqual([['CarrierMessagePage', { message: 'Ring twice' }]]);
  });

  it('back hands back an empty record and reports "return"', () => {
    open('Ring twice');
    bed.el.querySelector<HTMLElement>('ion-button.back-arrow')!.click();
    expect(bed.dismissed).toEqual([['CarrierMessagePage', {}]]);
    expect(bed.events.at(-1)).toEqual(['return', { step_view: 'Checkout_Step_2' }]);
  });

  it('dims the screen while open and stops watching taps once closed', () => {
    open('Hi');
    expect(document.body.style.background).toBe('rgba(0, 0, 0, 0.24)');
    bed.fixture.destroy();
    expect(document.body.style.background).toBe('white');
    bed.modal.click();
    expect(bed.dismissed).toEqual([]);
  });
});
