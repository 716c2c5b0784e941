import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import {
  ServiceTestBed,
  settle,
  setUpServiceTestBed,
} from '../../../services/testing/service-test-bed';
import { SearchBarComponent } from './search-bar.component';

const HOST = { snapshot: {} } as ActivatedRoute;

describe('SearchBarComponent', () => {
  let bed: ServiceTestBed;
  let fixture: ComponentFixture<SearchBarComponent>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ActivatedRoute, useValue: HOST },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(SearchBarComponent);
    fixture.detectChanges();
  });

  const host = (): HTMLElement => fixture.nativeElement;
  const box = () => host().querySelector('input') as HTMLInputElement;
  const searches = () =>
    bed.fakes.analytics.events.filter((e) => e.name === 'begin_search').map((e) => e.params);
  const listings = () =>
    (navigate.mock.calls as [string[], { state: { data: unknown } }][])
      .filter(([commands]) => commands[0] === 'projects')
      .map(([, extras]) => extras.state.data);

  async function type(text: string): Promise<void> {
    box().value = text;
    box().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  async function submit(): Promise<void> {
    host().querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
    fixture.detectChanges();
  }

  it.each([
    ['  pears  ', { searchText: 'pears' }],
    ['   ', { all: true }],
  ])(
    'the search key on %j opens the listing with %j and empties the field',
    async (text, request) => {
      await type(text);
      await submit();
      expect(searches()).toEqual([{ type: 'search_bar' }]);
      expect(listings()).toEqual([request]);
      expect(navigate.mock.calls[0][1]).toMatchObject({ relativeTo: HOST });
      expect(box().value).toBe('');
      expect(fixture.componentInstance.form.value.searchText ?? '').toBe('');
    },
  );

  it('shows the search icon on an empty field and the clear icon while it holds text', async () => {
    expect(host().querySelector('[data-testid="search-icon"]')).not.toBeNull();
    await type('figs');
    expect(host().querySelector('[data-testid="search-icon"]')).toBeNull();
    (host().querySelector('[data-testid="search-clear"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(box().value).toBe('');
    expect(host().querySelector('[data-testid="search-icon"]')).not.toBeNull();
    expect(listings()).toEqual([]);
  });

  it('the search icon lists everything', async () => {
    (host().querySelector('[data-testid="search-icon"]') as HTMLElement).click();
    await settle();
    expect(searches()).toEqual([{ type: 'search_icon' }]);
    expect(listings()).toEqual([{ all: true }]);
  });

  it.each<[string, Params | undefined, unknown[], boolean]>([
    ['no query', undefined, [], false],
    ['an empty query', {}, [], true],
    [
      'a term and boxes',
      { searchTerm: ' figs', projectType: '1' },
      [{ searchText: 'figs', projectType: 1 }],
      true,
    ],
  ])('the host query with %s', async (_case, params, expected, emptied) => {
    await type('left over');
    fixture.componentRef.setInput('params', params);
    await fixture.componentInstance.executeParamsLogic();
    fixture.detectChanges();
    expect(listings()).toEqual(expected);
    expect(navigate).toHaveBeenCalledTimes(emptied ? 1 + expected.length : 0);
    if (emptied) {
      expect(navigate).toHaveBeenCalledWith([], {
        relativeTo: HOST,
        queryParams: {},
        replaceUrl: true,
      });
      expect(box().value).toBe('');
    }
  });

  it('keeps the kind of project of the query for later searches from the bar', async () => {
    fixture.componentRef.setInput('params', { projectType: '1' });
    await fixture.componentInstance.executeParamsLogic();
    await type('pears');
    await submit();
    expect(listings()).toEqual([{ searchText: 'pears', projectType: 1 }]);
  });
});
