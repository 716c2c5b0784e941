import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { EstimateDeliveryPage } from './estimate-delivery.page';
import { EstimateDeliveryPageResolver } from './estimate-delivery.resolver';

const day = (d: number) => `2024-06-${d}T00:00:00.000Z`;

describe('EstimateDeliveryPage', () => {
  let fixture: ComponentFixture<EstimateDeliveryPage>;
  let dismissed: [string, unknown][];

  function open(selected: string | null): HTMLElement {
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [EstimateDeliveryPageResolver],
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
    fixture = TestBed.createComponent(EstimateDeliveryPage);
    fixture.componentInstance.title = 'page.delivery-date.title';
    fixture.componentInstance.dates = [11, 12, 13].map(day);
    fixture.componentInstance.selected = selected;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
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
    expect(el.querySelector('ion-title')?.textContent).toBe('page.delivery-date.title');
    expect(el.querySelector('.legend .chosen-date')?.textContent).toBe('12/06/2024');
  });
});
