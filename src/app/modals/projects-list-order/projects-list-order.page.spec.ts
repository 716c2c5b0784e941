import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { ModalService } from '../../core/modal/modal.service';
import { settle } from '../../services/testing/service-test-bed';
import { ProjectsListOrderPage } from './projects-list-order.page';
import { ProjectsListOrderPageResolver } from './projects-list-order.resolver';

describe('ProjectsListOrderPage', () => {
  let sent: { name: string; params: AnalyticsParams }[];
  let fixture: ComponentFixture<ProjectsListOrderPage>;
  let dismissed: [string, unknown][];

  async function render(currentValue?: string): Promise<HTMLElement> {
    // The stubs push to these variables, not to a captured array, so new arrays here keep one
    // test's calls out of the next.
    dismissed = [];
    sent = [];
    TestBed.configureTestingModule({
      imports: [ProjectsListOrderPageResolver],
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalService,
          useValue: { dismiss: async (id: string, data?: unknown) => dismissed.push([id, data]) },
        },
        {
          provide: TrackingService,
          useValue: {
            getItemListName: () => 'Home/Fruits',
            setCustomEvent: (name: string, params: AnalyticsParams) => sent.push({ name, params }),
            setScreenViewEvent: (screen: string, group: string) =>
              sent.push({
                name: 'screen_view',
                params: { screen_name: screen, content_group: group },
              }),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ProjectsListOrderPage);
    // With no value the input is left unset, so the setter does not run and the signal's initial
    // RELEVANCE is what shows.
    if (currentValue !== undefined) {
      fixture.componentRef.setInput('currentValue', currentValue);
    }
    // The first detection runs ngOnInit, which sends the screen view, so the input has to be set
    // before it.
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement;
  }

  const events = (name: string) => sent.filter((e) => e.name === name).map((e) => e.params);
  const options = (host: HTMLElement) => [...host.querySelectorAll<HTMLElement>('.option')];
  const selected = (host: HTMLElement) =>
    options(host)
      .filter((o) => o.classList.contains('selected'))
      .map((o) => o.dataset['value']);

  it('offers the three orders in order and sends its screen view', async () => {
    const host = await render();
    expect(options(host).map((o) => [o.dataset['value'], o.textContent?.trim()])).toEqual([
      ['relevance', 'global.first-default.text-info'],
      ['date', 'global.first-delivery-date.text-info'],
      ['price', 'global.lowest-price.text-info'],
    ]);
    expect(events('screen_view')).toEqual([
      { screen_name: 'Filters_Sort_By', content_group: 'Filters_Sort_By' },
    ]);
  });

  // 'newest' is not null, so the setter keeps it as it is; it equals no option's value and the
  // list stays empty.
  it.each([
    { current: undefined, shown: ['relevance'] },
    { current: 'price', shown: ['price'] },
    { current: 'newest', shown: [] },
  ])('highlights $shown for the current order $current', async ({ current, shown }) => {
    expect(selected(await render(current))).toEqual(shown);
  });

  it('closes with the tapped order and reports it', async () => {
    const host = await render('relevance');
    options(host)[1].click();
    await settle();
    // The stubbed dismiss leaves the sheet in place, so after this redraw the new highlight can
    // still be read.
    fixture.detectChanges();
    expect(dismissed).toEqual([['ProjectsListOrderPage', 'date']]);
    expect(events('interaction_filter')).toEqual([
      { action_type: 'filter_by', detail: 'date', location: 'Home/Fruits' },
    ]);
    expect(selected(host)).toEqual(['date']);
  });

  it('a tap on the frame around the sheet closes it without a choice; one inside does not', async () => {
    const host = await render();
    // This click bubbles to the frame with the title as its target, so target and currentTarget
    // differ and closeOutside does nothing.
    (host.querySelector('.title') as HTMLElement).click();
    expect(dismissed).toEqual([]);
    (host.querySelector('.frame') as HTMLElement).click();
    await settle();
    expect(dismissed).toEqual([['ProjectsListOrderPage', undefined]]);
    // The screen view is in the same array, so the check filters by name instead of expecting
    // nothing sent.
    expect(events('interaction_filter')).toEqual([]);
  });
});
