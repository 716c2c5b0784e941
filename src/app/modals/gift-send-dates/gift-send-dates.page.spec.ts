import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { GiftSendDatesPage } from './gift-send-dates.page';
import { GiftSendDatesPageResolver } from './gift-send-dates.resolver';

const day = (d: number) => `2024-06-${d}T00:00:00.000Z`;

describe('GiftSendDatesPage', () => {
  let fixture: ComponentFixture<GiftSendDatesPage>;
  let dismissed: [string, unknown][];

  function open(selected: string | null): HTMLElement {
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [GiftSendDatesPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(GiftSendDatesPage);
    fixture.componentInstance.dates = [11, 12, 13].map(day);
    fixture.componentInstance.selected = selected;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    {
      name: 'the tapped day, by the close icon',
      selected: day(11),
      tap: 13,
      by: 'close',
      back: day(13),
    },
    {
      name: 'the tapped day, by the button',
      selected: null,
      tap: 12,
      by: 'select-day',
      back: day(12),
    },
    {
      name: 'the given day when none was tapped',
      selected: day(12),
      tap: 0,
      by: 'close',
      back: day(12),
    },
    { name: 'nothing without a day', selected: null, tap: 0, by: 'select-day', back: undefined },
  ])('hands back $name', ({ selected, tap, by, back }) => {
    const el = open(selected);
    if (tap) {
      el.querySelector<HTMLElement>(`calendar button.day[data-date="${day(tap)}"]`)!.click();
      fixture.detectChanges();
    }
    el.querySelector<HTMLElement>(`ion-button.${by}`)!.click();
    expect(dismissed).toEqual([['GiftSendDatesPage', back]]);
  });

  it('offers only the listed days and shows the chosen one', () => {
    const el = open(null);
    el.querySelector<HTMLElement>('calendar button.day.dimmed:not(.blank)')?.click();
    el.querySelector<HTMLElement>(`calendar button.day[data-date="${day(12)}"]`)!.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('calendar button.day.listed')).toHaveLength(3);
    expect(el.querySelector('.chosen-date')?.textContent).toBe('12/06/2024');
  });
});
