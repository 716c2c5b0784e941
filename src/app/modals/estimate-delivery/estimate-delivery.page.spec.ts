import { ComponentFixture } from '@angular/core/testing';
import { openDateSheet } from '../testing/date-sheet-bed';
import { EstimateDeliveryPage } from './estimate-delivery.page';
import { EstimateDeliveryPageResolver } from './estimate-delivery.resolver';

const day = (d: number) => `2024-06-${d}T00:00:00.000Z`;

describe('EstimateDeliveryPage', () => {
  let fixture: ComponentFixture<EstimateDeliveryPage>;
  let dismissed: [string, unknown][];

  function open(selected: string | null): HTMLElement {
    const bed = openDateSheet(EstimateDeliveryPage, EstimateDeliveryPageResolver, {
      title: 'global.delivery-dates.text-info',
      dates: [11, 12, 13].map(day),
      selected,
    });
    ({ fixture, dismissed } = bed);
    return bed.el;
  }

  it.each([
    { name: 'the tapped day by the button', tap: 13, by: 'ion-button.select-day', back: day(13) },
    {
      name: 'the given day when none was tapped',
      tap: 0,
      by: 'ion-button.select-day',
      back: day(11),
    },
    {
      name: 'null by the back arrow, whatever was tapped',
      tap: 12,
      by: 'ion-button.back-arrow',
      back: null,
    },
  ])('hands back $name', ({ tap, by, back }) => {
    const el = open(day(11));
    if (tap) {
      el.querySelector<HTMLElement>(`calendar button.day[data-date="${day(tap)}"]`)!.click();
      fixture.detectChanges();
    }
    el.querySelector<HTMLElement>(by)!.click();
    expect(dismissed).toEqual([['EstimateDeliveryPage', back]]);
  });

  it('names the title and shows the tapped day beside the legend', () => {
    const el = open(null);
    el.querySelector<HTMLElement>(`calendar button.day[data-date="${day(12)}"]`)!.click();
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toBe('global.delivery-dates.text-info');
    expect(el.querySelector('.legend .chosen-date')?.textContent).toBe('12/06/2024');
  });
});
