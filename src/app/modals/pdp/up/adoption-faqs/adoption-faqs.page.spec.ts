/*
 * Renders the adoption FAQ page through its module, with tracking, modal, country and project
 * services stubbed, and checks the pane, the segment bar and the reported events. Each test calls
 * `open` with its own entry list and, where needed, a changed project; `open` returns the page's
 * element once the opening event has been recorded. `fixture` and `readFaq` are shared with the
 * tests so that they can tap entries afterwards and read what was reported.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideMarkdown } from 'ngx-markdown';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { CountryService } from '../../../../core/country/country.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { AdoptionFaqSegment } from '../../../../services/projects/adoption-faq-segment';
import { AdoptionProject } from '../../../../services/projects/adoption-project';
import { ProjectsService } from '../../../../services/projects/projects.service';
import { createTestPlatform, provideTestPlatform } from '../../../../testing/provide-test-platform';
import { AdoptionFaqsPage } from './adoption-faqs.page';
import { AdoptionFaqsPageResolver } from './adoption-faqs.resolver';

/**
 * One offer that feeds several panes: the text mixes placeholders, a "__" stretch and an image
 * with a handler, the official seal is listed before the plain one, and the box holds an over-18
 * product.
 */
const PROJECT: AdoptionProject = {
  _id: 'p-1',
  code: 'P-1',
  status: 1,
  up: {
    _id: 'up-1',
    code: 'UP',
    whatAdopt: {
      text: 'A tree of {farmerName} in {countryFarm}, __organic__.<img src=x onerror="window.faqHacked=1">',
      informationAdoptionPicture: [{ url: '/a.svg' }],
    },
    whenReceiveIt: 'From {farmName}.',
    seals: [
      {
        _id: 's-1',
        code: 'organic',
        imageUrl: '/s.svg',
        shortDescription: 'Organic',
        isOfficial: true,
      },
      { _id: 's-2', code: 'plastic-free', imageUrl: '/p.svg', shortDescription: 'Plastic free' },
    ],
  },
  farmer: { name: 'Lucía' },
  farm: { name: 'La Solana', address: { city: 'Alzira', country: 'es' } },
  masterBox: { _id: 'mb-1', name: 'Box of 10 kg', products: [{ over18: true }] },
  season: {
    code: 'S',
    shippingStartDate: new Date().toISOString(),
    shippingEndDate: new Date().toISOString(),
  },
};

const TITLES = {
  'what-do-adopt': 'What do you adopt?',
  'what-will-receive': 'What will you receive?',
  'when-will-receive': 'When will you receive it?',
  'frequently-asked-questions': 'Frequently asked questions',
};

/**
 * Builds the four entries with the one at `active` flagged. An index outside the list, such as -1,
 * leaves them all inactive.
 */
const segments = (active: number, names = Object.keys(TITLES)): AdoptionFaqSegment[] =>
  names.map((name, index) => ({ index, name: `page.${name}.title`, active: index === active }));

describe('AdoptionFaqsPage', () => {
  let fixture: ComponentFixture<AdoptionFaqsPage>;
  let readFaq: Record<string, unknown>[];

  // Starts a fresh event list and test module for each call, so events from one test never count
  // in the next.
  async function open(list: AdoptionFaqSegment[], project = PROJECT): Promise<HTMLElement> {
    readFaq = [];
    TestBed.configureTestingModule({
      imports: [AdoptionFaqsPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        provideMarkdown(),
        { provide: ModalService, useValue: { dismiss: async () => undefined } },
        {
          provide: TrackingService,
          useValue: {
            // Keeps the parameters of "read_faq" only; events of other names pass without being
            // recorded.
            setECommerceEvent: (name: string, params: Record<string, unknown>) =>
              name === 'read_faq' && readFaq.push(params),
          },
        },
        { provide: CountryService, useValue: { get: async () => [], getNameByIso: () => 'Spain' } },
        {
          provide: ProjectsService,
          useValue: {
            checkIsOver18: (products?: { over18?: boolean }[]) => !!products?.some((p) => p.over18),
            getAlcoholTextWarning: () => ({ text: '- Over 18 only' }),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The translated titles matter beyond display, because the page builds the event's `detail`
    // from them.
    translate.setTranslation('en', {
      page: Object.fromEntries(Object.entries(TITLES).map(([key, title]) => [key, { title }])),
    });
    translate.use('en');
    fixture = TestBed.createComponent(AdoptionFaqsPage);
    // Both inputs are plain fields that ngOnInit reads, so they must be in place before the first
    // detectChanges, which runs it.
    fixture.componentInstance.segments = list;
    fixture.componentInstance.project = project;
    fixture.detectChanges();
    // The opening ends with its "read_faq", once the farm's country is known.
    await vi.waitFor(() => expect(readFaq).toHaveLength(1));
    // The placeholder values are set after an awaited country lookup, so a second pass is needed
    // to draw the texts filled with them.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const pane = (page: HTMLElement) => page.querySelector<HTMLElement>('.pane')!;

  it('opens on the active entry and names it once in "read_faq"', async () => {
    const page = await open(segments(3));
    expect(pane(page).dataset['pane']).toBe('page.frequently-asked-questions.title');
    expect(pane(page).querySelectorAll('.faq-item')).toHaveLength(5);
    expect(pane(page).querySelectorAll('.faq-divider')).toHaveLength(4);
    // Comparing the whole array also proves that opening sends a single event. The title
    // "Frequently asked questions" becomes `frequently_asked_questions`: lower case, with blanks
    // turned into underscores.
    expect(readFaq).toEqual([
      { location: 'Adoptions/Detail_Page/Box_of_10_kg', detail: 'frequently_asked_questions' },
    ]);
  });

  it('shows a tapped entry’s pane, moves the flag in the opener’s list and reports it, again too', async () => {
    const list = segments(3);
    const page = await open(list);
    fixture.componentInstance.segmentClicked(list[0]);
    // A second tap on the entry already shown is reported again, which makes three events with the
    // opening one.
    fixture.componentInstance.segmentClicked(list[0]);
    fixture.detectChanges();
    expect(list.map((entry) => entry.active)).toEqual([true, false, false, false]);
    expect(pane(page).dataset['pane']).toBe('page.what-do-adopt.title');
    expect(readFaq.map((params) => params['detail'])).toEqual([
      'frequently_asked_questions',
      'what_do_you_adopt?',
      'what_do_you_adopt?',
    ]);
  });

  it('fills the unit’s text, sanitised, and lists badges, then official seals', async () => {
    const page = await open(segments(0));
    // The bold element stands for the finished markdown, so the checks on its text and image wait
    // for it.
    await vi.waitFor(() =>
      expect(pane(page).querySelector('markdown strong, markdown b')).not.toBeNull(),
    );
    expect(pane(page).querySelector('markdown')?.textContent).toContain('A tree of Lucía in Spain');
    // `getAttribute` gives null for an absent attribute, while a missing image would give
    // undefined and fail. The image itself must therefore survive, without its handler.
    expect(pane(page).querySelector('markdown img')?.getAttribute('onerror')).toBeNull();
    expect(pane(page).querySelector('images-carousel img.single')).not.toBeNull();
    const seals = [...pane(page).querySelectorAll('seal-segment')].map((s) =>
      s.textContent?.trim(),
    );
    // The project lists Organic first, so this order shows that the seals are regrouped: those
    // without `isOfficial` come before the official ones.
    expect(seals).toEqual(['Plastic free', 'Organic']);
    expect(pane(page).querySelector('.official-seals')?.textContent?.trim()).toBe('Organic');
  });

  it.each([
    ['an adoptable offer', 1, 1],
    ['a boxes-only offer', 2, 0],
    ['an out-of-season offer', 6, 0],
  ])('shows the season calendar for %s only', async (_name, status, calendars) => {
    // The spread changes the status on a copy and leaves the shared PROJECT as it is. The text
    // below the calendar is expected for every status in the table.
    const page = await open(segments(2), { ...PROJECT, status });
    expect(pane(page).querySelectorAll('season-calendar')).toHaveLength(calendars);
    expect(pane(page).querySelector('markdown')).not.toBeNull();
  });

  it('gives an unknown entry a button, an empty pane and its own "read_faq"', async () => {
    // With -1 none of the four known entries is active, so the fifth is the one opened. Its name
    // has no translation and `instant` returns the key itself, hence `something_else`.
    const list = [...segments(-1), { index: 4, name: 'Something else', active: true }];
    const page = await open(list);
    expect(page.querySelectorAll('segments button')).toHaveLength(5);
    expect(pane(page).children).toHaveLength(0);
    expect(readFaq.map((params) => params['detail'])).toEqual(['something_else']);
  });

  // A farm may answer its name as a language map under the plain field.
  it.each([
    ['a text', 'La Solana'],
    ['a language map', { en: 'La Solana Farm', es: 'Finca La Solana' }],
  ])('names the farm given as %s in its text', async (_n, name) => {
    // The cast lets a language map stand where the project type has a plain name.
    const farm = { ...PROJECT.farm, name } as unknown as AdoptionProject['farm'];
    const page = await open(segments(2), { ...PROJECT, farm });
    // The pattern accepts the plain name and the English one, but not "From Finca La Solana.", so
    // a map resolved to Spanish would fail.
    await vi.waitFor(() => expect(pane(page).textContent).toMatch(/From La Solana( Farm)?\./));
    expect(pane(page).textContent).not.toContain('[object Object]');
  });

  it('warns of alcohol in the box on the what-you-receive pane', async () => {
    // Entry 1 is the what-you-receive pane; the warning depends on the `over18` product in
    // PROJECT's box.
    const page = await open(segments(1));
    expect(pane(page).querySelector('.alcohol-warning')).not.toBeNull();
  });
});
