/*
 * Opens the day picker with three days in June 2024 and checks which day it hands back for a given
 * selection, a tapped day and either closing button. The helper openDateSheet builds the page and
 * records its dismissals.
 */
import { ComponentFixture } from '@angular/core/testing';
import { openDateSheet } from '../testing/date-sheet-bed';
import { GiftSendDatesPage } from './gift-send-dates.page';
import { GiftSendDatesPageResolver } from './gift-send-dates.resolver';

/**
 * Takes two-digit days, since the number goes in without padding: 12 gives
 * 2024-06-12T00:00:00.000Z, but 5 would give 2024-06-5, which is no ISO date.
 */
const day = (d: number) => `2024-06-${d}T00:00:00.000Z`;

describe('GiftSendDatesPage', () => {
  let fixture: ComponentFixture<GiftSendDatesPage>;
  let dismissed: [string, unknown][];

  function open(selected: string | null): HTMLElement {
    const bed = openDateSheet(GiftSendDatesPage, GiftSendDatesPageResolver, {
      dates: [11, 12, 13].map(day),
      selected,
    });
    // The parentheses are required: a statement that starts with a brace would be read as a block.
    ({ fixture, dismissed } = bed);
    return bed.el;
  }

  // A tap of 0 stands for no tap. In the last row the chosen day stays null, which the page turns
  // into undefined when it closes.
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
      // Draws the new choice before the page is closed.
      fixture.detectChanges();
    }
    el.querySelector<HTMLElement>(`ion-button.${by}`)!.click();
    expect(dismissed).toEqual([['GiftSendDatesPage', back]]);
  });

  // The days 11 to 13 give three listed buttons, and the tapped 12 June reads day first, as
  // 12/06/2024.
  it('offers only the listed days and shows the chosen one', () => {
    const el = open(null);
    el.querySelector<HTMLElement>('calendar button.day.dimmed:not(.blank)')?.click();
    el.querySelector<HTMLElement>(`calendar button.day[data-date="${day(12)}"]`)!.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('calendar button.day.listed')).toHaveLength(3);
    expect(el.querySelector('.chosen-date')?.textContent).toBe('12/06/2024');
  });
});
