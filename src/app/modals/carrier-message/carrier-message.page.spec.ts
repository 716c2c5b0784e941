import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ModalService } from '../../core/modal/modal.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { CarrierMessagePage } from './carrier-message.page';
import { CarrierMessagePageResolver } from './carrier-message.resolver';

describe('CarrierMessagePage (carrier-message)', () => {
  let fixture: ComponentFixture<CarrierMessagePage>;
  let el: HTMLElement;
  let modal: HTMLIonModalElement;
  let dismissed: [string, unknown][];
  let events: [string, unknown][];

  function open(message?: string): void {
    dismissed = [];
    events = [];
    TestBed.configureTestingModule({
      imports: [CarrierMessagePageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
          },
        },
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: (screen: string, group: string) =>
              events.push(['screen_view', { screen, group }]),
            setECommerceEvent: (name: string, params: unknown) => events.push([name, params]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(CarrierMessagePage);
    fixture.componentRef.setInput('message', message);
    el = fixture.nativeElement as HTMLElement;
    // The page stands in the modal's container, as the screen framework puts it.
    modal = document.createElement('ion-modal');
    document.body.appendChild(modal);
    modal.appendChild(el);
    fixture.detectChanges();
  }

  afterEach(() => {
    fixture.destroy();
    modal.remove();
  });

  const area = () => el.querySelector('textarea.carrier-note') as HTMLTextAreaElement;
  const counter = () => el.querySelector('.counter')?.textContent?.trim();

  function type(text: string): void {
    area().value = text;
    area().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  it.each([
    { note: undefined, typed: null, left: '35' },
    { note: '', typed: null, left: '35' },
    { note: 'Leave it at', typed: null, left: '24' },
    { note: 'x'.repeat(10), typed: null, left: '25' },
    { note: 'Hi', typed: 'x'.repeat(35), left: '0' },
    { note: 'Hi', typed: 'x'.repeat(36), left: '0' },
    { note: 'Hi', typed: '', left: '35' },
  ])('opened with $note and typed $typed: $left characters left', ({ note, typed, left }) => {
    open(note);
    if (typed !== null) {
      type(typed);
    }
    expect(counter()).toBe(left);
  });

  it('lets the text area take 35 characters at most, and keeps no 36th', () => {
    open();
    expect(area().getAttribute('maxlength')).toBe('35');
    expect(area().getAttribute('rows')).toBe('13');
    expect(area().getAttribute('placeholder')).toBe('page.message-to-carrier.drop.');
    type('y'.repeat(36));
    expect(fixture.componentInstance.text()).toBe('y'.repeat(35));
  });

  it('sends its screen view on opening', () => {
    open();
    expect(events).toEqual([
      ['screen_view', { screen: 'Checkout/Carrier_Message', group: 'Checkout_Step_2' }],
    ]);
    expect(modal.backdropDismiss).toBe(false);
  });

  it.each([
    { name: 'save, unchanged', typed: null, message: 'Ring twice' },
    { name: 'save, after emptying', typed: '', message: '' },
    { name: 'save, edited', typed: 'Porch', message: 'Porch' },
  ])('$name hands back the note', ({ typed, message }) => {
    open('Ring twice');
    if (typed !== null) {
      type(typed);
    }
    el.querySelector<HTMLElement>('ion-button.save')!.click();
    expect(dismissed).toEqual([['CarrierMessagePage', { message }]]);
  });

  it('a tap above the sheet saves, a tap on its content does nothing', () => {
    open('Ring twice');
    area().click();
    el.click();
    expect(dismissed).toEqual([]);
    modal.click();
    expect(dismissed).toEqual([['CarrierMessagePage', { message: 'Ring twice' }]]);
  });

  it('back hands back an empty record and reports "return"', () => {
    open('Ring twice');
    el.querySelector<HTMLElement>('ion-button.back-arrow')!.click();
    expect(dismissed).toEqual([['CarrierMessagePage', {}]]);
    expect(events.at(-1)).toEqual(['return', { step_view: 'Checkout_Step_2' }]);
  });

  it('dims the screen while open and stops watching taps once closed', () => {
    open('Hi');
    expect(document.body.style.background).toBe('rgba(0, 0, 0, 0.24)');
    fixture.destroy();
    expect(document.body.style.background).toBe('white');
    modal.click();
    expect(dismissed).toEqual([]);
  });
});
