/*
 * Drives the gift message page through the bed that openNoteSheet returns, which records
 * dismissals and analytics events and lets a test type or tap. The tests cover the character
 * limit, the ways of closing and what is undone when the page is destroyed.
 */
import { NoteSheetBed, openNoteSheet } from '../testing/note-sheet-bed';
import { GiftMessagePage } from './gift-message.page';
import { GiftMessagePageResolver } from './gift-message.resolver';

describe('GiftMessagePage', () => {
  // Replaced by each call to open, so a test must open the page before it touches the bed; the
  // clean-up after it relies on that too.
  let bed: NoteSheetBed<GiftMessagePage>;

  function open(dedicatory?: string): void {
    bed = openNoteSheet(
      GiftMessagePage,
      GiftMessagePageResolver,
      { dedicatory },
      'textarea.box-message',
    );
  }

  afterEach(() => bed.end());

  const area = () => bed.el.querySelector('textarea.box-message') as HTMLTextAreaElement;

  // 40 characters leave 500 - 40 = 460; of the 520 typed next, 500 are kept, which leaves 0.
  it('opens with the message so far and counts down from 500, stopping at 0', () => {
    open('x'.repeat(40));
    expect(area().value).toBe('x'.repeat(40));
    expect(bed.fixture.componentInstance.countCharacters()).toBe(460);
    bed.type('y'.repeat(520));
    expect(bed.fixture.componentInstance.text()).toBe('y'.repeat(500));
    expect(bed.fixture.componentInstance.countCharacters()).toBe(0);
    // The whole event list is compared, so typing must not add an event of its own.
    expect(bed.events).toEqual([
      ['screen_view', { screen: 'Checkout/Personal_Message', group: 'Checkout_Step_2' }],
    ]);
  });

  it.each([
    {
      name: 'the save button',
      act: () => bed.el.querySelector<HTMLElement>('ion-button.save')!.click(),
    },
    { name: 'a tap beside the page', act: () => bed.modal.click() },
  ])('$name hands back the text, also when emptied', ({ act }) => {
    open('Happy birthday');
    bed.type('');
    act();
    // An emptied message comes back as an empty string, which lets the opener tell erasing it from
    // going back, where no text is handed over.
    expect(bed.dismissed).toEqual([['GiftMessagePage', { dedicatory: '' }]]);
  });

  it('a tap on the page itself does not close it', () => {
    open('Hi');
    area().click();
    bed.el.click();
    expect(bed.dismissed).toEqual([]);
  });

  it('back hands back no text and reports "return"', () => {
    open('Hi');
    bed.el.querySelector<HTMLElement>('ion-button.back-arrow')!.click();
    expect(bed.dismissed).toEqual([['GiftMessagePage', {}]]);
    expect(bed.events.at(-1)).toEqual(['return', { step_view: 'Checkout_Step_2' }]);
  });

  it('dims the screen while open and stops watching taps once closed', () => {
    open('Hi');
    expect(document.body.style.background).toBe('rgba(0, 0, 0, 0.24)');
    bed.fixture.destroy();
    expect(document.body.style.background).toBe('white');
    // Clicked after the page is destroyed: a tap listener left on the modal would still record a
    // dismissal here.
    bed.modal.click();
    expect(bed.dismissed).toEqual([]);
  });
});
