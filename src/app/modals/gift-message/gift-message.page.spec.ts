import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ModalService } from '../../core/modal/modal.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { GiftMessagePage } from './gift-message.page';
import { GiftMessagePageResolver } from './gift-message.resolver';

describe('GiftMessagePage', () => {
  let fixture: ComponentFixture<GiftMessagePage>;
  let el: HTMLElement;
  let modal: HTMLElement;
  let dismissed: [string, unknown][];
  let events: [string, unknown][];

  function open(dedicatory?: string): void {
    dismissed = [];
    events = [];
    TestBed.configureTestingModule({
      imports: [GiftMessagePageResolver],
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
    fixture = TestBed.createComponent(GiftMessagePage);
    fixture.componentInstance.dedicatory = dedicatory;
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

  const area = () => el.querySelector('textarea.box-message') as HTMLTextAreaElement;

  function type(text: string): void {
    area().value = text;
    area().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  it('opens with the message so far and counts down from 500, stopping at 0', () => {
    open('x'.repeat(40));
    expect(area().value).toBe('x'.repeat(40));
    expect(fixture.componentInstance.countCharacters()).toBe(460);
    type('y'.repeat(520));
    expect(fixture.componentInstance.text()).toBe('y'.repeat(500));
    expect(fixture.componentInstance.countCharacters()).toBe(0);
    expect(events).toEqual([
      ['screen_view', { screen: 'Checkout/Personal_Message', group: 'Checkout_Step_2' }],
    ]);
  });

  it.each([
    {
      name: 'the save button',
      act: () => el.querySelector<HTMLElement>('ion-button.save')!.click(),
    },
    { name: 'a tap beside the page', act: () => modal.click() },
  ])('$name hands back the text, also when emptied', ({ act }) => {
    open('Happy birthday');
    type('');
    act();
    expect(dismissed).toEqual([['GiftMessagePage', { dedicatory: '' }]]);
  });

  it('a tap on the page itself does not close it', () => {
    open('Hi');
    area().click();
    el.click();
    expect(dismissed).toEqual([]);
  });

  it('back hands back no text and reports "return"', () => {
    open('Hi');
    el.querySelector<HTMLElement>('ion-button.back-arrow')!.click();
    expect(dismissed).toEqual([['GiftMessagePage', {}]]);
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
